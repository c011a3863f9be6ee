import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Overlay, SentenceParts } from '@/components';
import { useLatest } from '@/components/hooks/useLatest';
import { useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { TextLink } from '@/components/Link/TextLink';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { sentences, t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import { type CertificateFlow, createCertificateFlow } from './certificateFlow';

/** Certificate sign-in: the organisation's login page in the in-app browser, then the web app. */
export function AuthCertificateScreen({ navigation, route }: ScreenProps<'AuthCertificate'>) {
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [retryVisible, setRetryVisible] = useState(false);
  const latest = useLatest({ navigation, route });
  const flow = useRef<CertificateFlow | null>(null);

  // Listening before the flow starts: the token link can come back while the browser is opening.
  useLinksAndBack((url) => flow.current?.onAppLink(url));

  useEffect(() => {
    const current = createCertificateFlow({
      isFocused: () => latest.current.navigation.isFocused(),
      setOverlayVisible,
      setRetryVisible,
      deepLinkUrl: () => latest.current.route.params?.deepLinkUrl,
      setDeepLinkUrl: (deepLinkUrl) => latest.current.navigation.setParams({ deepLinkUrl }),
      goToWebApp: (params) =>
        latest.current.navigation.navigate('App', { screen: 'WebApp', params }),
      // A fresh sign-in stack: nothing of this attempt stays behind the e-mail screen.
      goToAuthEmail: () =>
        latest.current.navigation.reset({ index: 0, routes: [{ name: 'AuthEmail' }] }),
    });
    flow.current = current;
    const stop = current.start();
    return () => {
      stop();
      flow.current = null;
    };
  }, [latest]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={LAYOUT.EDGES} style={[STYLES.SafeAreaFrame, styles.centre]}>
        {retryVisible ? (
          <View style={styles.message}>
            <Text style={STYLES.Message}>
              <SentenceParts
                segments={sentences().certificateRetry()}
                parts={{
                  link: (text) => (
                    <TextLink
                      testID="Try_Again_Link"
                      style={styles.link}
                      onPress={() => flow.current?.retry()}
                    >
                      {text}
                    </TextLink>
                  ),
                }}
              />
            </Text>
            <TextLink
              testID="Start_Over_Link"
              style={[STYLES.Message, STYLES.RowMarginTop, styles.link]}
              onPress={() => flow.current?.startOver()}
            >
              {t('auth_certificate_start_over')}
            </TextLink>
          </View>
        ) : null}
      </SafeAreaView>
      <Overlay visible={overlayVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.nevada,
  },
  centre: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: {
    maxWidth: LAYOUT.MAX_WIDTH,
  },
  link: STYLES.Link,
});
