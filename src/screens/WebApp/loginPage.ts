/* The organisation's login page: its form values are captured, and quick sign-in offers the
 * biometric button and fills in the stored credentials once the check passes.
 *
 * Outside the machine: the password the bound entry released, kept here only until its fill-in
 * is built (or abandoned), never in state that is drawn or subscribed to. It decides nothing: the
 * machine's phase says whether a sign-in is pending, and the password goes whenever it is not. */
import { isFlagOn } from '@/featureFlags';
import type { WebViewProps } from '@/platform/webview/types';
import { QuickSignInSecret, type Release } from '@/quickSignIn/QuickSignInSecret';
import { afterNoRelease, canUseQuickSignIn } from '@/quickSignIn/rules';
import { Biometrics, Scripts } from '@/services';
import { Log } from '@/services/Log';
import { originOf } from '@/services/Uri';

import { type WebAppContext, addresses } from './screenContext';
import { LOGIN_PATH, scriptTarget } from './signInRules';

export interface LoginPage {
  /** The login page is shown: capture its form, offer quick sign-in and prompt for it. */
  onWebAppLoginScreen: () => void;
  /** Back on the login page after a submitted form or a fill-in: the sign-in failed. */
  onLoginAfterSubmit: () => void;
  /** The login page is shown again without a prompt: capture its form and offer the button. */
  injectWebAppLoginJavaScript: (prompt: boolean, mustCapture?: boolean) => void;
  /** The page's biometric button was pressed. */
  onBiometryBtnClick: () => Promise<void>;
  /**
   * The capture that the web view runs at the start of the organisation's login page, so a form
   * sent at once is captured too; none without a login page.
   */
  captureFromStart: () => WebViewProps['scriptAtDocumentStart'];
}

export function createLoginPage({
  machine,
  page,
  bridge,
  flagsRef,
  isMounted,
  isFocused,
  injectJavaScript,
  injectWhenQuiet,
}: Pick<
  WebAppContext,
  | 'machine'
  | 'page'
  | 'bridge'
  | 'flagsRef'
  | 'isMounted'
  | 'isFocused'
  | 'injectJavaScript'
  | 'injectWhenQuiet'
>): LoginPage {
  /** The organisation's own login page, loaded, is shown now. */
  const onOwnLoginPage = () => scriptTarget(page.navState, 'login', addresses()) !== null;
  const signingIn = () => machine.current().phase.name === 'signingIn';
  const webViewKey = () => machine.current().webView.key;
  const endQuickSignIn = () => machine.dispatch({ type: 'quickSignInEnded' });

  /** The quick sign-in under way: the web view it began in and the password released for it. */
  let pending: { webViewKey: number; password: string | null } | null = null;

  const abandon = () => {
    pending = null;
    endQuickSignIn();
  };

  // Only the same web view, still on the organisation's own login page, gets them.
  const samePage = () => {
    const same =
      pending !== null && webViewKey() === pending.webViewKey && onOwnLoginPage() && isFocused();
    if (!same) abandon();
    return same;
  };

  // The fill-in is built only once the page has been vetted, and goes only to the document that
  // was vetted.
  const fillIn = async (target: { origin: string }) => {
    const released = pending?.password ?? null;
    if (pending !== null) pending.password = null;
    if (released === null) return null;
    try {
      const script = await Scripts.getLoginFormSetterAsync({
        token: bridge.token,
        origin: target.origin,
        password: released,
      });
      if (script === null) {
        Log.warn('no complete stored credentials to fill in');
        endQuickSignIn();
      }
      return script;
    } catch (error) {
      Log.error('preparing the quick sign-in failed', error);
      endQuickSignIn();
      return null;
    }
  };

  const fillInSent = async (target: { origin: string }) => {
    const script = await fillIn(target);
    if (script !== null) machine.dispatch({ type: 'fillInSent' });
    return script;
  };

  machine.on('fillInDue', (due) => {
    if (pending === null || due.webViewKey !== pending.webViewKey || !samePage()) return;
    // Another document came up while the fill-in was built: this sign-in is over.
    injectWhenQuiet(fillInSent, 'login', samePage, abandon);
  });

  // A wait cut short (the screen left the front, another web view) ends the sign-in without the
  // password.
  machine.subscribe(() => {
    if (machine.current().phase.name !== 'signingIn') pending = null;
  });

  /** The entry's check, then the fill-in of the password it released; or what follows a release
   * of nothing. */
  const signInQuickly = async () => {
    // Reading the bound entry is the check: the store releases the password only after it.
    const release = await QuickSignInSecret.release();
    if (release.outcome !== 'released') {
      await afterNothingReleased(release.outcome);
      return;
    }
    if (!isMounted()) return;
    // The check passed while another page came up: nothing is filled in anywhere.
    if (!onOwnLoginPage()) return;
    // Kept only for this fill-in, and dropped as soon as it is sent or abandoned.
    pending = { webViewKey: webViewKey(), password: release.password };
    machine.dispatch({ type: 'quickSignInStarted' });
    // A screen already leaving starts nothing: the password goes at once.
    if (!signingIn()) pending = null;
  };

  const afterNothingReleased = async (outcome: Exclude<Release['outcome'], 'released'>) => {
    switch (afterNoRelease(outcome)) {
      case 'systemSettings':
        Biometrics.alertBioPermissionDeclined(() =>
          injectWhenQuiet(Scripts.removeBiometryBtn, 'login'),
        );
        return;
      case 'setUpAgain':
        // Nothing can be released any more: the button goes, and the set-up view comes back
        // after the next sign-in with the password.
        Biometrics.alertQuickSignInSetUpAgain();
        injectWhenQuiet(Scripts.removeBiometryBtn, 'login');
        return;
      case 'notSetUp':
        // No check ran: the password waiting for its entry was refused by it, so quick sign-in
        // is off until a sign-in with the password.
        Biometrics.alertQuickSignInNotSetUp();
        injectWhenQuiet(Scripts.removeBiometryBtn, 'login');
        await Biometrics.setHasWebCredentialsAsync();
        return;
      case 'none':
        return;
    }
  };

  const onBiometryBtnClick = async () => {
    if (machine.current().quickSignIn.promptOpen || signingIn()) return;
    machine.dispatch({ type: 'quickSignInPrompt', open: true });
    try {
      await signInQuickly();
    } finally {
      machine.dispatch({ type: 'quickSignInPrompt', open: false });
    }
  };

  const injectWebAppLoginJavaScript = (prompt: boolean, mustCapture = false) => {
    const capture = Scripts.captureLoginFormValues(bridge.token);
    if (mustCapture) injectWhenQuiet(capture, 'login');
    else injectJavaScript(capture, 'login');
    // Quick sign-in is judged now, as the scripts go in: a page where it could not be used when
    // it was shown gets no button later.
    if (!onOwnLoginPage() || !canUseQuickSignIn(Biometrics.current())) return;
    machine.dispatch({ type: 'loginScriptsIn', prompt });
  };

  machine.on('quickSignInButtonDue', ({ prompt, webViewKey: key }) => {
    const stillWanted = () =>
      isFocused() && !signingIn() && webViewKey() === key && onOwnLoginPage();
    if (!stillWanted()) return;
    // The button follows a capture that itself waited for quiet: it must not be lost either.
    injectWhenQuiet(
      Scripts.getBiometryBtnInject(Biometrics.current().type, bridge.token),
      'login',
      stillWanted,
    );
    if (prompt) void onBiometryBtnClick();
  });

  const showLoginPage = (afterSubmit: boolean) =>
    machine.dispatch({
      type: 'loginPage',
      autoPrompt: isFlagOn(flagsRef.current.autoPromptQuickAuth),
      afterSubmit,
    });

  const onWebAppLoginScreen = () => {
    showLoginPage(false);
    injectWebAppLoginJavaScript(true);
  };

  /** Back on the login page after a submitted form: the sign-in failed, so a pending biometric
   * sign-in is over, and the retyped password must be captured again. */
  const onLoginAfterSubmit = () => {
    showLoginPage(true);
    injectWebAppLoginJavaScript(false, true);
  };

  const captureFromStart = () => {
    const origin = originOf(addresses().loginUrl);
    if (origin === null) return undefined;
    const script = Scripts.captureLoginFormValuesFromStart(bridge.token);
    return { script, target: { origin, path: LOGIN_PATH } };
  };

  return {
    captureFromStart,
    onWebAppLoginScreen,
    onLoginAfterSubmit,
    injectWebAppLoginJavaScript,
    onBiometryBtnClick,
  };
}
