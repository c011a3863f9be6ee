import type { ReactNode } from 'react';

import { FeatureFlagProvider } from '@/featureFlags/FeatureFlagProvider';
import { LayoutDirectionRoot } from '@/platform/layoutDirection';
import { SafeAreaRoot } from '@/platform/safeAreaRoot';

/** What every screen shares, outside the navigation: the layout direction, the safe-area insets
 * and one flag state. */
export function RootProviders({ children }: { children: ReactNode }) {
  return (
    <LayoutDirectionRoot>
      <SafeAreaRoot>
        <FeatureFlagProvider>{children}</FeatureFlagProvider>
      </SafeAreaRoot>
    </LayoutDirectionRoot>
  );
}
