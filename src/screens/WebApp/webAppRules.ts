/* What the web app screen does with each load request and navigation, as plain decisions: the
 * screen carries out the actions in the order given. */
import { type NavState, Uri } from '@/services/Uri';

/** A load request as the web view asks about it; `isTopFrame` is reported on iOS only. */
export type LoadRequest = NavState & { isTopFrame?: boolean };

export type LoadAction =
  | { type: 'openPdf'; url: string }
  | { type: 'externalDomain' }
  | { type: 'customUserAgentOff' }
  | { type: 'plainWebApp' };

export interface LoadContext {
  isLoggedIn: boolean;
  customUserAgent: boolean;
  isSSOUser: boolean;
  isAndroid: boolean;
}

export interface LoadDecision {
  allow: boolean;
  actions: LoadAction[];
}

/** A product-owned page that the app shows with a back bar. */
export function isQxOwnedSite(state: NavState | null | undefined): boolean {
  return (
    Uri.isHelpCenter(state) ||
    Uri.isPrivacyPolicy(state) ||
    Uri.isPDFFile(state) ||
    Uri.isPreApprovalReport(state) ||
    Uri.isInvoiceCoverSheet(state) ||
    Uri.isInvoiceSheet(state) ||
    Uri.isPurchaseOrder(state)
  );
}

/** Frames inside a page load what they load: only the page itself opens the PDF viewer or the
 * device's browser. */
export function decideLoadRequest(request: LoadRequest, context: LoadContext): LoadDecision {
  const topFrame = request.isTopFrame !== false;
  if (topFrame && Uri.isPDFFile(request)) {
    return {
      allow: context.isAndroid,
      actions: [{ type: 'openPdf', url: typeof request.url === 'string' ? request.url : '' }],
    };
  }
  if (Uri.isBlank(request) || Uri.isSrcdoc(request) || Uri.isAppCuesSite(request)) {
    return { allow: true, actions: [] };
  }
  if (!topFrame) return { allow: true, actions: [] };
  if (context.isLoggedIn && Uri.isThirdPartyDomain(request)) {
    return { allow: false, actions: [{ type: 'externalDomain' }] };
  }
  const actions: LoadAction[] = [];
  if (context.isSSOUser && context.isLoggedIn && context.customUserAgent) {
    actions.push({ type: 'customUserAgentOff' });
  }
  if (context.isLoggedIn && Uri.isQxWebApp(request) && !isQxOwnedSite(request)) {
    actions.push({ type: 'plainWebApp' });
  }
  return { allow: true, actions };
}

export type NavAction =
  | { type: 'logout' }
  | { type: 'clearHelpCenter' }
  | { type: 'goBack' }
  | { type: 'initBiometrics' }
  | { type: 'reset' }
  | { type: 'plainWebApp' }
  | { type: 'expiredSession' }
  | { type: 'showOverlay' }
  | { type: 'ssoLoginScreen' }
  /** The login page: the full handling, prompting when quick sign-in can be used. */
  | { type: 'loginScreen' }
  /** The login page again: the scripts without a prompt. */
  | { type: 'injectLogin' }
  /** The login page after a submitted form (a wrong password, a failed fill-in). */
  | { type: 'loginAfterSubmit' }
  | { type: 'removeErrorListener' }
  | { type: 'webAppAuth' }
  | { type: 'settings'; delayMs: number }
  | { type: 'qxOwnedSite'; isHelpCenter: boolean }
  /** A loaded page no rule takes while signed out (a maintenance page, say). */
  | { type: 'unhandledSignedOut' };

export interface NavContext {
  isLoggedIn: boolean;
  isOnWebAppLogin: boolean;
  isPendingBioLogin: boolean;
  overlayVisible: boolean;
  isSSOUser: boolean;
  useCertAuth: boolean;
  isAndroid: boolean;
  autoPromptQuickAuth: boolean;
  biometricsInitialized: boolean;
}

export const SETTINGS_RELOAD_WAIT_MS = 3000;

/** The steps of the navigation handler for one reported navigation, in order. */
export function decideNavigation(
  nav: NavState,
  prev: NavState | null,
  context: NavContext,
): NavAction[] {
  const actions: NavAction[] = [];

  if (Uri.isWebAppLogout(nav)) return [{ type: 'logout' }];

  if (prev !== null && (Uri.isHelpCenter(prev) || Uri.isPrivacyPolicyUrl(prev))) {
    if (!Uri.isHelpCenter(nav)) actions.push({ type: 'clearHelpCenter' });
    if (Uri.isWebAppSettings(nav)) {
      actions.push({ type: 'goBack' });
      return actions;
    }
  }

  if (!context.isSSOUser && Uri.isQxWebApp(nav) && !context.biometricsInitialized) {
    actions.push({ type: 'initBiometrics' });
  }

  if (context.useCertAuth && Uri.isWebAppLogin(nav)) {
    actions.push({ type: 'reset' });
    return actions;
  }

  if (Uri.isLoading(nav)) {
    if (
      context.isLoggedIn &&
      Uri.isQxWebApp(nav) &&
      prev !== null &&
      !Uri.isHelpCenter(prev) &&
      !Uri.isHelpCenter(nav)
    ) {
      actions.push({ type: 'plainWebApp' });
    }
    return actions;
  }

  if (context.isSSOUser) {
    if (!context.isAndroid && Uri.isWebAppLogin(nav)) {
      actions.push({ type: 'expiredSession' });
      return actions;
    }
    if (!context.isLoggedIn && !Uri.isWebAppIndex(nav) && !Uri.isWebApp(nav)) {
      actions.push({
        type: !context.isAndroid && Uri.isQxWebApp(nav) ? 'showOverlay' : 'ssoLoginScreen',
      });
      return actions;
    }
  }

  // The login page: with the flag on only users without single sign-on take this step.
  let loginHandled = false;
  const loginPage = Uri.isWebAppLogin(nav) && (!context.autoPromptQuickAuth || !context.isSSOUser);
  if (loginPage) {
    loginHandled = true;
    if (Uri.isFormSubmit(nav)) {
      actions.push({ type: 'loginAfterSubmit' });
    } else {
      const again = context.autoPromptQuickAuth
        ? !context.overlayVisible && context.isOnWebAppLogin
        : !context.overlayVisible && prev !== null && Uri.isWebAppLogin(prev);
      const fresh = context.autoPromptQuickAuth
        ? !context.isOnWebAppLogin && !context.isPendingBioLogin
        : !context.isPendingBioLogin;
      if (again) {
        actions.push({ type: 'injectLogin' });
      } else if (fresh) {
        actions.push({ type: 'loginScreen' });
        return actions;
      }
    }
  }

  if (Uri.isWebAppIndex(nav)) actions.push({ type: 'removeErrorListener' });
  if (Uri.isWebApp(nav) && !context.isLoggedIn) {
    actions.push({ type: 'webAppAuth' });
    return actions;
  }

  if (!context.isSSOUser && Uri.isWebAppSettings(nav)) {
    const reloading = prev !== null && Uri.isLoading(prev) && Uri.isWebAppSettings(prev);
    actions.push({ type: 'settings', delayMs: reloading ? SETTINGS_RELOAD_WAIT_MS : 0 });
    return actions;
  }

  if (isQxOwnedSite(nav)) {
    actions.push({ type: 'qxOwnedSite', isHelpCenter: Uri.isHelpCenter(nav) });
    return actions;
  }

  if (context.isLoggedIn && Uri.isQxWebApp(nav)) {
    actions.push({ type: 'plainWebApp' });
  } else if (!context.isLoggedIn && !loginHandled) {
    actions.push({ type: 'unhandledSignedOut' });
  }
  return actions;
}
