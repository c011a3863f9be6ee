import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, LAYOUT, STYLES } from '@/constants';
import { t } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import type { ShouldStartLoadRequest, WebViewNavigation } from '@/platform/webview/types';
import { Log } from '@/services/Log';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';

import { type Captions, captionsForPage } from './captions';
import { CloseGlyph } from '@/components/icons/CloseGlyph';
import { decideModalLoad } from './loadRules';
import { PageWebView } from './pageWebView';

export type WebViewModalProps = {
  title?: string;
  subTitle?: string;
  uri: string;
  onClose: () => void;
};

const SPINNER_SIZE = 40;
// Every load reaches the modal's own rules: with a narrower list the library would hand any other
// address to the device itself.
const RULES_DECIDE_ALL = ['*'];

// Placed from the screen size when the component is first set up; later rotations leave it.
let spinnerPosition: { left: number; top: number } | null = null;
/**
 * Computed on the first call and then shared by every modal for as long as the module is loaded. A
 * window of 400 by 800 gives left (400 - 40) / 2 = 180 and top (800 - 40) / 2 = 380.
 */
function spinnerPlace(): { left: number; top: number } {
  if (spinnerPosition === null) {
    const { width, height } = Dimensions.get('window');
    spinnerPosition = { left: (width - SPINNER_SIZE) / 2, top: (height - SPINNER_SIZE) / 2 };
  }
  return spinnerPosition;
}

/** A full-screen page under a title bar that follows the pages the user opens on its site; other
 * sites open in the device's browser. The pages get no message bridge: nothing here listens. */
export function WebViewModal({ title, subTitle, uri, onClose }: WebViewModalProps) {
  const [captions, setCaptions] = useState<Captions>({ title, subTitle });
  const [ready, setReady] = useState(false);
  const closeButton = useScreenHeading<typeof Pressable>();
  // The web view keeps the page it navigated to; only a new address from outside loads a page.
  const source = useMemo(() => ({ uri }), [uri]);

  const onCloseBtnPress = useCallback(() => onClose(), [onClose]);
  const hideSpinner = useCallback(() => setReady(true), []);

  const onNavigationStateChange = useCallback((page: WebViewNavigation) => {
    setCaptions((previous) => captionsForPage(previous, page));
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideModalLoad(request, uri);
      if (decision.openOnDevice !== undefined) {
        urlOpener
          .open(decision.openOnDevice)
          .catch((error: unknown) => Log.warn('opening the address on the device failed', error));
      }
      return decision.allow;
    },
    [uri],
  );

  return (
    <SafeAreaView role="main" edges={LAYOUT.EDGES} style={styles.frame}>
      <View style={[STYLES.NavBar, styles.bar]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="Close_Web_Modal_Button"
          ref={closeButton}
          onPress={onCloseBtnPress}
          hitSlop={8}
          style={styles.close}
        >
          <CloseGlyph size={25} color={COLORS.riverBed} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[STYLES.NavBarTitle, styles.caption]}
          numberOfLines={1}
        >
          {captions.title ?? ''}
        </Text>
        <Text style={[STYLES.NavBarSubTitle, styles.caption]} numberOfLines={1}>
          {captions.subTitle ?? ''}
        </Text>
      </View>
      <PageWebView
        testID="WebViewModal_WebView"
        source={source}
        style={styles.web}
        sharedCookiesEnabled
        useWebKit
        onLoadEnd={hideSpinner}
        onNavigationStateChange={onNavigationStateChange}
        originWhitelist={RULES_DECIDE_ALL}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {ready ? null : (
        <ActivityIndicator
          testID="WebViewModal_Spinner"
          accessibilityLabel={t('loading')}
          size="large"
          style={[styles.spinner, spinnerPlace()]}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The spinner's box must keep the size that spinnerPlace subtracts, or it would sit off centre.
 * The close button's zIndex keeps it above the captions, which come later in the tree and could
 * otherwise take its touches.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  bar: {
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    start: 10,
    top: 6,
    width: 25,
    zIndex: 1,
  },
  // Clear of the close button on both sides, so the captions stay centred.
  caption: {
    marginHorizontal: 24,
  },
  web: {
    flex: 1,
  },
  spinner: {
    position: 'absolute',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
  },
});
