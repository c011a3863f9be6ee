import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { setUserProperty, track } from '@/analytics';
import { FormInput, type FormInputHandle, INPUT_STATE, SentenceParts, SVG } from '@/components';
import { useDebouncedPress, useLatest } from '@/components/hooks/useLatest';
import { COLORS, STYLES } from '@/constants';
import { sentences, t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { SignInFrame, useSignInLayout } from '@/components/SignInFrame/SignInFrame';
import { Log } from '@/services/Log';
import { Network } from '@/services/Network';
import { Prefs } from '@/services/Prefs';

import { readAnswerBody } from '@/services/answerBody';
import {
  AUTHORIZE_PATH,
  type AuthorisationOutcome,
  authorizeHeaders,
  errorDisplay,
  interpretAuthorisation,
  needsBody,
  type NextRoute,
  type PasscodeError,
  requestFailed,
} from './passcodeRules';

type Navigation = ScreenProps<'AuthPasscode'>['navigation'];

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
  const [passcode, setPasscode] = useState('');
  const [error, setError] = useState<PasscodeError | null>(null);
  const [pending, setPending] = useState(false);
  const inputRef = useRef<FormInputHandle>(null);
  const latest = useLatest({ passcode, navigation, route });
  // Set from the first press until an error, or until the screen is shown again after it has
  // navigated: one request at a time, and nothing else while a sign-in is being stored.
  const busy = useRef(false);
  const movedOn = useRef(false);
  const mounted = useRef(true);

  const showError = (name: PasscodeError) => {
    inputRef.current?.setInputState(INPUT_STATE.ERROR);
    busy.current = false;
    setPending(false);
    setError(name);
  };

  const apply = async (outcome: AuthorisationOutcome) => {
    if (outcome.kind === 'failed') {
      outcome.events.forEach(({ name, params }) => track(name, params));
      showError(outcome.error);
      return;
    }
    if (outcome.kind === 'leave') {
      navigateTo(latest.current.navigation, outcome.next);
      return;
    }
    outcome.userProperties.forEach(([name, value]) => setUserProperty(name, value));
    outcome.events.forEach(({ name, params }) => track(name, params));
    await Prefs.setUserConfigurations(outcome.store);
    if (!mounted.current) return;
    setError(null);
    navigateTo(latest.current.navigation, outcome.next);
    movedOn.current = true;
  };

  const verifyPasscode = async () => {
    const code = latest.current.passcode;
    // An empty code would only use up one of the tries the server allows (a return key pressed
    // twice on the e-mail screen lands here before anything was typed).
    if (busy.current || code === '') return;
    busy.current = true;
    setPending(true);
    const chainId = Network.getChainId();
    let response: Response;
    try {
      response = await Network.request(AUTHORIZE_PATH, {
        method: 'POST',
        headers: authorizeHeaders(email, code),
        chainId,
      });
    } catch (failure) {
      Log.warn('the authorisation request got no answer', failure);
      if (mounted.current) await apply(requestFailed(failure, chainId));
      return;
    }
    const body = needsBody(response.status) ? await readAnswerBody(response) : undefined;
    if (!mounted.current) return;
    const outcome = interpretAuthorisation(
      { status: response.status, header: (name) => response.headers.get(name), body },
      {
        email,
        deepLinkUrl: latest.current.route.params.deepLinkUrl,
        chainId,
        storedWebAppUrl: Prefs.getUserConfiguration('webAppUrl'),
      },
    );
    if (outcome.kind === 'failed') Log.warn('the sign-in was refused or could not be read');
    await apply(outcome);
  };

  const handleFormSubmit = useDebouncedPress(() => {
    if (!busy.current) void verifyPasscode();
  });

  const resendPasscode = useDebouncedPress(() => {
    if (busy.current) return;
    track('auth_passcode_resend');
    navigation.navigate('AuthEmail');
  });

  const navigateToTroubleshooting = () => {
    track('auth_passcode_troubleshooting');
    navigation.navigate('Troubleshooting');
  };

  useEffect(() => {
    mounted.current = true;
    // Back on this screen after it had moved on (the chooser or certificate sign-in lay above).
    const stopFocus = navigation.addListener('focus', () => {
      if (!movedOn.current) return;
      movedOn.current = false;
      busy.current = false;
      setPending(false);
    });
    return () => {
      mounted.current = false;
      stopFocus();
    };
  }, [navigation]);

  // Every redraw while an error is shown reports it again.
  useEffect(() => {
    if (error !== null) track(errorDisplay(error).event);
  });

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
          <Text
            accessibilityRole="link"
            accessibilityLabel="Read_This_Troubleshooting_Link"
            style={[STYLES.Message, STYLES.RowMarginTop]}
            onPress={navigateToTroubleshooting}
          >
            <SentenceParts segments={sentences().passcodeHelp()} parts={linkLook} />
          </Text>
        </View>
      ) : (
        <Text style={[STYLES.Message, STYLES.RowMarginBottom, styles.bold]}>
          {t(errorDisplay(error).key)}
        </Text>
      )}
      <FormInput
        ref={inputRef}
        label={t('auth_passcode_label')}
        style={styles.field}
        inputStyle={styles.code}
        keyboardType="number-pad"
        autoFocus
        maxLength={6}
        returnKeyType="go"
        accessibilityLabel="Passcode_Input"
        onChange={setPasscode}
        onSubmitEditing={() => void verifyPasscode()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Verify_Button"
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
      <Text
        accessibilityRole="link"
        accessibilityLabel="Start_Over_Reset_Link"
        style={[STYLES.Message, STYLES.RowMarginTop]}
        onPress={resendPasscode}
      >
        <SentenceParts segments={sentences().passcodeStartOver(error !== null)} parts={linkLook} />
      </Text>
    </SignInFrame>
  );
}

const boldEmail = { email: (text: string) => <Text style={styles.bold}>{text}</Text> };
// The whole line is the tap target; the link part only looks like a link.
const linkLook = { link: (text: string) => <Text style={styles.link}>{text}</Text> };

const styles = StyleSheet.create({
  bold: {
    fontWeight: 'bold',
  },
  link: {
    color: COLORS.aqua.base,
  },
  field: {
    width: 150,
    alignSelf: 'center',
  },
  code: {
    fontSize: 26,
    textAlign: 'center',
    fontFamily: 'Courier New',
    fontWeight: '400',
    borderColor: COLORS.aqua.base,
  },
  buttonTitle: {
    ...STYLES.DefaultText,
    fontWeight: 'bold',
  },
  disabled: {
    opacity: 0.6,
  },
});
