import { deepLinkForShownScreen } from '@/components/hooks/useLinksAndBack';
import { AppLinks, Uri } from '@/services';

import type { WebAppContext } from './screenContext';

export interface DeepLinks {
  /** Opens `url`, or with none the link that waited for sign-in or came with the route. */
  handleDeepLink: (url?: string) => void;
  navigateToWebPDF: (pdfUrl: string) => void;
  /** An incoming link: opened at once when signed in, else kept until sign-in ends. */
  onAppLinkEvent: (url: string) => void;
}

export function createDeepLinks({
  navigation,
  fields,
  paramsRef,
  stateRef,
  isFocused,
  raiseKey,
}: WebAppContext): DeepLinks {
  const navigateToWebPDF = (pdfUrl: string) => {
    navigation.push('WebPDF', { canGoBack: fields.current.canGoBack, pdfUrl });
  };

  const handleDeepLink = (url?: string) => {
    let link: string | null | undefined = url;
    if (url === undefined) {
      link = fields.current.pendingDeepLink;
      if (!link && !fields.current.routeDeepLinkUsed) link = paramsRef.current.deepLinkUrl;
      fields.current.pendingDeepLink = null;
      fields.current.routeDeepLinkUsed = true;
    }
    if (!link || !AppLinks.isValidDeepLinkUrl(link)) return;
    fields.current.canGoBack = false;
    if (Uri.isPDFFile({ url: link })) {
      navigateToWebPDF(link);
      return;
    }
    raiseKey({ deepLinkUrl: link, reloadUrl: null, overlayVisible: false });
  };

  const onAppLinkEvent = (url: string) => {
    const link = deepLinkForShownScreen(url, isFocused);
    if (link === null) return;
    if (stateRef.current.isLoggedIn) handleDeepLink(link);
    else fields.current.pendingDeepLink = link;
  };

  return { handleDeepLink, navigateToWebPDF, onAppLinkEvent };
}
