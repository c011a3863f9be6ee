import { useEffect, useEffectEvent } from 'react';

import { incomingUrlParam, track } from '@/analytics';
import { hardwareBack } from '@/platform/hardwareBack';
import { incomingUrls } from '@/platform/incomingUrls';
import { AppLinks } from '@/services/AppLinks';

/**
 * While the screen is mounted, every incoming link goes to `onLink` and the back control (Android's
 * back button, the browser's Back) asks `onBack` whether it is taken; a screen that gives no
 * `onBack` leaves the back control alone. Both see the screen as last drawn.
 */
export function useLinksAndBack(onLink: (url: string) => void, onBack?: () => boolean): void {
  const onAppLinkEvent = useEffectEvent(onLink);
  const onBackPress = useEffectEvent(() => onBack?.() ?? false);
  const handlesBack = onBack !== undefined;
  useEffect(() => {
    const stopLinks = incomingUrls.addListener((url) => onAppLinkEvent(url));
    const stopBack =
      handlesBack && hardwareBack.exists
        ? hardwareBack.addListener(() => onBackPress())
        : () => undefined;
    return () => {
      stopLinks();
      stopBack();
    };
  }, [handlesBack]);
}

/**
 * The web application address an incoming link opens, reported as it arrives; null when the link
 * opens none or the screen is not the one shown.
 */
export function deepLinkForShownScreen(url: string, isFocused: () => boolean): string | null {
  const deepLinkUrl = AppLinks.getDeepLinkUrl(url);
  if (!isFocused() || deepLinkUrl === null) return null;
  track('deep_link_to_foreground', { url: incomingUrlParam(url) });
  return deepLinkUrl;
}
