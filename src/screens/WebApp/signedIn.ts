/* A sign-in has just completed: cookies are kept, credentials stored where the person may use
 * quick sign-in, and the set-up view asks whether they want it. What it learns of quick sign-in's
 * answer and user goes into the machine; nothing of its own outlives a call. */
import { track } from '@/analytics';
import { isAndroid } from '@/platform/os';
import { cookieStores } from '@/platform/cookies';
import { permissions } from '@/platform/permissions';
import { QuickSignInSecret } from '@/quickSignIn/QuickSignInSecret';
import {
  checkFailureOf,
  isCompleteForm,
  needsSystemSettings,
  planSignIn,
} from '@/quickSignIn/rules';
import { Auth, Biometrics, Prefs } from '@/services';
import { Log } from '@/services/Log';

import type { DeepLinks } from './deepLinks';
import type { WebAppContext } from './screenContext';

export interface SignedIn {
  /** The page titled "Talvane" after a sign-in. */
  onWebAppAuth: () => Promise<void>;
  /** The set-up view's answer: turn quick sign-in on or decline it. */
  onBiometryScreenContinue: (value: boolean) => Promise<void>;
  /** The set-up view's "ask later". */
  onBiometryScreenDismiss: () => Promise<void>;
}

export function createSignedIn(
  { machine }: Pick<WebAppContext, 'machine'>,
  { handleDeepLink }: Pick<DeepLinks, 'handleDeepLink'>,
): SignedIn {
  const requestCameraPermission = async () => {
    if (!isAndroid) return;
    try {
      const answer = await permissions.requestCamera();
      track(
        answer === 'granted'
          ? 'android_camera_permission_granted'
          : 'android_camera_permission_denied',
      );
    } catch (error) {
      Log.warn('the camera permission request failed', error);
    }
  };

  const storeCookies = async () => {
    const webAppUrl = Prefs.getUserConfiguration('webAppUrl');
    if (!webAppUrl) return;
    try {
      const cookies = await cookieStores.getAll(webAppUrl, 'webView');
      track('web_app_get_cookies', { type: 'webApp', count: cookies.length });
      await Prefs.setUserConfigurations({ webAppCookies: cookies });
    } catch (error) {
      Log.error('reading the web view cookies failed', error);
      track('catch_cookie_manager_get_all');
    }
  };

  const dismissBiometryOverlay = () => {
    machine.dispatch({ type: 'setUpAnswered' });
    void requestCameraPermission();
    handleDeepLink();
  };

  const onBiometryScreenDone = () => {
    machine.dispatch({
      type: 'quickSignInLearnt',
      facts: {
        useBiometry: Prefs.getUserConfiguration('useBiometry') ?? null,
        isQuickAuthUser: Prefs.getUserConfiguration('isQuickAuthUser') === true,
      },
    });
    dismissBiometryOverlay();
  };

  /** Carries out one answer at a time, and only while the set-up view asks. */
  const answer = async (carryOut: () => Promise<void>) => {
    const { phase } = machine.current();
    if (phase.name !== 'setUpOffer' || phase.answering) return;
    machine.dispatch({ type: 'setUpAnswering', busy: true });
    try {
      await carryOut();
    } finally {
      machine.dispatch({ type: 'setUpAnswering', busy: false });
    }
  };

  /** The set-up view's Continue with the switch on: the one check, then "yes". The password
   * captured at this sign-in goes into the entry that the check opens; a sign-in that captured
   * nothing to bind stores "yes" after the plain check, as the user asked. */
  const turnOnQuickSignIn = async () => {
    const form = Auth.formData();
    if (!isCompleteForm(form)) {
      const result = await Biometrics.authenticate();
      if (result.isBioAuthenticated) {
        await Biometrics.accept();
        onBiometryScreenDone();
      } else if (needsSystemSettings(checkFailureOf(result.errorName))) {
        Biometrics.alertBioPermissionDeclined();
      }
      return;
    }
    const binding = await QuickSignInSecret.bindWithConsent(form.password);
    switch (binding.outcome) {
      case 'bound':
        await Biometrics.accept();
        await Biometrics.setHasWebCredentialsAsync();
        onBiometryScreenDone();
        return;
      case 'refused':
        // The view stays up, as after a failed check: "yes" without the password in its entry
        // would offer a quick sign-in that cannot work.
        Biometrics.alertQuickSignInNotSetUp();
        return;
      case 'checkFailed':
        if (needsSystemSettings(binding.failure)) Biometrics.alertBioPermissionDeclined();
        return;
    }
  };

  const onBiometryScreenContinue = (value: boolean) =>
    answer(async () => {
      try {
        if (value) {
          await turnOnQuickSignIn();
        } else {
          await Biometrics.decline();
          onBiometryScreenDone();
        }
      } catch (error) {
        Log.error('setting up quick sign-in failed', error);
      }
    });

  const onBiometryScreenDismiss = () =>
    answer(async () => {
      await Biometrics.askLater();
      onBiometryScreenDone();
    });

  const onWebAppAuth = async () => {
    machine.dispatch({ type: 'signedIn' });
    if (!isAndroid && !Prefs.getUserConfiguration('useCertAuth')) await storeCookies();
    if (Prefs.getUserConfiguration('isSSOUser')) {
      void requestCameraPermission();
      handleDeepLink();
      track('log_in_sso', { sso_login_url: Prefs.getUserConfiguration('loginUrl') ?? '' });
      return;
    }
    const form = Auth.formData();
    const username = typeof form.username === 'string' ? form.username : '';
    const companyId = typeof form.companyId === 'string' ? form.companyId : '';
    await Biometrics.whenInitialized();
    if (Biometrics.current().support) {
      const answer = await Biometrics.getUserPermissionResponseAsync();
      const plan = planSignIn(answer, form);
      let { isQuickAuthUser } = machine.current().quickSignIn;
      const compareUser = () => {
        isQuickAuthUser = Biometrics.isQuickAuthUser(username, companyId);
        machine.dispatch({ type: 'quickSignInLearnt', facts: { isQuickAuthUser } });
      };
      if (plan.checkQuickAuthUser) compareUser();
      if (plan.mayStoreCredentials(isQuickAuthUser)) {
        await Auth.setWebCredentialsAsync();
        // Once this person's credentials are stored, they are the stored user.
        if (isCompleteForm(form)) {
          compareUser();
          // Quick sign-in is on for them: the password they signed in with is the one to keep.
          if (answer === 'yes' && isQuickAuthUser) {
            await QuickSignInSecret.afterSignIn(form.password);
          }
        }
        await Biometrics.setHasWebCredentialsAsync();
      }
      if (plan.next === 'deepLink') handleDeepLink();
      else machine.dispatch({ type: 'setUpOffered' });
    } else {
      handleDeepLink();
    }
    // The company id is half of the user's credentials: events carry only its first character.
    track('log_in_qx', { username, company_id: companyId ? `${companyId.charAt(0)}***` : '' });
  };

  return { onWebAppAuth, onBiometryScreenContinue, onBiometryScreenDismiss };
}
