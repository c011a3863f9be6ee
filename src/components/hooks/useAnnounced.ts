import { useEffect } from 'react';

import { announce } from '@/platform/screenReader';

/** Says a text each time it appears or changes (an error); draw it in a live region too. */
export function useAnnounced(text: string | null): void {
  useEffect(() => {
    if (text !== null && text !== '') announce(text);
  }, [text]);
}

/** The props of the live region an announced text is drawn in (Android and the browser). */
export const LIVE_REGION = { accessibilityLiveRegion: 'polite' } as const;
