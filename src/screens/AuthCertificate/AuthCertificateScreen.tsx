/*
 * Connects the certificate sign-in flow to React: the flow decides, and this screen supplies
 * navigation, the overlay and the message. On mount an effect creates the flow and starts it;
 * incoming links and the message's buttons are passed to it through a ref, and it answers through
 * the host callbacks, which set state or navigate. On unmount the flow is stopped and the ref
 * emptied.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Overlay } from '@/components';
import { useLatest } from '@/components/hooks/useLatest';
import { useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import type { ScreenProps } from '@/navigation/routes';

import {
  type CertificateFlow,
  type CertificateMessage,
  createCertificateFlow,
} from './certificateFlow';
import { CertificateMessageView } from './CertificateMessageView';

/** Certificate sign-in: the organisation's login page in the in-app browser, then the web app. */
export function AuthCertificateScreen({ navigation, route }: ScreenProps<'AuthCertificate'>) {
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [message, setMessage] = useState<CertificateMessage | null>(null);
  // The flow outlives single renders, so its callbacks read navigation and route through this
  // holder; captured directly, they would stay those of the first render.
  const latest = useLatest({ navigation, route });
  // Null until the effect has run and again after cleanup, hence the optional calls: a link or
  // press outside that time does nothing.
  const flow = useRef<CertificateFlow | null>(null);

  // Listening before the flow starts: the token link can come back while the browser is opening.
  useLinksAndBack((url) => flow.current?.onAppLink(url));

  useEffect(() => {
    // Created in the effect and not during render, because starting it opens a browser.
    const current = createCertificateFlow({
      isFocused: () => latest.current.navigation.isFocused(),
      setOverlayVisible,
      showMessage: setMessage,
      deepLinkUrl: () => latest.current.route.params?.deepLinkUrl,
      // The route's params hold the link, so a later read through deepLinkUrl gets the newest one
      // and no second copy has to be kept in step.
      setDeepLinkUrl: (deepLinkUrl) => latest.current.navigation.setParams({ deepLinkUrl }),
      goToWebApp: (params) =>
        latest.current.navigation.navigate('App', { screen: 'WebApp', params }),
      // A fresh sign-in stack: nothing of this attempt stays behind the e-mail screen.
      goToAuthEmail: () =>
        latest.current.navigation.reset({ index: 0, routes: [{ name: 'AuthEmail' }] }),
    });
    flow.current = current;
    const stop = current.start();
    // The effect's own `stop` is used, so a cleanup ends the flow it started.
    return () => {
      stop();
      flow.current = null;
    };
  }, [latest]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={LAYOUT.EDGES} style={STYLES.SafeAreaFrame}>
        {/* Scrolls when large text makes the message taller than the screen. */}
        <ScrollView contentContainerStyle={styles.centre}>
          <View role="main" style={styles.message}>
            {message === null ? null : (
              <CertificateMessageView
                message={message}
                onCancel={() => flow.current?.cancel()}
                onRetry={() => flow.current?.retry()}
                onStartOver={() => flow.current?.startOver()}
              />
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
      <Overlay visible={overlayVisible} />
    </View>
  );
}

/**
 * flexGrow centres a short message in the full height, while a long one can still grow past the
 * screen and scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.nevada,
  },
  centre: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: {
    width: '100%',
    maxWidth: LAYOUT.MAX_WIDTH,
    alignItems: 'center',
  },
});
