/*
 * Takes an e-mail address, requests a pass code for it and moves on to the passcode screen. The
 * button and the keyboard's go key share one debounced submit, which reads the address from a ref,
 * checks it locally and only then starts the request. A sent code leads to navigation with the
 * address and the current deep link; an error marks the field, is tracked and takes the place of
 * the instructions. Links that come in meanwhile are kept in the route's parameters, where the
 * success path looks for them.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { maskEmail, statusCodeParam, track } from '@/analytics';
import { requestPassCode } from '@/api';
// Not through the components index: the first screen leaves the web view modal out of the start.
import { FormInput, type FormInputHandle, INPUT_STATE } from '@/components/FormInput/FormInput';
import { SentenceParts } from '@/components/Sentence/SentenceParts';
import { BrandLight } from '@/components/icons/BrandLight';
import { useDebouncedPress } from '@/components/hooks/useDebouncedPress';
import { useLatest } from '@/components/hooks/useLatest';
import { deepLinkForShownScreen, useLinksAndBack } from '@/components/hooks/useLinksAndBack';
import { useScreenRequest } from '@/components/hooks/useScreenRequest';
import { LIVE_REGION, useAnnounced } from '@/components/hooks/useAnnounced';
import { TextLink } from '@/components/Link/TextLink';
import { useUpdateRequiredAfterFirstDraw } from '@/components/hooks/useUpdateRequiredAfterFirstDraw';
import { COLORS, LAYOUT, STYLES } from '@/constants';
import { APP_VERSION } from '@/services/appVersion';
import { isFlagOn, useFeatureFlags } from '@/featureFlags';
import { i18n, sentences, t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';

import {
  EMAIL_ERROR_KEYS,
  type EmailErrorName,
  isSendableAddress,
  passCodeAnswerError,
  passCodeFailureError,
} from './emailRules';
import { SignInFrame, useSignInLayout } from '@/components/SignInFrame/SignInFrame';

/** The first sign-in screen: the user's e-mail address, for which the API sends a code. */
export function AuthEmailScreen({ navigation, route }: ScreenProps<'AuthEmail'>) {
  const flags = useFeatureFlags();
  const { screenWidth, isPortraitMode, isWide } = useSignInLayout();
  // The address lives outside the screen's state: a keystroke redraws the field alone, and the
  // screen only when the field turns empty or stops being so.
  const typed = useRef('');
  // Tells only whether the field is empty: after "p", "pa", "pat" it still holds "p". The address
  // to send must therefore come from the ref.
  const [email, setEmail] = useState('');
  const onTyped = useCallback((text: string) => {
    typed.current = text;
    // Returning the shown value unchanged lets React skip the redraw. From "p" to "pa" both
    // comparisons give false, so "p" stays; from "p" to an empty field they differ, and the new
    // text is stored.
    setEmail((shown) => ((shown === '') === (text === '') ? shown : text));
  }, []);
  // Null shows the instructions. Typing does not clear an error: its text stays until a code is
  // sent or another error replaces it.
  const [error, setError] = useState<EmailErrorName | null>(null);
  const request = useScreenRequest();
  const pending = request.busy;
  const inputRef = useRef<FormInputHandle>(null);

  // For the code that runs after the wait: the navigation and route captured when the request
  // began may be out of date by then.
  const latest = useLatest({ navigation, route });

  // The status is null when there is no answer to report, as for an address turned down before
  // sending.
  const handleError = (name: EmailErrorName, status: number | null, address: string) => {
    inputRef.current?.setInputState(INPUT_STATE.ERROR);
    track('auth_email_error', {
      email_address: maskEmail(address),
      status_code: statusCodeParam(status),
      error: name,
    });
    setError(name);
  };

  const handleSuccess = (address: string, chainId: string) => {
    track('auth_email_success', { email_address: maskEmail(address), chain_id: chainId });
    // The deep link may have been replaced while the request ran.
    const { navigation: nav, route: current } = latest.current;
    const deepLinkUrl = current.params?.deepLinkUrl;
    // The deepLinkUrl key is left out altogether when there is no link, instead of being passed as
    // undefined.
    nav.navigate('AuthPasscode', {
      email: address,
      ...(deepLinkUrl === undefined ? {} : { deepLinkUrl }),
    });
    // If the user comes back to this screen, the instructions show again instead of the earlier
    // error.
    setError(null);
  };

  const requestPasscode = (address: string) =>
    request.run(async (signal) => {
      const outcome = await requestPassCode(address, i18n.locale, { signal });
      // An aborted or abandoned request ends silently: no error text, no tracking and no
      // navigation.
      if (signal.aborted || outcome.kind === 'abandoned') return;
      if (outcome.kind === 'sent') {
        handleSuccess(address, outcome.chainId);
        return;
      }
      // A refusal is sorted by its status, so 404 becomes UnknownAddress. The rule gives null for
      // a 2xx status, and the fallback turns that into UnknownError, so a name is set in any case.
      // Other outcomes are failures, where a null status means Unreachable.
      const name =
        outcome.kind === 'refused'
          ? (passCodeAnswerError(outcome.status) ?? 'UnknownError')
          : passCodeFailureError(outcome.status);
      handleError(name, outcome.status, address);
    });

  const handleFormSubmit = useDebouncedPress(() => {
    const address = typed.current;
    // Tracked before the checks, so presses during a running request or with an invalid address
    // are counted too.
    track('click_auth_email_get_started_button', { email_address: maskEmail(address) });
    // The button stays enabled while busy, and the go key does not depend on the button, so this
    // check is what keeps a second request from starting here.
    if (request.isBusy()) return;
    // The go key can submit an empty field although the button is disabled then; that ends here as
    // InvalidEmail.
    if (!isSendableAddress(address)) {
      handleError('InvalidEmail', null, address);
      return;
    }
    requestPasscode(address);
  });

  useLinksAndBack((url) => {
    const deepLink = deepLinkForShownScreen(url, () => navigation.isFocused());
    // A null result leaves the parameters alone, so a link stored earlier is kept.
    if (deepLink !== null) navigation.setParams({ deepLinkUrl: deepLink });
  });

  useUpdateRequiredAfterFirstDraw(() => navigation.navigate('UpdateApp'));

  const navigateToTerms = useCallback(() => navigation.navigate('Terms'), [navigation]);
  useAnnounced(error === null ? null : t(EMAIL_ERROR_KEYS[error]));

  // True in portrait at any width, and in landscape only below the breakpoint.
  const breakBeforeLink = isPortraitMode || screenWidth < LAYOUT.BREAKPOINT;

  return (
    <SignInFrame isWide={isWide}>
      <View style={STYLES.IconContainer}>
        <BrandLight />
      </View>
      <Text accessibilityRole="header" style={[STYLES.Heading1, STYLES.RowMarginBottom]}>
        {t('auth_email_heading')}
      </Text>
      <Text
        {...LIVE_REGION}
        style={[STYLES.Message, STYLES.RowMarginBottom, isWide ? styles.flush : null]}
      >
        {error === null ? t('auth_email_instructions') : t(EMAIL_ERROR_KEYS[error])}
      </Text>
      <FormInput
        ref={inputRef}
        keyboardType="email-address"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={t('auth_email_label')}
        returnKeyType="go"
        testID="Email_Input"
        onChange={onTyped}
        onSubmitEditing={handleFormSubmit}
      />
      <Pressable
        accessibilityRole="button"
        testID="Get_Started_Button"
        accessibilityState={{ disabled: email === '', busy: pending }}
        disabled={email === ''}
        onPress={handleFormSubmit}
        style={[STYLES.Button.base, STYLES.RowMarginTop, email === '' ? styles.disabled : null]}
      >
        {pending ? (
          <ActivityIndicator testID="Get_Started_Busy" color={COLORS.white} />
        ) : (
          <Text style={styles.buttonTitle}>{t('auth_email_submit_button')}</Text>
        )}
      </Pressable>
      <Text style={[STYLES.Message, STYLES.RowMarginTop]}>
        <SentenceParts
          segments={sentences().privacyAgreement(breakBeforeLink)}
          parts={{
            link: (text) => (
              <TextLink testID="Privacy_Policy_Link" style={styles.link} onPress={navigateToTerms}>
                {text}
              </TextLink>
            ),
          }}
        />
      </Text>
      {isFlagOn(flags.showVersionNumber) ? (
        <Text style={styles.version}>{`version ${APP_VERSION}`}</Text>
      ) : null}
    </SignInFrame>
  );
}

/**
 * The flush style stands last in the message's style array, so on the wide layout its zero wins
 * over a horizontal margin from the shared styles.
 */
const styles = StyleSheet.create({
  flush: {
    marginHorizontal: 0,
  },
  buttonTitle: {
    ...STYLES.DefaultText,
    fontWeight: 'bold',
  },
  disabled: {
    opacity: 0.6,
  },
  link: STYLES.Link,
  version: {
    color: COLORS.slate.onDark,
    fontSize: 12,
    textAlign: 'center',
    marginTop: LAYOUT.ROW_MARGIN,
  },
});
