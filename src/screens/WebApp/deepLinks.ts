import { deepLinkForShownScreen } from '@/components/hooks/useLinksAndBack';
import { AppLinks, Uri } from '@/services';

import type { WebAppContext } from './screenContext';

export interface DeepLinks {
  /** Opens `url`, or with none the link that came with the route. */
  handleDeepLink: (url?: string) => void;
  navigateToWebPDF: (pdfUrl: string) => void;
  /** An incoming link while this screen has the focus: opened at once, signed in or not. */
  onAppLinkEvent: (url: string) => void;
}

export function createDeepLinks({
  navigation,
  page,
  paramsRef,
  isFocused,
  machine,
}: Pick<WebAppContext, 'navigation' | 'page' | 'paramsRef' | 'isFocused' | 'machine'>): DeepLinks {
  const navigateToWebPDF = (pdfUrl: string) => {
    navigation.push('WebPDF', { canGoBack: page.canGoBack, pdfUrl });
  };

  const handleDeepLink = (url?: string) => {
    const link = url ?? paramsRef.current.deepLinkUrl;
    if (!link || !AppLinks.isValidDeepLinkUrl(link)) return;
    page.canGoBack = false;
    if (Uri.isPDFFile({ url: link })) {
      navigateToWebPDF(link);
      return;
    }
    machine.dispatch({ type: 'deepLinkOpened', url: link });
  };

  const onAppLinkEvent = (url: string) => {
    const link = deepLinkForShownScreen(url, isFocused);
    if (link !== null) handleDeepLink(link);
  };

  return { handleDeepLink, navigateToWebPDF, onAppLinkEvent };
}
