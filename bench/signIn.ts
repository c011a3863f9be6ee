import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { webViewFrame } from '../e2e/support/app';
import type { Control } from '../e2e/support/control';
import { type Series, seriesOf } from './series';

// The two sign-in requests as the screens send them (their rules modules bring the app's services
// with them, which do not load in Node).
const PASS_CODE_PATH = '/email-pass-code/v2';
const AUTHORIZE_PATH = '/email-authorize/v2';
const passCodeHeaders = (email: string, locale: string) => ({
  emailAddress: email,
  locale,
  appSource: 'NATIVE',
});
const authorizeHeaders = (email: string, code: string) => ({
  emailAddress: email,
  code,
  appSource: 'NATIVE',
});

const WAIT = { timeout: 30_000 };
const PAGE = { loaded: 'load', pollMs: 10, timeoutMs: WAIT.timeout } as const;
export const HEADING = 'Let’s Get Started!';
const PAT = { email: 'pat.harbour@harbour.test', username: 'pat', password: 'harbour-pass-1' };

// In-page instants, as wall-clock milliseconds of the page's high-resolution clock, so that the
// steps of a top page and of the frame inside it are on one time line and the harness's own time
// is on neither side. Sent as text: the test runner's transform would wrap functions in helpers.
const NOTE_NEXT_CLICK = `new Promise((resolve) => {
  window.__clickAt = null;
  document.addEventListener('click', (e) => { window.__clickAt = performance.timeOrigin + e.timeStamp; }, { capture: true, once: true });
  resolve(true);
})`;
const CLICK_AT = `window.__clickAt`;
const NOTE_APPEARANCE = (testId: string) => `new Promise((resolve) => {
  window.__appearedAt = null;
  const seen = () => document.querySelector(${JSON.stringify(`[data-testid="${testId}"]`)});
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    window.__appearedAt = performance.timeOrigin + performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
  resolve(true);
})`;
const APPEARED_AT = `window.__appearedAt`;
// The login form's press is read by the page the post leads to: kept in the origin's session.
const NOTE_SUBMIT_PRESS = `document.addEventListener('click', (e) => {
  sessionStorage.setItem('benchPressedAt', String(performance.timeOrigin + e.timeStamp));
}, { capture: true, once: true })`;
const SUBMIT_PRESSED_AT = `Number(sessionStorage.getItem('benchPressedAt')) || null`;
const LOADED_AT = `(() => {
  const nav = performance.getEntriesByType('navigation')[0];
  return nav && nav.loadEventEnd > 0 ? performance.timeOrigin + nav.loadEventEnd : null;
})()`;

async function waitForValue(target: Page | Frame, expression: string): Promise<number> {
  const handle = await target.waitForFunction(expression, undefined, WAIT);
  return (await handle.jsonValue()) as number;
}

async function throttle(page: Page, cpu: number): Promise<void> {
  if (cpu === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

export interface SignInSteps {
  email: number;
  code: number;
  login: number;
}

const total = (s: SignInSteps) => s.email + s.code + s.login;

/** The app's path: each step from the press (its event time) to the next screen or page. */
async function appPath(
  browser: Browser,
  urls: { app: string; orgs: Record<string, string> },
  api: Control,
  cpu: number,
): Promise<{ steps: SignInSteps; context: BrowserContext; page: Page }> {
  const harbour = urls.orgs.harbour;
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await throttle(page, cpu);
  await page.goto(`${urls.app}/`);
  await page.getByText(HEADING).waitFor(WAIT);
  // The later screens are fetched once the e-mail screen is drawn; a user types for longer.
  await page.waitForTimeout(1000);

  await page.getByTestId('Email_Input').fill(PAT.email);
  await page.evaluate(NOTE_NEXT_CLICK);
  await page.evaluate(NOTE_APPEARANCE('Passcode_Input'));
  await page.getByTestId('Get_Started_Button').click();
  const email = (await waitForValue(page, APPEARED_AT)) - (await waitForValue(page, CLICK_AT));

  await page.getByTestId('Passcode_Input').fill(await api.latestCode(PAT.email));
  await page.evaluate(NOTE_NEXT_CLICK);
  await page.getByTestId('Verify_Button').click();
  const verifiedAt = await waitForValue(page, CLICK_AT);
  const login = await webViewFrame(page, harbour, '/login', PAGE);
  const code = (await waitForValue(login, LOADED_AT)) - verifiedAt;

  await login.locator('#username').fill(PAT.username);
  await login.locator('#password').fill(PAT.password);
  await login.locator('#companyId').fill('HARBOUR');
  await login.evaluate(NOTE_SUBMIT_PRESS);
  await login.locator('button.continue-btn').click();
  const home = await webViewFrame(page, harbour, '/index', PAGE);
  const signIn =
    (await waitForValue(home, LOADED_AT)) - (await waitForValue(home, SUBMIT_PRESSED_AT));
  await page.getByTestId('Ask_Later_Button').waitFor(WAIT);
  return { steps: { email, code, login: signIn }, context, page };
}

/** The same requests and pages in a plain tab: the two API calls (timed in a page of the app's
 * origin that runs nothing of the app), the login page, and the form post with its redirect. */
async function plainTab(
  browser: Browser,
  urls: { app: string; api: string; orgs: Record<string, string> },
  api: Control,
  cpu: number,
): Promise<SignInSteps> {
  const harbour = urls.orgs.harbour;
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    const page = await context.newPage();
    await throttle(page, cpu);
    await page.goto(`${urls.app}/__control/state`);
    const post = (path: string, headers: Record<string, string>) =>
      page.evaluate(
        async ({ url, headers: sent }) => {
          const started = performance.now();
          const response = await fetch(url, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              'chain-id': '0a1b-2c3d-4e5f-6a7b-8c9d',
              ...sent,
            },
          });
          await response.text();
          return performance.now() - started;
        },
        { url: `${urls.api}${path}`, headers },
      );
    const email = await post(PASS_CODE_PATH, passCodeHeaders(PAT.email, 'en'));
    const code = await api.latestCode(PAT.email);
    const authorize = await post(AUTHORIZE_PATH, authorizeHeaders(PAT.email, code));

    await page.goto(`${harbour}/login`, { waitUntil: 'load' });
    const loginPage = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming,
    );
    await page.locator('#username').fill(PAT.username);
    await page.locator('#password').fill(PAT.password);
    await page.locator('#companyId').fill('HARBOUR');
    await page.evaluate(NOTE_SUBMIT_PRESS);
    await page.locator('button.continue-btn').click();
    await page.waitForURL(`${harbour}/index`, { waitUntil: 'load' });
    const homeLoaded = await waitForValue(page, LOADED_AT);
    return {
      email,
      code: authorize + loginPage.loadEventEnd,
      login: homeLoaded - (await waitForValue(page, SUBMIT_PRESSED_AT)),
    };
  } finally {
    await context.close();
  }
}

type StepSeries = Record<keyof SignInSteps, Series>;

export interface SignInFigure {
  cpu: number;
  app: StepSeries;
  plain: StepSeries;
  appTotal: Series;
  plainTotal: Series;
}

const stepSeries = (runs: SignInSteps[]): StepSeries => ({
  email: seriesOf(runs.map((r) => r.email)),
  code: seriesOf(runs.map((r) => r.code)),
  login: seriesOf(runs.map((r) => r.login)),
});

/** The sign-in `runs` times, the plain tab and the app in turn, after one unmeasured pass of
 * each has warmed the backend and the organisation's server. The last app run stays signed in. */
export async function measureSignIn(
  browser: Browser,
  urls: { app: string; api: string; orgs: Record<string, string> },
  api: Control,
  cpu: number,
  runs = 5,
): Promise<{ figure: SignInFigure; signedIn: { context: BrowserContext; page: Page } }> {
  const plainRuns: SignInSteps[] = [];
  const appRuns: SignInSteps[] = [];
  let signedIn: { context: BrowserContext; page: Page } | undefined;
  for (let i = -1; i < runs; i += 1) {
    await api.reset();
    const plain = await plainTab(browser, urls, api, cpu);
    await api.reset();
    await signedIn?.context.close();
    const { steps, context, page } = await appPath(browser, urls, api, cpu);
    signedIn = { context, page };
    if (i < 0) continue;
    plainRuns.push(plain);
    appRuns.push(steps);
  }
  if (signedIn === undefined) throw new Error('no sign-in ran');
  return {
    figure: {
      cpu,
      app: stepSeries(appRuns),
      plain: stepSeries(plainRuns),
      appTotal: seriesOf(appRuns.map(total)),
      plainTotal: seriesOf(plainRuns.map(total)),
    },
    signedIn,
  };
}
