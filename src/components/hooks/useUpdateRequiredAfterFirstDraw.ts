import { useEffect, useRef } from 'react';

import { isFlagOn, useFeatureFlags } from '@/featureFlags';

/**
 * Flags that arrive while a screen is shown can require an update: after every redraw but the
 * first, `openUpdateScreen` runs while the requirement is on. The first drawing does not look,
 * since the startup router has just decided with the same flags.
 */
export function useUpdateRequiredAfterFirstDraw(openUpdateScreen: () => void): void {
  const required = isFlagOn(useFeatureFlags().isAppUpdateRequired);
  const drawnBefore = useRef(false);
  useEffect(() => {
    if (!drawnBefore.current) {
      drawnBefore.current = true;
      return;
    }
    if (required) openUpdateScreen();
  });
}
