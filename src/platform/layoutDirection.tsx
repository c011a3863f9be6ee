import { I18nManager } from 'react-native';

import type { LayoutDirectionFacility, LayoutDirectionRootProps } from './layoutDirection.types';

export type { DirectionChoice, LayoutDirectionFacility } from './layoutDirection.types';

/**
 * The platform's own mirroring: rows, margins, text alignment and the safe-area edges follow
 * the direction. React Native reads it when the app starts, so a change of language into or out
 * of a right-to-left one lays the screens out anew from the next start; the texts change at once.
 */
export const layoutDirection: LayoutDirectionFacility = {
  apply({ rightToLeft }) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
    I18nManager.swapLeftAndRightInRTL(true);
  },
  isRightToLeft: () => I18nManager.isRTL,
  subscribe: () => () => undefined,
};

export function LayoutDirectionRoot({ children }: LayoutDirectionRootProps) {
  return children;
}
