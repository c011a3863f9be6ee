/*
 * Drives whole sign-in flows with a `SecretWatch` on the browser context and fails if a known
 * secret turns up in the debug log or the analytics events. One test plants secrets to prove that
 * the watch can find them; the others walk through a flow and end in `assertNoLeaks`. The watch is
 * attached before the page is created, so what the app logs while starting is covered too. Secrets
 * are taught to it at the end, once the outbox holds the codes that were really sent.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addAuthenticator, webViewFrame } from './support/app';
import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';
import { SecretWatch, describeLeaks } from './support/secrets';

const WAIT = { timeout: 20_000 };
const ACCOUNTS = {
  pat: { email: 'pat.harbour@harbour.test', username: 'pat', password: 'harbour-pass-1' },
  sam: { email: 'sam.northwind@northwind.test', username: 'sam', password: 'northwind-pass' },
  kim: { email: 'kim.basalt@basalt.test' },
};
const COMPANY = 'HARBOUR';

/** Waits for a text on the screen shown; screens left behind in a stack may still hold it. */
async function shown(page: Page, text: string): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor(WAIT);
}

describe('secrets stay out of the debug log and the analytics events', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;
  let watch: SecretWatch;

  // Without a `code`, the latest one is fetched from the outbox. That happens after the press on
  // the button, because the argument is evaluated only when `fill` is called, so the mail has
  // already been asked for.
  async function enterCode(email: string, code?: string): Promise<void> {
    await page.getByTestId('Email_Input').fill(email, WAIT);
    await page.getByTestId('Get_Started_Button').click();
    await page
      .getByTestId('Passcode_Input')
      .fill(code ?? (await api.latestCode(email, 10_000)), WAIT);
    await page.getByTestId('Verify_Button').click();
  }

  /** Fails with every leak found, after teaching the watch the codes and the seed's secrets. */
  async function assertNoLeaks(): Promise<void> {
    // Takes every mail in the outbox, whoever it went to, so codes replaced by a newer one are
    // looked for as well.
    for (const mail of await api.outbox()) watch.add('pass code', mail.code);
    watch.add('password', ACCOUNTS.pat.password);
    watch.add('password', ACCOUNTS.sam.password);
    watch.add('company id', COMPANY);
    for (const account of Object.values(ACCOUNTS)) watch.add('e-mail address', account.email);
    const leaks = await watch.leaks();
    // An empty list of leaks proves nothing if nothing was recorded, so the flow must have
    // produced events.
    assert.ok(watch.analytics.length > 0, 'the flow recorded analytics');
    // No line here adds a token; the watch has to pick it up during the flow. Had it missed it, a
    // leaked token would go unnoticed.
    assert.ok(watch.kinds().has('token'), 'the watch learnt the token of the sign-in');
    assert.deepEqual(describeLeaks(leaks), []);
  }

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
  });
  after(async () => {
    await backend?.release();
  });
  beforeEach(async () => {
    await api.reset();
    browser = await launchBrowser();
    // Answers for the outside site locally, on the context, so it holds for popups as well as for
    // the main page.
    await browser.context.route('https://example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' }),
    );
    watch = await SecretWatch.attach(browser.context);
    page = await browser.context.newPage();
    await addAuthenticator(browser.context, page);
    await page.goto(`${backend.urls.app}/`);
  });
  afterEach(async () => {
    await browser?.close();
  });

  test('the watch itself finds a secret planted in the log and in an event', async () => {
    // The app must have started first: the optional call below would silently plant nothing if the
    // analytics list did not exist yet.
    await page.getByTestId('Email_Input').waitFor(WAIT);
    // Only the password is taught. The address planted in the event is never added, so finding it
    // shows that the watch spots addresses it was not told about.
    watch.add('password', 'planted-s3cret');
    await page.evaluate(() => {
      console.log('debug: planted-s3cret');
      window.__talvaneAnalytics?.push({
        kind: 'event',
        name: 'planted',
        params: { who: 'someone.else@example.net' },
      });
    });
    // Gives the console message time to travel from the browser to the watch.
    await page.waitForTimeout(200);
    const kinds = (await watch.leaks()).map((l) => `${l.where} / ${l.kind}`);
    // Sorted, so the order in which the two finds are reported does not matter; a third find would
    // fail the test.
    assert.deepEqual(kinds.sort(), ['analytics / e-mail address', 'debug log / password']);
  });

  test('password organisation: wrong code, sign-in, quick sign-in, logout, quick sign-in again', async () => {
    const harbour = backend.urls.orgs.harbour;
    await enterCode(ACCOUNTS.pat.email, '000000');
    await shown(page, 'The verification code you entered is invalid');
    await page.getByTestId('Passcode_Input').fill(await api.latestCode(ACCOUNTS.pat.email));
    // A press right after typing is lost while the error is shown; a user takes a moment.
    await page.waitForTimeout(1000);
    await page.getByTestId('Verify_Button').click();

    const login = await webViewFrame(page, harbour, '/login');
    await login.locator('#username').fill(ACCOUNTS.pat.username, WAIT);
    await login.locator('#password').fill(ACCOUNTS.pat.password);
    await login.locator('#companyId').fill(COMPANY);
    await login.locator('button.continue-btn').click();
    await page.getByTestId('Continue_Button').click(WAIT);
    await page.getByTestId('Continue_Button').waitFor({ state: 'detached', ...WAIT });

    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-logout').click();
    // No form is filled in after this press: reaching the index page again is the work of quick
    // sign-in.
    await page.getByTestId('Log_In_Button').click(WAIT);
    const home = await webViewFrame(page, harbour, '/index');
    await home.locator('#link-logout').waitFor(WAIT);
    await assertNoLeaks();
  });

  test('single sign-on organisation through its identity provider', async () => {
    await enterCode(ACCOUNTS.sam.email);
    const idp = await webViewFrame(page, backend.urls.idp, '/authorize');
    await idp.locator('input[name="username"]').fill(ACCOUNTS.sam.username, WAIT);
    await idp.locator('input[name="password"]').fill(ACCOUNTS.sam.password);
    await idp.locator('button[type="submit"]').click();
    await webViewFrame(page, backend.urls.orgs.northwind, '/index');
    // Leaves time for late log lines and events, which would otherwise arrive after the check.
    await page.waitForTimeout(500);
    await assertNoLeaks();
  });

  test('certificate organisation through the popup and the session token', async () => {
    // Waiting starts before the sign-in, because the popup may open before `enterCode` returns and
    // its event would then be missed.
    const popup = browser.context.waitForEvent('page', WAIT);
    await enterCode(ACCOUNTS.kim.email);
    const certificate = await popup;
    await certificate.locator('#certificate-continue').click(WAIT);
    await webViewFrame(page, backend.urls.orgs.basalt, '/index');
    await page.waitForTimeout(500);
    await assertNoLeaks();
  });

  test('failing answers: unreadable authorisation, failing session token', async () => {
    // Each fault is spent after one request, so the steps that follow meet a healthy backend
    // again.
    await api.setFault('authorize', { malformed: true, times: 1 });
    await enterCode(ACCOUNTS.pat.email);
    await shown(page, 'There was a problem submitting your request');
    await api.setFault('pass-code', { drop: true, times: 1 });
    await page.getByTestId('Start_Over_Reset_Link').click();
    await shown(page, 'Let’s Get Started!');
    await page.waitForTimeout(1000);
    // The address is not typed again, so the form must have kept it through the restart.
    await page.getByTestId('Get_Started_Button').click(WAIT);
    // A 2xx says the code was sent, whatever the body does next.
    await page.getByTestId('Passcode_Input').waitFor(WAIT);
    await assertNoLeaks();
  });
});
