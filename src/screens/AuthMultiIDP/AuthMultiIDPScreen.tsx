/*
 * Shows one button per single-sign-on domain and a way to start over, both going through one
 * shared request so that only one of them runs at a time. A choice is written to the stored
 * configuration first and followed afterwards, to certificate sign-in or to the web app. After
 * either action the request stays busy while the next screen opens, and it is released when this
 * screen gains focus again. The hardware back button is tied to the same focus and acts as Start
 * Over.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenHeading } from '@/components/hooks/useScreenHeading';
import { TextLink } from '@/components/Link/TextLink';
import { useLatest } from '@/components/hooks/useLatest';
import { STAY_BUSY, useScreenRequest } from '@/components/hooks/useScreenRequest';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { t } from '@/i18n';
import type { MultiIDPOption, ScreenProps } from '@/navigation/routes';
import { hardwareBack } from '@/platform/hardwareBack';
import { Prefs } from '@/services/Prefs';

/** The single-sign-on domain chooser: one button per domain of the organisation. */
export function AuthMultiIDPScreen({ navigation, route }: ScreenProps<'AuthMultiIDP'>) {
  const heading = useScreenHeading();
  const options: MultiIDPOption[] = route.params?.multiIDPOptions ?? [];
  const latest = useLatest({ navigation, route });
  // One choice is stored and followed; presses meanwhile are ignored.
  const choice = useScreenRequest();
  const { release } = choice;

  // A way out: the sign-in is forgotten and the e-mail screen starts afresh, as from the other
  // sign-in screens.
  const startOver = () =>
    choice.run(async (signal) => {
      // Forgetting comes before the reset of the stack, so the fresh e-mail screen does not start
      // with the old sign-in still stored.
      await Prefs.resetUserConfigurations();
      if (signal.aborted) return;
      latest.current.navigation.reset({ index: 0, routes: [{ name: 'AuthEmail' }] });
      return STAY_BUSY;
    });
  // Gives the back listener the current startOver, so a redraw does not have to register the
  // listener anew.
  const startOverLatest = useLatest(startOver);

  // While shown, the back button starts over; back here, a choice can be made again.
  useFocusEffect(
    useCallback(() => {
      release();
      // What addListener returns becomes the focus effect's cleanup, so the listener goes when the
      // screen loses focus. Returning true marks the press as handled, which keeps the default
      // back action from running as well.
      return hardwareBack.addListener(() => {
        startOverLatest.current();
        return true;
      });
    }, [release, startOverLatest]),
  );

  const follow = (option: MultiIDPOption, useCertAuth: boolean | undefined) => {
    const { navigation: nav, route: current } = latest.current;
    const deepLinkUrl = current.params?.deepLinkUrl;
    // Only an explicit true leads to certificate sign-in; false and undefined both open the web
    // app.
    if (useCertAuth === true) {
      nav.navigate('AuthCertificate', { deepLinkUrl });
    } else {
      nav.navigate('App', {
        screen: 'WebApp',
        params: { deepLinkUrl, isInitialSetup: true, uri: option.url },
      });
    }
  };

  const selectOption = (option: MultiIDPOption) =>
    choice.run(async (signal) => {
      // Anything but a boolean, null for example, becomes undefined, so a value of another kind is
      // neither stored nor taken for true.
      const useCertAuth = typeof option.useCertAuth === 'boolean' ? option.useCertAuth : undefined;
      // Must finish before follow: the certificate route is given no address, so the stored
      // configuration is the only place where this screen leaves it.
      await Prefs.setUserConfigurations({ loginUrl: option.url, useCertAuth });
      // The choice is already stored at this point; an abort only skips the navigation.
      if (signal.aborted) return;
      follow(option, useCertAuth);
      return STAY_BUSY;
    });

  // Labels serve as React keys, so options need distinct labels.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={LAYOUT.EDGES} style={styles.safeArea}>
        <ScrollView
          role="main"
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Text ref={heading} accessibilityRole="header" style={[STYLES.Heading2, styles.title]}>
            {t('auth_idp_title')}
          </Text>
          <Text style={STYLES.Message}>{t('auth_idp_message')}</Text>
          {options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              onPress={() => selectOption(option)}
              style={[STYLES.Button.base, STYLES.RowMarginTop]}
            >
              <Text style={styles.buttonTitle}>{option.label}</Text>
            </Pressable>
          ))}
          <TextLink
            testID="Domain_Start_Over_Link"
            onPress={startOver}
            style={[STYLES.Message, STYLES.RowMarginTop, STYLES.Link]}
          >
            {t('auth_passcode_start_over')}
          </TextLink>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * In content, paddingBottom wins over paddingVertical: 32 above the content, 132 below it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.nevada,
  },
  safeArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    flexGrow: 0,
    width: '100%',
    maxWidth: LAYOUT.MAX_WIDTH,
  },
  content: {
    paddingVertical: 32,
    paddingHorizontal: LAYOUT.GUTTER,
    paddingBottom: 32 + 100,
  },
  title: {
    marginBottom: 4,
  },
  buttonTitle: {
    ...STYLES.DefaultText,
    fontWeight: 'bold',
  },
});
