import { useSyncExternalStore } from 'react';

import { layoutDirection } from '@/platform/layoutDirection';

/** Whether the screens are laid out from right to left: direction glyphs mirror with them. */
export function useRightToLeft(): boolean {
  return useSyncExternalStore(layoutDirection.subscribe, layoutDirection.isRightToLeft);
}
