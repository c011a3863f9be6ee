import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';
import { deepLinkForShownScreen, useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { COLORS, LAYOUT } from '@/constants';
import { t } from '@/i18n';
import { debounce } from '@/services/debounce';
import { isAndroid } from '@/platform/os';
import type { ScreenProps } from '@/navigation/routes';
import { cookieStores } from '@/platform/cookies';
import { PdfView, type PdfSource } from '@/platform/pdf';
import { share } from '@/platform/share';
import { Log } from '@/services/Log';
import { Prefs } from '@/services/Prefs';

import { CloseIcon, FileDownloadIcon } from '@/components/icons/PdfViewerIcons';
import {
  cookieHeader,
  errorText,
  foreignHost,
  isFetchableAddress,
  openViewerSession,
  prepareShare,
  type DownloadOutcome,
  type ViewerSession,
} from './pdfDownload';

type Props = ScreenProps<'WebPDF'>;
type Navigation = Props['navigation'];

const ICON_SIZE = 20;

/** The web application's index page, where a closed viewer or a deep link returns to. */
function webAppIndexUrl(): string | undefined {
  // Without a stored address the result is undefined, which keeps a text such as "undefined/index"
  // out of the route.
  const webAppUrl = Prefs.getUserConfiguration('webAppUrl');
  return webAppUrl ? `${webAppUrl}/index` : undefined;
}

/** Whether a web app screen lies below the shown route of the stack. */
function webAppBelow(state: { index: number; routes: readonly { name: string }[] }): boolean {
  return state.routes.slice(0, state.index).some((route) => route.name === 'WebApp');
}

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Shows one PDF document of the web application, natively. */
export function WebPDFScreen({ navigation, route }: Props) {
  const { pdfUrl, canGoBack = false } = route.params;
  // Another document for the same route starts a viewer of its own.
  return (
    <DocumentViewer key={pdfUrl} navigation={navigation} pdfUrl={pdfUrl} canGoBack={canGoBack} />
  );
}

type ViewerProps = { navigation: Navigation; pdfUrl: string; canGoBack: boolean };

function DocumentViewer({ navigation, pdfUrl, canGoBack }: ViewerProps) {
  // No heading: the document is the screen, its close button the first thing to reach.
  const closeButton = useScreenHeading<typeof Pressable>();
  const [source, setSource] = useState<PdfSource | null>(null);
  // A document of another origin gets no credentials, and its host is shown: inside the app's
  // frame it would otherwise pass for the organisation's own.
  const [otherHost] = useState(() => foreignHost(pdfUrl, Prefs.getUserConfiguration('webAppUrl')));
  const session = useRef<ViewerSession | null>(null);

  const navigateToWebError = () => {
    // The viewer is done with its document.
    void session.current?.close();
    navigation.navigate('WebError', { canGoBack, isPDFError: true });
  };

  /** Closes the viewer; answers whether a new web app screen was opened. */
  const navigateToWebApp = (): boolean => {
    void session.current?.close();
    // The web app screen below is the one to return to, whether or not its web view can go back
    // (it cannot under a linked document): a second one would keep this viewer beneath it, for
    // Back to open again.
    if (webAppBelow(navigation.getState())) {
      navigation.navigate('WebApp');
      return false;
    }
    navigation.push('WebApp', { deepLinkUrl: null, uri: webAppIndexUrl() });
    return true;
  };

  const onDownloaded = useEffectEvent((outcome: DownloadOutcome) => {
    switch (outcome.kind) {
      case 'shown':
        track('success_file_download');
        setSource({ uri: outcome.path });
        return;
      case 'abandoned':
        return;
      case 'error':
        Log.error('downloading the document failed', outcome.error);
        track('catch_download_temp_pdf', { error: errorText(outcome.error) });
        navigateToWebError();
        return;
      case 'status':
        Log.warn(`the document was answered with status ${outcome.status}`);
        track('error_file_download', { reason: 'status', status_code: outcome.status });
        navigateToWebError();
        return;
      case 'empty':
      case 'notPdf':
        Log.warn(`the download is not a PDF document (${outcome.kind})`);
        track('error_file_download', { reason: outcome.kind === 'empty' ? 'empty' : 'not_pdf' });
        navigateToWebError();
    }
  });

  const onCookiesFailed = useEffectEvent((error: unknown) => {
    Log.error('reading the cookies for the document failed', error);
    track('catch_set_pdf_cookies', { error: errorText(error) });
    navigateToWebError();
  });

  const onAddressRefused = useEffectEvent(() => {
    Log.warn('the document address is not a web address');
    track('error_file_download', { reason: 'address' });
    navigateToWebError();
  });

  const showRemote = useEffectEvent((headers: Record<string, string>) => {
    setSource({ uri: pdfUrl, headers });
  });

  useEffect(() => {
    const current = openViewerSession();
    session.current = current;
    let active = true;
    void (async () => {
      if (!isFetchableAddress(pdfUrl)) {
        onAddressRefused();
        return;
      }
      let headers: Record<string, string> = {};
      const withCredentials = otherHost === null;
      try {
        // Only the cookies the web view holds for this very address go with the request, and
        // only to the organisation's own origin.
        const header = withCredentials
          ? cookieHeader(await cookieStores.getAll(pdfUrl, 'webView'))
          : null;
        if (header !== null) headers = { Cookie: header };
      } catch (error) {
        if (active) onCookiesFailed(error);
        return;
      }
      if (!active) return;
      if (isAndroid) {
        // The renderer fetches the document itself, with the same cookies.
        showRemote(headers);
        return;
      }
      const outcome = await current.download(pdfUrl, headers, withCredentials);
      if (active) onDownloaded(outcome);
    })();
    return () => {
      active = false;
      void current.close();
    };
  }, [pdfUrl, otherHost]);

  useLinksAndBack(
    (url) => {
      const deepLinkUrl = deepLinkForShownScreen(url, () => navigation.isFocused());
      if (deepLinkUrl === null) return;
      navigation.replace('WebApp', { deepLinkUrl, uri: webAppIndexUrl() });
    },
    () => {
      // A viewer left under another screen leaves the button to that screen.
      if (!navigation.isFocused()) return false;
      return navigateToWebApp();
    },
  );

  const onPDFError = (error: unknown) => {
    // Before a document is set the renderer has nothing to fail on.
    if (source === null) return;
    track('error_pdf', { error: errorText(error) });
    navigateToWebError();
  };

  const onLoadComplete = (pageCount: number, localPath: string | null) => {
    Log.debug(`document shown with ${pageCount} page(s)`);
    if (localPath !== null) session.current?.adoptRendererFile(fileUri(localPath));
  };

  const [sharePDF] = useState(() =>
    debounce((path: string) => {
      void (async () => {
        const prepared = await prepareShare(path);
        if (prepared.kind === 'unreadable') {
          Log.error('reading the document for sharing failed', prepared.error);
          return;
        }
        if (prepared.kind === 'tooLarge') {
          Log.warn(`the document is too large to share (${prepared.size} bytes)`);
          track('error_file_share', { error: 'The document is too large to share' });
          return;
        }
        try {
          const res = await share.open(prepared.request);
          track('success_file_share', { res });
        } catch (error) {
          Log.error('sharing the document failed', error);
          track('error_file_share', { error: errorText(error) });
        }
      })();
    }),
  );

  const showShare = !isAndroid && source !== null;

  return (
    <SafeAreaView role="main" edges={LAYOUT.EDGES} style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="Close_PDF_Icon"
          ref={closeButton}
          hitSlop={12}
          onPress={() => navigateToWebApp()}
        >
          <CloseIcon size={ICON_SIZE} color={COLORS.white} />
        </Pressable>
        {otherHost !== null ? (
          <Text testID="PDF_Host" numberOfLines={1} ellipsizeMode="head" style={styles.host}>
            {otherHost}
          </Text>
        ) : null}
        {showShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('share')}
            testID="Share_PDF_Icon"
            hitSlop={12}
            onPress={() => sharePDF(source.uri)}
          >
            <FileDownloadIcon size={ICON_SIZE} color={COLORS.white} />
          </Pressable>
        ) : null}
      </View>
      <PdfView
        testID="PDF_View"
        source={source}
        indicatorColor={COLORS.white}
        indicatorLabel={t('loading')}
        onError={onPDFError}
        onLoadComplete={onLoadComplete}
        style={styles.document}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.riverBed },
  bar: {
    minHeight: LAYOUT.NAVBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.GUTTER,
    backgroundColor: COLORS.riverBed,
  },
  host: {
    flex: 1,
    marginHorizontal: LAYOUT.GUTTER,
    color: COLORS.white,
    fontSize: 15,
    textAlign: 'center',
  },
  document: { flex: 1, backgroundColor: COLORS.riverBed },
});
