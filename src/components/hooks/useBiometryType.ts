import { useSyncExternalStore } from 'react';

import { Biometrics } from '@/services/Biometrics';

/** The kind of biometry the device offers ("FaceID", "TouchID", …; null: none or not known yet),
 * drawn anew when the biometric service learns it. */
export function useBiometryType(): string | null {
  return useSyncExternalStore(Biometrics.subscribe, () => Biometrics.current().type);
}
