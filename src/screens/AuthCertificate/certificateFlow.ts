import { incomingUrlParam, statusCodeParam, track } from '@/analytics';
import { requestSessionToken as tradeToken, type SessionCookieAnswer } from '@/api';
import { cookieStores } from '@/platform/cookies';
import { inAppBrowser, type InAppBrowserEnd } from '@/platform/inAppBrowser';
import { urlOpener } from '@/platform/urlOpener';
import { AppLinks } from '@/services/AppLinks';
import { Log } from '@/services/Log';
import { Prefs } from '@/services/Prefs';

import {
  CERTIFICATE_BROWSER_SETTINGS,
  certificateLoginAddress,
  sessionCookie,
} from './certificateRules';

/** What the screen says: `waiting` while the login page is open over it, `blocked` when the
 * browser's pop-up blocker stopped it, `retry` when it ended without a sign-in. */
export type CertificateMessage = 'waiting' | 'blocked' | 'retry';

/** What the flow asks of the screen that shows it. */
export interface CertificateFlowHost {
  isFocused(): boolean;
  setOverlayVisible(visible: boolean): void;
  /** The message shown, or none (nothing, or the busy overlay alone). */
  showMessage(message: CertificateMessage | null): void;
  deepLinkUrl(): string | null | undefined;
  setDeepLinkUrl(url: string): void;
  goToWebApp(params: { deepLinkUrl: string | null | undefined; uri: string }): void;
  goToAuthEmail(): void;
}

export interface CertificateFlow {
  /** Opens the login page; the answer stops the flow. The screen listens for links from before. */
  start(): () => void;
  /** An incoming link: the one-time token, a deep link, or neither. */
  onAppLink(url: string): void;
  /** The retry link: opens the login page again. */
  retry(): void;
  /** The cancel button while the login page is open: closes it and offers the retry. */
  cancel(): void;
  /** The start-over link: forgets the sign-in and goes back to the e-mail screen. */
  startOver(): void;
}

type Phase = 'waiting' | 'trading' | 'done' | 'resetting';

/**
 * Certificate sign-in: the login page in the in-app browser, the one-time token link, the
 * session-token trade and the session cookie. One trade runs at a time and a token is traded
 * once; once a trade is under way, how the browser ends no longer matters.
 */
export function createCertificateFlow(host: CertificateFlowHost): CertificateFlow {
  let phase: Phase = 'waiting';
  let disposed = false;
  // Ends the session-token request when the screen goes.
  const requests = new AbortController();
  let session = 0;
  let tradedInSession = -1;
  let browserOpen = false;
  let inAppBrowserUsed = false;
  let cancelledInApp = false;
  let shown: CertificateMessage | null = null;
  const tradedTokens = new Set<string>();

  const showMessage = (message: CertificateMessage | null) => {
    if (disposed || shown === message) return;
    shown = message;
    host.showMessage(message);
  };

  const showRetryMessage = (message: 'retry' | 'blocked' = 'retry') => {
    if (disposed) return;
    host.setOverlayVisible(false);
    showMessage(message);
  };

  const tradeFailed = () => {
    phase = 'waiting';
    showRetryMessage();
  };

  async function openLoginUrlInBrowser(): Promise<void> {
    if (disposed || phase !== 'waiting' || browserOpen) return;
    browserOpen = true;
    session += 1;
    const mySession = session;
    let available = false;
    try {
      available = await inAppBrowser.isAvailable();
    } catch (error) {
      Log.warn('asking for the in-app browser failed', error);
    }
    const loginUrl = Prefs.getUserConfiguration('loginUrl');
    inAppBrowserUsed = available;
    if (disposed) return;
    if (!loginUrl) {
      browserOpen = false;
      Log.error('certificate sign-in without a stored login address');
      showRetryMessage();
      return;
    }
    const address = certificateLoginAddress(loginUrl);
    if (!available) {
      browserOpen = false;
      showRetryMessage();
      urlOpener.open(address).catch((error: unknown) => {
        Log.error('opening the login page in the browser failed', error);
      });
      track('in_app_browser_not_available');
      return;
    }
    cancelledInApp = false;
    showMessage('waiting');
    let ended: InAppBrowserEnd | 'failed';
    try {
      ended = (await inAppBrowser.open(address, CERTIFICATE_BROWSER_SETTINGS)).type;
    } catch (error) {
      Log.error('opening the in-app browser failed', error);
      ended = 'failed';
    }
    browserOpen = false;
    // The token came while this session was open: the browser was closed for it, or it ended on
    // its own meanwhile; either way the trade decides what the user sees.
    if (disposed || phase !== 'waiting' || tradedInSession === mySession) return;
    if (ended === 'blocked') {
      Log.warn('the browser blocked the sign-in window');
      showRetryMessage('blocked');
      return;
    }
    // Only the user's cancel closed the browser, in it or from this screen. A dismiss is how
    // Android reports a return to the app, which the token link may still follow: the message
    // stands until it does.
    if (ended === 'cancel' || cancelledInApp) track('in_app_browser_closed');
    if (ended === 'locked') Log.warn('another in-app browser session was still open');
    showRetryMessage();
  }

  /** Whether the browser is closed (or was never used). */
  async function closeInAppBrowser(): Promise<boolean> {
    if (!inAppBrowserUsed) return true;
    try {
      await inAppBrowser.close();
      return true;
    } catch (error) {
      Log.error('closing the in-app browser failed', error);
      track('catch_close_in_app_browser');
      return false;
    }
  }

  async function setSessionCookie(answer: SessionCookieAnswer, receivedAt: number): Promise<void> {
    const webAppUrl = Prefs.getUserConfiguration('webAppUrl');
    const cookie = sessionCookie(answer, receivedAt, webAppUrl);
    if (!cookie.ok || !webAppUrl) {
      Log.error(`the session-token answer is unusable (${cookie.ok ? 'address' : cookie.reason})`);
      tradeFailed();
      return;
    }
    let taken: boolean;
    try {
      taken = await cookieStores.set(webAppUrl, cookie.cookie, 'webView');
    } catch (error) {
      Log.error('setting the session cookie failed', error);
      track('catch_cookie_manager_set');
      if (!disposed) tradeFailed();
      return;
    }
    if (disposed) return;
    if (!taken) {
      Log.error('the cookie store did not take the session cookie');
      tradeFailed();
      return;
    }
    phase = 'done';
    host.goToWebApp({ deepLinkUrl: host.deepLinkUrl(), uri: `${webAppUrl}/index` });
  }

  function handleError(status: number | null): void {
    track('cert_auth_session_cookie_error', {
      status_code: statusCodeParam(status),
    });
    if (status === 401) void reset();
    else tradeFailed();
  }

  async function requestSessionToken(token: string): Promise<void> {
    const outcome = await tradeToken(
      {
        oneTimeToken: token,
        authToken: Prefs.getUserConfiguration('authToken') ?? '',
        customerId: Prefs.getUserConfiguration('customerId') ?? '',
      },
      { signal: requests.signal },
    );
    if (disposed || outcome.kind === 'abandoned') return;
    switch (outcome.kind) {
      case 'cookie':
        track('cert_auth_set_session_cookie');
        await setSessionCookie(outcome.cookie, outcome.receivedAt);
        return;
      case 'unusable':
        track('cert_auth_set_session_cookie');
        tradeFailed();
        return;
      case 'refused':
        handleError(outcome.status);
        return;
      case 'noAnswer':
        handleError(null);
    }
  }

  async function reset(): Promise<void> {
    if (phase === 'resetting' || phase === 'done') return;
    phase = 'resetting';
    track('reset');
    host.setOverlayVisible(true);
    // Waited for, so that the e-mail screen judges links against an empty configuration.
    await Prefs.resetUserConfigurations();
    if (!disposed) host.goToAuthEmail();
  }

  function onAppLinkEvent(url: string): void {
    if (disposed) return;
    const token = AppLinks.getCertAuthToken(url);
    const deepLink = AppLinks.getDeepLinkUrl(url);
    if (!host.isFocused()) return;
    if (token !== null) {
      if (phase !== 'waiting' || tradedTokens.has(token)) {
        Log.debug('a token link came while a sign-in was under way or done; ignored');
        return;
      }
      tradedTokens.add(token);
      phase = 'trading';
      tradedInSession = session;
      showMessage(null);
      host.setOverlayVisible(true);
      void closeInAppBrowser();
      void requestSessionToken(token);
    }
    if (deepLink !== null) {
      track('deep_link_to_foreground', { url: incomingUrlParam(url) });
      host.setDeepLinkUrl(deepLink);
    }
  }

  return {
    start() {
      void openLoginUrlInBrowser();
      return () => {
        disposed = true;
        requests.abort();
        if (browserOpen && inAppBrowserUsed) {
          inAppBrowser.close().catch((error: unknown) => {
            Log.warn('closing the in-app browser failed', error);
          });
        }
      };
    },
    onAppLink: onAppLinkEvent,
    retry() {
      void openLoginUrlInBrowser();
    },
    cancel() {
      if (disposed || phase !== 'waiting' || !browserOpen || cancelledInApp) return;
      cancelledInApp = true;
      // Still open: the next press tries again.
      void closeInAppBrowser().then((closed) => {
        if (!closed) cancelledInApp = false;
      });
    },
    startOver() {
      if (phase === 'waiting') void reset();
    },
  };
}
