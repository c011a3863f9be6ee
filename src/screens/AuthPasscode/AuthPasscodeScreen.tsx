import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { setUserProperty, track } from '@/analytics';
import { authorise } from '@/api';
import { FormInput, type FormInputHandle, INPUT_STATE, SentenceParts, SVG } from '@/components';
import { LIVE_REGION, useAnnounced } from '@/components/hooks/useAnnounced';
import { TextLink } from '@/components/Link/TextLink';
import { useDebouncedPress } from '@/components/hooks/useDebouncedPress';
import { useLatest } from '@/components/hooks/useLatest';
import { STAY_BUSY, useScreenRequest } from '@/components/hooks/useScreenRequest';
import { COLORS, STYLES } from '@/constants';
import { sentences, t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { SignInFrame, useSignInLayout } from '@/components/SignInFrame/SignInFrame';
import { Prefs } from '@/services/Prefs';

import {
  type ErrorDisplay,
  type NextRoute,
  PASS_CODE_LENGTH,
  passcodeDigits,
  signInDecision,
} from './passcodeRules';

type Navigation = ScreenProps<'AuthPasscode'>['navigation'];

/**
 * Turns a route chosen by the rules into a typed navigate call; the switch narrows next so that
 * each params object matches its screen. WebApp is the odd one out: it is nested inside App, so
 * its params travel one level deeper.
 */
function navigateTo(navigation: Navigation, next: NextRoute): void {
  switch (next.name) {
    case 'AuthMultiIDP':
      navigation.navigate('AuthMultiIDP', next.params);
      return;
    case 'AuthCertificate':
      navigation.navigate('AuthCertificate', next.params);
      return;
    case 'WebApp':
      navigation.navigate('App', { screen: 'WebApp', params: next.params });
      return;
    case 'AuthError':
      navigation.navigate('AuthError', next.params);
  }
}

/** The second sign-in screen: the code the API e-mailed, traded for the organisation's sign-in. */
export function AuthPasscodeScreen({ navigation, route }: ScreenProps<'AuthPasscode'>) {
  const { email } = route.params;
  const { screenHeight, isPortraitMode, isWide } = useSignInLayout();
  // The code lives outside the screen's state: a keystroke redraws the field alone, and the
  // screen only when the field turns empty or stops being so.
  const typed = useRef('');
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<ErrorDisplay | null>(null);
  // Busy from the first press until an error, or until the screen is shown again after it has
  // moved on: one request at a time, and nothing else while a sign-in is being stored.
  const request = useScreenRequest();
  const pending = request.busy;
  const inputRef = useRef<FormInputHandle>(null);
  const latest = useLatest({ error, navigation, route });

  const onTyped = (text: string) => {
    const redraws = (typed.current === '') !== (text === '');
    typed.current = text;
    setPasscode((shown) => ((shown === '') === (text === '') ? shown : text));
    // A keystroke is a change of the screen's state: a shown error is reported again (by the
    // redraw itself when there is one).
    const shownError = latest.current.error;
    if (!redraws && shownError !== null) track(shownError.event);
  };

  const verifyPasscode = () => {
    const code = typed.current;
    // An empty code would only use up one of the tries the server allows (a return key pressed
    // twice on the e-mail screen lands here before anything was typed).
    if (code === '') return;
    request.run(async (signal) => {
      const outcome = await authorise(email, code, { signal });
      if (signal.aborted || outcome.kind === 'abandoned') return;
      const decision = signInDecision(outcome, {
        email,
        deepLinkUrl: latest.current.route.params.deepLinkUrl,
        storedWebAppUrl: Prefs.getUserConfiguration('webAppUrl'),
      });
      if (decision.kind === 'failed') {
        decision.events.forEach(({ name, params }) => track(name, params));
        inputRef.current?.setInputState(INPUT_STATE.ERROR);
        setError(decision.display);
        return;
      }
      if (decision.kind === 'signedIn') {
        decision.userProperties.forEach(([name, value]) => setUserProperty(name, value));
        decision.events.forEach(({ name, params }) => track(name, params));
        await Prefs.setUserConfigurations(decision.store);
        if (signal.aborted) return;
        setError(null);
      }
      navigateTo(latest.current.navigation, decision.next);
      return STAY_BUSY;
    });
  };

  const handleFormSubmit = useDebouncedPress(verifyPasscode);

  const resendPasscode = useDebouncedPress(() => {
    if (request.isBusy()) return;
    track('auth_passcode_resend');
    navigation.navigate('AuthEmail');
  });

  const navigateToTroubleshooting = () => {
    track('auth_passcode_troubleshooting');
    navigation.navigate('Troubleshooting');
  };

  // Back on this screen after it had moved on (the chooser or certificate sign-in lay above).
  const { release } = request;
  useEffect(() => navigation.addListener('focus', release), [navigation, release]);

  // Every redraw while an error is shown reports it again.
  useEffect(() => {
    if (error !== null) track(error.event);
  });

  useAnnounced(error === null ? null : t(error.key));

  const showEnvelope = isPortraitMode || screenHeight > 500;

  return (
    <SignInFrame isWide={isWide}>
      {showEnvelope ? (
        <View style={STYLES.IconContainer}>
          <SVG.Envelope type={error === null ? 'default' : 'error'} />
        </View>
      ) : null}
      {error === null ? (
        <View style={STYLES.RowMarginBottom}>
          <Text style={STYLES.Message}>
            <SentenceParts segments={sentences().passcodeInstructions(email)} parts={boldEmail} />
          </Text>
          <TextLink
            testID="Read_This_Troubleshooting_Link"
            style={[STYLES.Message, STYLES.RowMarginTop]}
            onPress={navigateToTroubleshooting}
          >
            <SentenceParts segments={sentences().passcodeHelp()} parts={linkLook} />
          </TextLink>
        </View>
      ) : (
        <Text {...LIVE_REGION} style={[STYLES.Message, STYLES.RowMarginBottom, styles.bold]}>
          {t(error.key)}
        </Text>
      )}
      <FormInput
        ref={inputRef}
        label={t('auth_passcode_label')}
        style={styles.field}
        inputStyle={styles.code}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        maxLength={PASS_CODE_LENGTH}
        returnKeyType="go"
        testID="Passcode_Input"
        // Digits of any script count as typed, as their ASCII digits: the request header takes
        // nothing else, and the field shows what will be sent.
        shape={passcodeDigits}
        onChange={onTyped}
        onSubmitEditing={() => void verifyPasscode()}
      />
      <Pressable
        accessibilityRole="button"
        testID="Verify_Button"
        accessibilityState={{ disabled: passcode === '', busy: pending }}
        disabled={passcode === ''}
        onPress={handleFormSubmit}
        style={[STYLES.Button.base, STYLES.RowMarginTop, passcode === '' ? styles.disabled : null]}
      >
        {pending ? (
          <ActivityIndicator testID="Verify_Busy" color={COLORS.white} />
        ) : (
          <Text style={styles.buttonTitle}>{t('auth_passcode_submit_button')}</Text>
        )}
      </Pressable>
      <TextLink
        testID="Start_Over_Reset_Link"
        style={[STYLES.Message, STYLES.RowMarginTop]}
        onPress={resendPasscode}
      >
        <SentenceParts segments={sentences().passcodeStartOver(error !== null)} parts={linkLook} />
      </TextLink>
    </SignInFrame>
  );
}

/**
 * Built once at module level, so each render passes the same object. The component above can use
 * it because it reads it at render time, after the module has loaded.
 */
const boldEmail = { email: (text: string) => <Text style={styles.bold}>{text}</Text> };
// The whole line is the tap target; the link part only looks like a link.
const linkLook = { link: (text: string) => <Text style={styles.link}>{text}</Text> };

const styles = StyleSheet.create({
  bold: {
    fontWeight: 'bold',
  },
  link: STYLES.Link,
  field: {
    width: 150,
    alignSelf: 'center',
  },
  code: {
    fontSize: 26,
    textAlign: 'center',
    fontFamily: 'Courier New',
    fontWeight: '400',
    borderColor: COLORS.aqua.edge,
  },
  buttonTitle: {
    ...STYLES.DefaultText,
    fontWeight: 'bold',
  },
  disabled: {
    opacity: 0.6,
  },
});
