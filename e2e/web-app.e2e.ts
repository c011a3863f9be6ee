import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  HARBOUR_MEMBER,
  WAIT,
  acceptQuickSignIn,
  addAuthenticator,
  askLater,
  events,
  openApp,
  openBrowser,
  signInWithCode,
  submitLoginForm,
  typeCredentials,
  waitForEvent,
  waitForEvents,
  webViewFrame,
} from './support/app';
import { readStoredState } from './support/appStorage';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const COMPANY = 'HARBOUR';
const PAT = HARBOUR_MEMBER;
const SAM = { email: 'sam.northwind@northwind.test', username: 'sam', password: 'northwind-pass' };
const OUTSIDE = 'https://example.org/';

describe('the web app in the browser', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;
  let cdp: CDPSession;
  let authenticatorId: string;
  let harbour: string;
  let northwind: string;
  let pageErrors: string[];
  /** Tabs open once the app's page is there; an outside site would add one. */
  let tabs: number;

  /** E-mail and code: the app opens the organisation's login page in its web view. */
  async function reachLoginPage(email: string): Promise<void> {
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, email);
  }

  /** Uses of the quick sign-in credential so far (registrations count as one). */
  async function authenticatorUses(): Promise<number> {
    const { credentials } = (await cdp.send('WebAuthn.getCredentials', { authenticatorId })) as {
      credentials: { signCount: number }[];
    };
    return credentials.reduce((sum, c) => sum + c.signCount, credentials.length);
  }

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    harbour = backend.urls.orgs.harbour;
    northwind = backend.urls.orgs.northwind;
  });

  after(async () => {
    await backend?.release();
  });

  beforeEach(async () => {
    await api.reset();
    // Outside sites never leave this machine: the browser answers them itself.
    ({ browser, page, pageErrors } = await openBrowser({
      'https://example.org/**': '<title>Outside</title>',
    }));
    tabs = browser.context.pages().length;
    ({ cdp, authenticatorId } = await addAuthenticator(browser.context, page));
  });

  afterEach(async () => {
    await browser?.close();
  });

  test('sign in, accept quick sign-in, log out, and sign in again by the authenticator', async () => {
    await reachLoginPage(PAT.email);
    const login = await webViewFrame(page, harbour, '/login');
    await submitLoginForm(login, PAT);

    // Signed in on the page titled "Talvane": the quick sign-in offer covers the web view.
    await webViewFrame(page, harbour, '/index');
    await page
      .getByText('Enabling Fingerprint will make it easier to login to Talvane.')
      .waitFor(WAIT);
    let stored = (await readStoredState(page)).record;
    assert.equal(stored?.username, PAT.username);
    // The password waits in memory for the answer: never in the record.
    assert.equal(stored?.password, '');
    assert.equal(stored?.companyId, COMPANY);
    assert.equal(stored?.useBiometry ?? null, null);

    await acceptQuickSignIn(page);
    await waitForEvent(page, 'biometrics_accepted');
    stored = (await readStoredState(page)).record;
    assert.equal(stored?.useBiometry, 'yes');
    assert.equal(stored?.isQuickAuthUser, true);
    const afterSetUp = await authenticatorUses();
    assert.ok(afterSetUp >= 1, 'the set-up used the authenticator');

    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-logout').click();
    await page.getByTestId('Log_In_Button').waitFor(WAIT);
    stored = (await readStoredState(page)).record;
    assert.equal(stored?.webAppCookies, null);
    assert.equal(stored?.useBiometry, 'yes');

    // The login page again: the biometric button appears, the check runs by itself and the
    // stored credentials are filled in and submitted.
    await page.getByTestId('Log_In_Button').click();
    const again = await webViewFrame(page, harbour, '/login');
    await again.locator('#biometry-btn').waitFor(WAIT);
    const home = await webViewFrame(page, harbour, '/index');
    await home.locator('#link-logout').waitFor(WAIT);
    assert.ok((await authenticatorUses()) > afterSetUp, 'the sign-in used the authenticator');
    const names = (await events(page)).map((e) => e.name);
    assert.ok(names.includes('log_in_qx'));
    assert.deepEqual(pageErrors, []);
  });

  test('an outside link opens a new tab once signed in, and the web view stays', async () => {
    await reachLoginPage(PAT.email);
    const login = await webViewFrame(page, harbour, '/login');
    assert.equal(browser.context.pages().length, tabs);
    await submitLoginForm(login, PAT);
    await askLater(page);
    const index = await webViewFrame(page, harbour, '/index');

    const tab = browser.context.waitForEvent('page', WAIT);
    await index.locator('#link-outside').click();
    const outside = await tab;
    await outside.waitForURL(OUTSIDE, WAIT);
    const shown = await webViewFrame(page, harbour, '/index');
    assert.ok(await shown.locator('#link-outside').isVisible());
    const viewed = await waitForEvent(page, 'view_external_domain');
    assert.equal(viewed.params?.url, OUTSIDE);
  });

  test('a page of another origin that posts "login" changes nothing', async () => {
    await reachLoginPage(PAT.email);
    await webViewFrame(page, harbour, '/login');
    // Before sign-in an outside address loads in the web view: here another organisation's page.
    const dravik = backend.urls.orgs.dravik;
    const harbourLogin = await webViewFrame(page, harbour, '/login');
    await harbourLogin.evaluate((url) => {
      window.location.href = url;
    }, `${dravik}/login`);
    const foreign = await webViewFrame(page, dravik, '/login');
    assert.equal(browser.context.pages().length, tabs);
    await foreign.evaluate((company) => {
      const bridge = (window as unknown as { ReactNativeWebView: { postMessage(t: string): void } })
        .ReactNativeWebView;
      const message = {
        action: 'login',
        username: 'mallory',
        password: 'evil',
        companyId: company,
      };
      bridge.postMessage(JSON.stringify(message));
      bridge.postMessage(JSON.stringify({ ...message, token: 'guessed' }));
      bridge.postMessage(JSON.stringify({ action: 'click_biometry_btn' }));
    }, COMPANY);
    // All three are dropped, and reported once for the page.
    await waitForEvents(page, 'page_message_dropped', 1);
    await page.waitForTimeout(500);
    const dropped = (await events(page)).filter((e) => e.name === 'page_message_dropped');
    assert.deepEqual(
      dropped.map((e) => e.params?.reason),
      ['origin'],
    );

    // Back at the organisation, a sign-in whose form posts nothing stores no credentials: the
    // foreign values were never taken.
    await foreign.evaluate((url) => {
      window.location.href = url;
    }, `${harbour}/login`);
    const login = await webViewFrame(page, harbour, '/login');
    await typeCredentials(login, PAT);
    await login.evaluate(() => {
      (document.querySelector('form') as HTMLFormElement).requestSubmit();
    });
    await page.getByTestId('Ask_Later_Button').waitFor(WAIT);
    const stored = (await readStoredState(page)).record;
    assert.equal(stored?.username ?? null, null);
    assert.equal(stored?.password ?? null, null);
    assert.equal(await authenticatorUses(), 0);
  });

  test('a page that answers 401: the app retries it once, then shows the error', async () => {
    // The browser cannot send the app's own user agent, so the retry cannot succeed here; that
    // the retry carries "QX Mobile App" is proven by the screen's unit tests.
    await reachLoginPage(PAT.email);
    const login = await webViewFrame(page, harbour, '/login');
    await submitLoginForm(login, PAT);
    await askLater(page);
    let index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-mobile-only').click();
    await waitForEvent(page, 'toggle_custom_user_agent');
    // A new web view opened the source address again.
    index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-mobile-only').click(WAIT);
    await page.getByText('401 ERROR').waitFor(WAIT);
    const error = await waitForEvent(page, 'error_http');
    assert.equal(error.params?.status_code, '401');
  });

  test('the single-sign-on organisation: an expired session returns to the router', async () => {
    await reachLoginPage(SAM.email);
    const idp = await webViewFrame(page, backend.urls.idp, '/authorize');
    // Before sign-in the identity provider's pages load in the web view, with the retry bar.
    assert.equal(browser.context.pages().length, tabs);
    await page.getByTestId('Retry_Navbar_Icon').waitFor(WAIT);
    await idp.locator('#idp-username').fill(SAM.username, WAIT);
    await idp.locator('#idp-password').fill(SAM.password);
    await idp.locator('#idp-submit').click();
    const index = await webViewFrame(page, northwind, '/index');
    await waitForEvent(page, 'log_in_sso');

    assert.ok((await api.expireSessions('northwind')) >= 1);
    const seenBefore = (await events(page)).length;
    await index.locator('#link-expenses').click();
    await waitForEvent(page, 'expired_session');
    // The router opens the login address afresh: the identity provider asks again.
    const idpAgain = await webViewFrame(page, backend.urls.idp, '/authorize');
    await idpAgain.locator('#idp-username').waitFor(WAIT);
    await page.getByTestId('Retry_Navbar_Icon').waitFor(WAIT);
    const stored = (await readStoredState(page)).record;
    assert.equal(stored?.webAppCookies, null);
    assert.equal(stored?.isSSOUser, true);
    const views = (await events(page))
      .slice(seenBefore)
      .filter((e) => e.kind === 'screen_view')
      .map((e) => e.name);
    assert.ok(views.includes('AuthLoading'), `screens seen: ${views.join(', ')}`);
  });
});
