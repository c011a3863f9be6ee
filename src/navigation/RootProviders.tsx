import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FeatureFlagProvider } from '@/featureFlags/FeatureFlagProvider';
import { LayoutDirectionRoot } from '@/platform/layoutDirection';

/** What every screen shares, outside the navigation: the layout direction, the safe-area insets
 * and one flag state. */
export function RootProviders({ children }: { children: ReactNode }) {
  return (
    <LayoutDirectionRoot>
      {/* Known insets at once, so the first screen is not drawn before they arrive. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <FeatureFlagProvider>{children}</FeatureFlagProvider>
      </SafeAreaProvider>
    </LayoutDirectionRoot>
  );
}
