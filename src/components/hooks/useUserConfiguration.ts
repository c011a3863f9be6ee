import { useSyncExternalStore } from 'react';

import { Prefs } from '@/services/Prefs';
import type { UserConfig, UserConfigField } from '@/services/userConfig';

/** One field of the user configuration, drawn anew whenever the stored record changes. */
export function useUserConfiguration<K extends UserConfigField>(
  field: K,
): UserConfig[K] | undefined {
  return useSyncExternalStore(Prefs.subscribe, () => Prefs.getUserConfiguration(field));
}
