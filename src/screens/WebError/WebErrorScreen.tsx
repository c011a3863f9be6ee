/*
 * Draws the screen for a page or document that failed to load and carries out its ways forward.
 * The route parameters go through webErrorForm, which picks the status code, message, link and
 * start-over flag; the component renders that result and maps the link's action to navigation.
 * Going back navigates to 'WebApp' without parameters, while the other link actions and incoming
 * deep links replace this screen with 'WebApp' at an address from webAppAddress. Starting over
 * clears the stored user first and then opens the sign-in.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '@/analytics';
import { SVG } from '@/components';
import { TextLink } from '@/components/Link/TextLink';
import { useScreenHeading } from '@/components/hooks/useScreenHeading';
import { useDebouncedRun } from '@/components/hooks/useDebouncedPress';
import { deepLinkForShownScreen, useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { STAY_BUSY, useScreenRequest } from '@/components/hooks/useScreenRequest';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { i18n, t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { Biometrics } from '@/services/Biometrics';
import { Log } from '@/services/Log';
import { Prefs } from '@/services/Prefs';

import {
  questionMarkOf,
  showsQuestionMark,
  statusHeading,
  webAppAddress,
  webErrorForm,
  type WebErrorAction,
} from './webErrorRules';

type Props = ScreenProps<'WebError'>;

/** Names a page or document of the web application that could not be shown, and leads back. */
export function WebErrorScreen({ navigation, route }: Props) {
  const heading = useScreenHeading();
  const params = route.params;
  // The parameters may be undefined; the form then falls back to the page message and the
  // dashboard link, and the later reads use optional chaining.
  const form = webErrorForm(params);
  const { width, height } = useWindowDimensions();
  const resetRequest = useScreenRequest();

  // Takes null when there is no link to open. Replacing, not pushing, keeps the error screen from
  // staying beneath the web app. The address depends on where the failure happened, so a deep link
  // that arrives after a login failure also travels with the stored login page.
  const goToWebApp = (deepLinkUrl: string | null) => {
    track('web_error_go_to_webapp');
    navigation.replace('WebApp', { deepLinkUrl, uri: webAppAddress(params?.isLoginUrlError) });
  };

  const goBack = () => {
    track('web_error_go_back');
    navigation.navigate('WebApp');
  };

  // One start-over at a time; the screen is left once it is done, so it stays busy.
  const reset = () =>
    resetRequest.run(async (signal) => {
      track('web_error_start_over');
      try {
        // The stored entry must be gone before the credential test reads the store again, or the
        // next user would be offered the previous user's quick sign-in.
        await Prefs.resetUserConfigurations();
      } catch (error) {
        // The failure is logged and not rethrown, so the steps below still run and the user still
        // reaches the sign-in.
        Log.error('forgetting the user failed', error);
      }
      await Biometrics.setHasWebCredentialsAsync();
      // The request can be aborted during either await above; a late navigation would then pull
      // the user away from wherever they are by now.
      if (signal.aborted) return;
      navigation.navigate('Auth', { screen: 'AuthEmail' });
      return STAY_BUSY;
    });

  // 'retry' and 'goToDashboard' share one branch: they differ in their text, and webAppAddress
  // makes the destination match. With canGoBack false and isLoginUrlError true the link reads
  // "retry" and opens the login page.
  const runLink = (action: WebErrorAction) => {
    if (action === 'goBack') goBack();
    else goToWebApp(null);
  };
  // A quick second press of a link does not act again.
  const debounced = useDebouncedRun();

  useLinksAndBack(
    (url) => {
      // Focus is passed as a function, so it is looked up when the link arrives and not when the
      // screen rendered. Null means that there is nothing for this screen to open.
      const deepLinkUrl = deepLinkForShownScreen(url, () => navigation.isFocused());
      if (deepLinkUrl !== null) goToWebApp(deepLinkUrl);
    },
    // The back button does nothing here, but only while this screen is the one shown.
    () => navigation.isFocused(),
  );

  // The heading ref goes to exactly one text: the status line when there is a code, otherwise the
  // message, so the ref has a target in both layouts.
  return (
    <SafeAreaView edges={LAYOUT.EDGES} style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="Web_Error_Screen"
        role="main"
      >
        <SVG.BrandLight width={225} height={25} />
        <View style={styles.block}>
          {showsQuestionMark(width, height) ? (
            <View style={[STYLES.IconContainer, STYLES.RowMarginTop]} testID="Question_Mark_Icon">
              <SVG.QuestionMark
                width={LAYOUT.ICON_SIZE}
                height={LAYOUT.ICON_SIZE}
                glyph={questionMarkOf(i18n.locale)}
              />
            </View>
          ) : null}
          {form.statusCode !== null ? (
            <Text
              ref={heading}
              accessibilityRole="header"
              style={[STYLES.Heading1, STYLES.RowMarginBottom]}
            >
              {statusHeading(form.statusCode, t('web_app_error_heading'), i18n.locale)}
            </Text>
          ) : null}
          <Text
            ref={form.statusCode === null ? heading : undefined}
            style={[STYLES.Message, STYLES.RowMarginBottom]}
          >
            {t(form.messageKey)}
          </Text>
          <TextLink
            testID={form.link.testID}
            onPress={() => debounced(() => runLink(form.link.action))}
            style={[styles.link, STYLES.RowMarginBottom]}
          >
            {t(form.link.textKey)}
          </TextLink>
          {form.showStartOver ? (
            <TextLink testID="Start_Over_Link" onPress={() => reset()} style={styles.link}>
              {t('web_app_error_start_over')}
            </TextLink>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the screen and sit centred, while longer content still scrolls.
 * In link, fontWeight follows the spreads so that it wins over a weight they may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.riverBed },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.GUTTER,
    paddingVertical: LAYOUT.ROW_MARGIN,
  },
  block: { width: '100%', maxWidth: LAYOUT.MAX_WIDTH, alignItems: 'center' },
  link: { ...STYLES.DefaultText, ...STYLES.Link, fontWeight: 'bold' },
});
