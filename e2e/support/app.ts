/* The steps the browser flows share: a fresh browser on the app, the e-mail and code screens, the
 * organisation's login form, the quick sign-in offer, the web view's page and the analytics
 * events the app reported. */
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';

import { launchBrowser, type LaunchedBrowser } from './browser';
import type { Control } from './control';

export const WAIT = { timeout: 20_000 };

/** One entry the app's analytics recorded in the page. */
export interface RecordedEvent {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

/** What a login form of a password organisation asks for. */
export interface LoginAccount {
  username: string;
  password: string;
  companyId: string;
}

/** The seeded member of the Harbour organisation, which signs in with a password. */
export const HARBOUR_MEMBER: LoginAccount & { email: string } = {
  email: 'pat.harbour@harbour.test',
  username: 'pat',
  password: 'harbour-pass-1',
  companyId: 'HARBOUR',
};

export interface AppBrowser {
  browser: LaunchedBrowser;
  page: Page;
  /** Uncaught errors of the page, in order. */
  pageErrors: string[];
}

/**
 * A fresh browser (nothing stored, as after installing) with one page. Addresses outside this
 * machine that a flow visits are answered by the browser itself: `outside` maps a route pattern
 * to the HTML it gets; `launch` sets the browser up otherwise (a phone-sized screen, say).
 */
export async function openBrowser(
  outside: Record<string, string> = {},
  launch: Parameters<typeof launchBrowser>[0] = {},
): Promise<AppBrowser> {
  const browser = await launchBrowser(launch);
  for (const [pattern, body] of Object.entries(outside)) {
    await browser.context.route(pattern, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body }),
    );
  }
  const page = await browser.context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { browser, page, pageErrors };
}

/** The device's platform authenticator, answering with the user verified; `hasPrf` gives it the
 * PRF extension. */
export async function addAuthenticator(
  context: BrowserContext,
  page: Page,
  { hasPrf = false }: { hasPrf?: boolean } = {},
): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = (await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf,
      automaticPresenceSimulation: true,
    },
  })) as { authenticatorId: string };
  return { cdp, authenticatorId };
}

/** The assertions the virtual authenticator has made so far, over all its credentials. */
export async function assertionCount(cdp: CDPSession, authenticatorId: string): Promise<number> {
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  return credentials.reduce((sum, c) => sum + c.signCount, 0);
}

/** Opens the app and waits for the e-mail screen. */
export async function openApp(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/`);
  await page.getByTestId('Email_Input').waitFor(WAIT);
}

/** Types the address and presses Get Started. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('Email_Input').fill(email, WAIT);
  await page.getByTestId('Get_Started_Button').click();
}

/** Asks for a code and waits for the code screen. */
export async function askForCode(page: Page, email: string): Promise<void> {
  await submitEmail(page, email);
  await page.getByTestId('Passcode_Input').waitFor(WAIT);
}

/**
 * Types the code and presses Verify. Buttons run once per burst of presses: a flow that presses
 * Verify again gives `pauseMs` for the pause a person takes.
 */
export async function enterCode(page: Page, code: string, { pauseMs = 0 } = {}): Promise<void> {
  await page.getByTestId('Passcode_Input').fill(code, WAIT);
  if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  await page.getByTestId('Verify_Button').click();
}

/** The e-mail and the code from the outbox: the app goes on to the organisation. */
export async function signInWithCode(
  page: Page,
  api: Control,
  email: string,
  options?: { pauseMs?: number },
): Promise<void> {
  await askForCode(page, email);
  await enterCode(page, await api.latestCode(email, 10_000), options);
}

/** Fills in the organisation's login form. */
export async function typeCredentials(login: Frame, account: LoginAccount): Promise<void> {
  await login.locator('#username').fill(account.username, WAIT);
  await login.locator('#password').fill(account.password);
  await login.locator('#companyId').fill(account.companyId);
}

/** Fills in the organisation's login form and presses its continue button. */
export async function submitLoginForm(login: Frame, account: LoginAccount): Promise<void> {
  await typeCredentials(login, account);
  await login.locator('button.continue-btn').click();
}

/** Takes up the quick sign-in offer and waits for it to go. */
export async function acceptQuickSignIn(page: Page): Promise<void> {
  await page.getByTestId('Continue_Button').click();
  await page.getByTestId('Continue_Button').waitFor({ state: 'detached', ...WAIT });
}

/** Answers the quick sign-in offer with Ask Later, once it is shown. */
export async function askLater(page: Page): Promise<void> {
  await page.getByTestId('Ask_Later_Button').click(WAIT);
}

/** Answers the quick sign-in offer with Ask Later if it comes, and waits for the overlay to go. */
export async function askLaterIfOffered(page: Page): Promise<void> {
  const button = page.getByTestId('Ask_Later_Button');
  await button.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await button.isVisible()) await button.click();
  await page.getByTestId('overlay').waitFor({ state: 'hidden', ...WAIT });
}

export interface FrameWait {
  /** How far the page must have loaded; null takes it as soon as its address matches. */
  loaded?: 'domcontentloaded' | 'load' | null;
  pollMs?: number;
  timeoutMs?: number;
}

/** The page the app's web view shows, once its address matches. */
export async function webViewFrame(
  page: Page,
  origin: string,
  path: RegExp | string,
  { loaded = 'domcontentloaded', pollMs = 100, timeoutMs = WAIT.timeout }: FrameWait = {},
): Promise<Frame> {
  const matches = (url: string) =>
    url.startsWith(origin) &&
    (typeof path === 'string' ? new URL(url).pathname === path : path.test(url));
  const until = Date.now() + timeoutMs;
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && matches(f.url()));
    if (frame) {
      if (loaded) await frame.waitForLoadState(loaded);
      return frame;
    }
    if (Date.now() > until) {
      const shown = page.frames().map((f) => f.url());
      throw new Error(`no web view page at ${String(path)}; frames: ${shown.join(', ')}`);
    }
    await page.waitForTimeout(pollMs);
  }
}

/** Everything the app's analytics recorded in the page so far. */
export function events(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(() => (window.__talvaneAnalytics ?? []).slice()) as Promise<RecordedEvent[]>;
}

/** How often the app has sent the event `name`. */
export async function countOf(page: Page, name: string): Promise<number> {
  return (await events(page)).filter((e) => e.name === name).length;
}

/** Waits until the app has sent the event `name`, and returns its first sending. */
export async function waitForEvent(page: Page, name: string): Promise<RecordedEvent> {
  const handle = await page.waitForFunction(
    (n) => (window.__talvaneAnalytics ?? []).find((e) => e.name === n) ?? false,
    name,
    { ...WAIT, polling: 100 },
  );
  return (await handle.jsonValue()) as RecordedEvent;
}

/** Waits until the app has sent the event `name` at least `count` times. */
export async function waitForEvents(page: Page, name: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([n, c]) => (window.__talvaneAnalytics ?? []).filter((e) => e.name === n).length >= c,
    [name, count] as const,
    { ...WAIT, polling: 100 },
  );
}

/** Hides the tab and shows it again: the browser's way of leaving the app and coming back. */
export async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

export interface SignedInByCode extends AppBrowser {
  cdp: CDPSession;
  authenticatorId: string;
}

/**
 * A fresh browser with a platform authenticator, on the app, signed in by e-mail and code: the
 * organisation's login page opens in the web view.
 */
export async function openAtLoginPage(
  appUrl: string,
  api: Control,
  email: string,
  launch: Parameters<typeof launchBrowser>[0] = {},
): Promise<SignedInByCode> {
  const opened = await openBrowser({}, launch);
  const { cdp, authenticatorId } = await addAuthenticator(opened.browser.context, opened.page);
  await openApp(opened.page, appUrl);
  await signInWithCode(opened.page, api, email);
  return { ...opened, cdp, authenticatorId };
}

/** The certificate organisation's user. */
export const CERTIFICATE_USER = 'kim.basalt@basalt.test';

/** The certificate user signed in by code: the login page is open in a pop-up, the app on its
 * waiting message. Answers the pop-up. */
export async function openCertificatePopup(page: Page, api: Control): Promise<Page> {
  const popup = page.waitForEvent('popup', WAIT);
  await signInWithCode(page, api, CERTIFICATE_USER);
  await page.getByTestId('Cancel_Sign_In_Button').waitFor(WAIT);
  return popup;
}

/**
 * Blocks the page's pop-ups as a browser's blocker does, seen from the page: `window.open` answers
 * nothing. (Chromium's own blocker, on again, lets through any pop-up that a recent press allowed,
 * and a flow's presses are all recent.) Answers the way to let them through again.
 */
export async function blockPopups(page: Page): Promise<() => Promise<void>> {
  const FLAG = 'talvane-e2e-popups-blocked';
  await page.addInitScript((flag) => {
    const open = window.open.bind(window);
    window.open = (...args) => (sessionStorage.getItem(flag) === 'no' ? open(...args) : null);
  }, FLAG);
  return async () => {
    await page.evaluate((flag) => sessionStorage.setItem(flag, 'no'), FLAG);
  };
}

/** The certificate user signed in by code with the pop-ups blocked: the screen says so. Answers
 * the way to let them through again. */
export async function openAtBlockedCertificatePopup(
  page: Page,
  api: Control,
  appUrl: string,
): Promise<() => Promise<void>> {
  const allow = await blockPopups(page);
  await openApp(page, appUrl);
  await signInWithCode(page, api, CERTIFICATE_USER);
  await page.getByTestId('Retry_Sign_In_Button').waitFor(WAIT);
  return allow;
}

/** What `walkCodeScreen` shows, one screen state at a time. */
export type CodeScreenStop = 'code' | 'help with the code' | 'code with an error';

/**
 * From the e-mail screen to the code screen, its help page and back, and a refused code, handing
 * each to `look` as it is shown; ends with the right code entered.
 */
export async function walkCodeScreen(
  page: Page,
  api: Control,
  email: string,
  look: (stop: CodeScreenStop) => Promise<unknown>,
): Promise<void> {
  // Get Started runs once per burst of presses, as a person presses it.
  await page.waitForTimeout(350);
  await askForCode(page, email);
  await look('code');
  await page.getByTestId('Read_This_Troubleshooting_Link').click();
  await page.getByTestId('Back_To_Verification_Link').waitFor(WAIT);
  await look('help with the code');
  await page.getByTestId('Back_To_Verification_Link').click();
  await enterCode(page, '000000');
  await waitForEvent(page, 'auth_passcode_error');
  await look('code with an error');
  await enterCode(page, await api.latestCode(email), { pauseMs: 350 });
}
