/* What the web app screen does with each load request and navigation, as plain decisions: the
 * screen carries out the actions in the order given. */
import { CUSTOM_URL_SCHEME } from '@/constants/buildValues';
import { ORIGIN_WHITELIST } from '@/constants/urls';
import { passesWhitelist } from '@/platform/webview/allowList';
import { type NavState, Uri } from '@/services/Uri';

import { type WebAppState, isOverlayUp, isSignedIn } from './screenState';

/** A load request as the web view asks about it; `isTopFrame` is reported on iOS only. */
export type LoadRequest = NavState & { isTopFrame?: boolean };

export type LoadAction =
  | { type: 'openPdf'; url: string }
  /** An address of another scheme (mail, phone, an authenticator app): the device opens it. */
  | { type: 'handOut'; url: string }
  /** A link on the app's own scheme: taken like a link that reaches the running app. */
  | { type: 'incomingLink'; url: string }
  | { type: 'externalDomain' }
  | { type: 'customUserAgentOff' }
  | { type: 'plainWebApp' };

export interface LoadContext {
  isLoggedIn: boolean;
  customUserAgent: boolean;
  isSSOUser: boolean;
  isAndroid: boolean;
  /** The page asking is one that may open the PDF viewer and the device's browser. */
  requesterVouched: boolean;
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

/** Schemes that reach the device's files, run script or start other apps' components: never
 * loaded as the page itself nor handed to the device. */
export const DANGEROUS_SCHEMES = ['file:', 'content:', 'javascript:', 'data:', 'blob:', 'intent:'];
/** Of those, what a frame inside a page may still show (generated previews, its own script). */
const FRAME_SCHEMES = ['javascript:', 'data:', 'blob:'];

const appScheme = () => CUSTOM_URL_SCHEME.replace(/:$/, '').toLowerCase() + ':';

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** An address outside the origin allow-list: the app decides, the web view never hands it out. */
function decideOtherScheme(url: string, topFrame: boolean): LoadDecision {
  const scheme = schemeOf(url);
  if (scheme === null) return { allow: false, actions: [] };
  if (DANGEROUS_SCHEMES.includes(scheme)) {
    return { allow: !topFrame && FRAME_SCHEMES.includes(scheme), actions: [] };
  }
  if (!topFrame) return { allow: false, actions: [] };
  if (scheme === appScheme()) return { allow: false, actions: [{ type: 'incomingLink', url }] };
  return { allow: false, actions: [{ type: 'handOut', url }] };
}

/**
 * Frames inside a page load what they load: only the page itself opens the PDF viewer or the
 * device's browser, and only a page the app vouches for (a page it did not vet cannot make it
 * show a document or open a site).
 */
export function decideLoadRequest(request: LoadRequest, context: LoadContext): LoadDecision {
  const topFrame = request.isTopFrame !== false;
  const url = typeof request.url === 'string' ? request.url : '';
  if (!passesWhitelist(ORIGIN_WHITELIST, url)) return decideOtherScheme(url, topFrame);
  if (topFrame && Uri.isPDFFile(request)) {
    if (!context.requesterVouched) return { allow: false, actions: [] };
    return { allow: context.isAndroid, actions: [{ type: 'openPdf', url }] };
  }
  if (Uri.isBlank(request) || Uri.isSrcdoc(request) || Uri.isAppCuesSite(request)) {
    return { allow: true, actions: [] };
  }
  if (!topFrame) return { allow: true, actions: [] };
  if (context.isLoggedIn && Uri.isThirdPartyDomain(request)) {
    return { allow: false, actions: context.requesterVouched ? [{ type: 'externalDomain' }] : [] };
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
  /** The screen's state as the navigation is reported. */
  screen: WebAppState;
  isSSOUser: boolean;
  useCertAuth: boolean;
  isAndroid: boolean;
  autoPromptQuickAuth: boolean;
  biometricsInitialized: boolean;
}

/** What the login page's step reads of the screen's phase. */
function loginPhase({ phase }: WebAppState) {
  const onLogin = phase.name === 'loginPage' || phase.name === 'signingIn';
  return {
    /** The login page was handled while the flag that prompts at once was on. */
    handledPrompting: onLogin && phase.autoPrompt,
    /** A quick sign-in is under way. */
    pending: phase.name === 'signingIn',
    /** Quick sign-in's fill-in went into a login page that has since been replaced. */
    afterFillIn: phase.name === 'signingIn' && phase.fillIn === 'pageLeft',
  };
}

export const SETTINGS_RELOAD_WAIT_MS = 3000;

/** The steps of the navigation handler for one reported navigation, in order. */
export function decideNavigation(
  nav: NavState,
  prev: NavState | null,
  context: NavContext,
): NavAction[] {
  const actions: NavAction[] = [];
  const isLoggedIn = isSignedIn(context.screen);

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
      isLoggedIn &&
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
    if (!isLoggedIn && !Uri.isWebAppIndex(nav) && !Uri.isWebApp(nav)) {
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
    // Android reports no form submission: the login page back after a fill-in is one too.
    const login = loginPhase(context.screen);
    const overlayUp = isOverlayUp(context.screen);
    if (Uri.isFormSubmit(nav) || login.afterFillIn) {
      actions.push({ type: 'loginAfterSubmit' });
    } else {
      const again = context.autoPromptQuickAuth
        ? !overlayUp && login.handledPrompting
        : !overlayUp && prev !== null && Uri.isWebAppLogin(prev);
      const fresh = context.autoPromptQuickAuth
        ? !login.handledPrompting && !login.pending
        : !login.pending;
      if (again) {
        actions.push({ type: 'injectLogin' });
      } else if (fresh) {
        actions.push({ type: 'loginScreen' });
        return actions;
      }
    }
  }

  if (Uri.isWebAppIndex(nav)) actions.push({ type: 'removeErrorListener' });
  if (Uri.isWebApp(nav) && !isLoggedIn) {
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

  if (isLoggedIn && Uri.isQxWebApp(nav)) {
    actions.push({ type: 'plainWebApp' });
  } else if (!isLoggedIn && !loginHandled) {
    actions.push({ type: 'unhandledSignedOut' });
  }
  return actions;
}
