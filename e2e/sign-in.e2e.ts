/*
 * Walks through the app's own sign-in screens against the local backend: e-mail, code, choice of
 * domain, certificate popup and the error texts, up to the page that opens in the web view. Each
 * test starts on a reset backend with a fresh browser, and the shared `page`, `browser` and
 * `pageErrors` always belong to the latest install. Results are checked in up to three places: on
 * the screen, in the stored record and in the recorded analytics events, whose counts also serve
 * to tell one answer from the next. After each test, the page errors gathered on the way must be
 * none.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WAIT,
  askForCode,
  countOf,
  enterCode,
  events,
  openApp,
  openAtBlockedCertificatePopup,
  openBrowser,
  openCertificatePopup,
  signInWithCode,
  submitEmail,
  waitForEvents,
  webViewFrame,
} from './support/app';
import { readStoredState } from './support/appStorage';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

/**
 * Each address leads down a different road: the login form, the choice between domains, the
 * certificate popup, and an organisation that is turned away.
 */
const PAT = 'pat.harbour@harbour.test';
const ALEX = 'alex.meridian@meridian.test';
const KIM = 'kim.basalt@basalt.test';
const JO = 'jo.dravik@dravik.test';
/** Buttons run once per burst of presses: a second press needs this pause after the first. */
const PRESS_PAUSE_MS = 350;
const PAUSED = { pauseMs: PRESS_PAUSE_MS };

/**
 * Wording as the user reads it. `getByText` with a plain string matches part of a text and ignores
 * case, so a longer message that contains it would match too.
 */
const TEXT = {
  invalidCode:
    'The verification code you entered is invalid. Please try again or request a new code.',
  expiredCode: 'This verification code is no longer valid. Please ask for a new code.',
  unavailable: 'The service you have requested is currently unavailable. Please try again later.',
  unknown: 'There was a problem submitting your request. Please try again later.',
  tooMany: 'Too many attempts. Please wait a few minutes and try again.',
  notServed:
    'Your organization is not yet configured to support the mobile app. Please access Talvane from your web browser at this time.',
  chooser: 'Choose a SSO Domain',
  troubleshooting:
    'If you are having an issue getting a verification code, please review this list and try again.',
};

describe('native sign-in in the browser', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;
  let pageErrors: string[];

  /** A fresh install of the app on its e-mail screen. */
  async function installApp(): Promise<void> {
    // Overwrites the shared variables, so a test that installs a second time has to close the old
    // browser first.
    ({ browser, page, pageErrors } = await openBrowser());
    await openApp(page, backend.urls.app);
  }

  async function pressGetStarted(): Promise<void> {
    // The pause comes before the press, since the press it must keep clear of has been made by an
    // earlier step.
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await page.getByTestId('Get_Started_Button').click();
  }

  /** E-mail and the code from the outbox. */
  async function signIn(email: string): Promise<void> {
    await signInWithCode(page, api, email, PAUSED);
  }

  /** The certificate page in the popup the app opened: choose the certificate and go on. */
  async function completeCertificate(popupPromise: Promise<Page>, origin: string): Promise<void> {
    const popup = await popupPromise;
    await popup.waitForLoadState();
    assert.ok(popup.url().startsWith(origin), popup.url());
    assert.match(popup.url(), /redirectUrl=talvane:/);
    // Set up before the click: choosing the certificate makes the popup close, and a wait started
    // afterwards could miss it.
    const closed = popup.waitForEvent('close', WAIT);
    await popup.locator('#certificate-continue').click(WAIT);
    await closed;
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
    await installApp();
  });

  afterEach(async () => {
    // The errors are compared only after the browser has closed, so a failed comparison cannot
    // leave it running.
    const errors = pageErrors;
    await browser?.close();
    assert.deepEqual(errors, []);
  });

  test('a new user signs in with the e-mailed code and reaches the login page in the web view', async () => {
    const harbour = backend.urls.orgs.harbour;
    await signIn(PAT);
    const login = await webViewFrame(page, harbour, '/login');
    await login.locator('#username').waitFor(WAIT);
    const stored = await readStoredState(page);
    assert.equal(stored.record?.loginUrl, `${harbour}/login`);
    assert.equal(stored.record?.webAppUrl, harbour);
    assert.equal(stored.record?.useCertAuth, false);
    assert.match(String(stored.record?.authToken), /^Bearer /);
    const success = (await events(page)).find((e) => e.name === 'auth_passcode_success');
    // Events carry the address masked, never whole.
    assert.equal(
      success?.params?.email_address,
      `${PAT.charAt(0)}***${PAT.slice(PAT.indexOf('@'))}`,
    );
  });

  test('a wrong code shows the invalid-code text, and five wrong codes lock the address for a while', async () => {
    await askForCode(page, PAT);
    const code = await api.latestCode(PAT, 10_000);
    // Makes sure that the wrong code really is wrong: should the mailed code be 000000, 111111 is
    // used.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let tries = 1; tries <= 5; tries += 1) {
      await enterCode(page, wrong, PAUSED);
      // From the second try on, the text of the try before may still be on the screen, so the
      // growing count of events is what shows that this try was answered.
      await waitForEvents(page, 'auth_passcode_error', tries);
      await page.getByText(TEXT.invalidCode).waitFor(WAIT);
    }
    // The right code no longer helps: a new one must be requested.
    await enterCode(page, code, PAUSED);
    await page.getByText(TEXT.expiredCode).waitFor(WAIT);
    // Five wrong codes and the right one that came too late: six errors.
    assert.equal(await countOf(page, 'auth_passcode_error'), 6);
    // Start over and ask again: a new code does not buy new tries while the lock lasts.
    await page.getByTestId('Start_Over_Reset_Link').click();
    await submitEmail(page, PAT);
    await page.getByText(TEXT.tooMany).waitFor(WAIT);
    // Still the first mail alone: the refused request sent no new code.
    assert.equal((await api.outbox(PAT)).length, 1);
    // Once the lock has run out, the new code signs in.
    await api.advanceClock(15 * 60 * 1000);
    await page.waitForTimeout(1000);
    await signIn(PAT);
    await webViewFrame(page, backend.urls.orgs.harbour, '/login');
  });

  test('a double Enter on the e-mail screen uses up no try of the code', async () => {
    await page.getByTestId('Email_Input').fill(PAT, WAIT);
    await page.keyboard.press('Enter');
    // The second Enter reaches the code field, which takes the focus as it appears.
    const field = page.getByTestId('Passcode_Input');
    await field.waitFor(WAIT);
    // Key presses go to whatever has the focus. Pressed before the code field has it, the next
    // Enter would land elsewhere and prove nothing.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'Passcode_Input',
      undefined,
      WAIT,
    );
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Time enough for a request to reach the local backend and be answered.
    await page.waitForTimeout(1000);
    // The backend's own count is asked, because a try could be used up without the screen showing
    // it.
    assert.deepEqual(await api.passCodeTries(PAT), { live: true, wrongTries: 0 });
    assert.equal(await countOf(page, 'auth_passcode_error'), 0);
    assert.equal(await page.getByText(TEXT.invalidCode).count(), 0);
    // The code typed and Enter sign in.
    await field.fill(await api.latestCode(PAT, 10_000), WAIT);
    await page.keyboard.press('Enter');
    await webViewFrame(page, backend.urls.orgs.harbour, '/login');
  });

  test('several single-sign-on domains: the chooser, and each choice goes on', async () => {
    const meridian = backend.urls.orgs.meridian;
    await signIn(ALEX);
    await page.getByText(TEXT.chooser).waitFor(WAIT);
    await page.getByText('Meridian Staff', { exact: true }).click();
    // The staff domain signs in at its identity provider, inside the web view.
    const idp = await webViewFrame(page, backend.urls.idp, /\/authorize/);
    await idp.locator('#idp-username').waitFor(WAIT);
    assert.equal((await readStoredState(page)).record?.useCertAuth, false);

    // The other domain, in a fresh install: the certificate page in the popup.
    await browser.close();
    await api.reset();
    await installApp();
    await signIn(ALEX);
    await page.getByText(TEXT.chooser).waitFor(WAIT);
    // The wait starts before the click that opens the window, and is awaited inside
    // `completeCertificate`.
    const popup = page.waitForEvent('popup', WAIT);
    await page.getByText('Meridian Site Crews (certificate)', { exact: true }).click();
    await completeCertificate(popup, meridian);
    const home = await webViewFrame(page, meridian, '/index');
    assert.equal(await home.title(), 'Talvane');
    const stored = (await readStoredState(page)).record;
    assert.equal(stored?.useCertAuth, true);
    // The stored login address carries the chosen domain, which sets this choice apart from the
    // staff one.
    assert.match(String(stored?.loginUrl), /domain=site/);
  });

  test('the certificate organisation signs in through the popup and lands on /index', async () => {
    const basalt = backend.urls.orgs.basalt;
    // No press opens this popup: it comes up by itself once the code is accepted, so the wait must
    // begin before `signIn`.
    const popup = page.waitForEvent('popup', WAIT);
    await signIn(KIM);
    await completeCertificate(popup, basalt);
    const home = await webViewFrame(page, basalt, '/index');
    assert.equal(await home.title(), 'Talvane');
    // Exactly one: a second event would mean that the cookie step ran twice for a single sign-in.
    assert.equal(await countOf(page, 'cert_auth_set_session_cookie'), 1);
    assert.equal(await countOf(page, 'cert_auth_session_cookie_error'), 0);
  });

  test('the app tab waits while the certificate popup is open, and its cancel closes the popup', async () => {
    const basalt = backend.urls.orgs.basalt;
    const popup = await openCertificatePopup(page, api);
    assert.equal(
      await page.getByTestId('Certificate_Message').innerText(),
      'Finish signing in with your certificate in the window that opened.',
    );
    const closed = popup.waitForEvent('close', WAIT);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await closed;
    await page.getByTestId('Try_Again_Link').waitFor(WAIT);
    assert.equal(await countOf(page, 'in_app_browser_closed'), 1);
    // A new wait, because the earlier one was used up by the first window.
    const again = page.waitForEvent('popup', WAIT);
    await page.getByTestId('Try_Again_Link').click();
    await completeCertificate(again, basalt);
    await webViewFrame(page, basalt, '/index');
  });

  test('a blocked certificate popup says what to do, and its retry opens it once allowed', async () => {
    const basalt = backend.urls.orgs.basalt;
    // Arrives at the blocked state and hands back a function that lifts the block, which the test
    // calls later.
    const allow = await openAtBlockedCertificatePopup(page, api, backend.urls.app);
    assert.equal(
      await page.getByTestId('Certificate_Message').innerText(),
      'Your browser blocked the sign-in window. Allow pop-ups for this site, then try again.',
    );
    // The parent of the message is checked: `polite` makes a screen reader announce the changed
    // text without breaking in on what it is reading.
    assert.equal(
      await page.getByTestId('Certificate_Message').locator('..').getAttribute('aria-live'),
      'polite',
    );
    // Has to come before the retry, or the second window would be blocked like the first.
    await allow();
    const popup = page.waitForEvent('popup', WAIT);
    await page.getByRole('button', { name: 'Retry' }).click();
    await completeCertificate(popup, basalt);
    await webViewFrame(page, basalt, '/index');
    assert.equal(await countOf(page, 'cert_auth_set_session_cookie'), 1);
  });

  test('closing the certificate popup offers a retry, which opens it again', async () => {
    const basalt = backend.urls.orgs.basalt;
    const first = page.waitForEvent('popup', WAIT);
    await signIn(KIM);
    // Closed as a user would close it, without choosing a certificate, so the app has to notice by
    // itself.
    await (await first).close();
    await page.getByTestId('Try_Again_Link').waitFor(WAIT);
    const second = page.waitForEvent('popup', WAIT);
    await page.getByTestId('Try_Again_Link').click();
    await completeCertificate(second, basalt);
    await webViewFrame(page, basalt, '/index');
  });

  test('the organisation the app does not serve shows the sign-in error screen', async () => {
    await signIn(JO);
    await page.getByText(TEXT.notServed).waitFor(WAIT);
    const stored = (await readStoredState(page)).record;
    // The code was accepted, yet neither token nor login address may stay behind. With no record
    // at all, both checks pass too.
    assert.equal(stored?.authToken, undefined);
    assert.equal(stored?.loginUrl, undefined);
  });

  test('with the pass-code endpoint failing, the form shows why and stays usable', async () => {
    // The fault holds for one request, so the second attempt below fails only because a new fault
    // is set for it.
    await api.setFault('pass-code', { status: 503, times: 1 });
    await submitEmail(page, PAT);
    await page.getByText(TEXT.unavailable).waitFor(WAIT);

    await api.setFault('pass-code', { status: 500, times: 1 });
    // Presses again without retyping the address, which shows that the form kept it after the
    // failure.
    await pressGetStarted();
    // Waits for the second event before the statuses are read, or the list could still hold the
    // 503 alone.
    await waitForEvents(page, 'auth_email_error', 2);
    await page.getByText(TEXT.unknown).waitFor(WAIT);
    const statuses = (await events(page))
      .filter((e) => e.name === 'auth_email_error')
      .map((e) => e.params?.status_code);
    // Compared in the order recorded, and as strings, which is how the events carry the status.
    assert.deepEqual(statuses, ['503', '500']);

    // An answer that began with a 200 and then broke off: the code went out, the form goes on.
    await api.setFault('pass-code', { drop: true, times: 1 });
    await pressGetStarted();
    await page.getByTestId('Passcode_Input').waitFor(WAIT);
  });

  test('troubleshooting and the privacy policy open and close', async () => {
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByTestId('Close_Web_Modal_Button').waitFor(WAIT);
    // A development build shows the local backend's stand-in for the public page.
    await webViewFrame(page, backend.urls.app, '/privacy_policy/');
    await page.getByTestId('Close_Web_Modal_Button').click();
    await page.getByTestId('Get_Started_Button').waitFor(WAIT);
    assert.equal(await page.getByTestId('Close_Web_Modal_Button').count(), 0);

    await askForCode(page, PAT);
    // Half a code, typed so that the last check can tell whether the visit to the help text kept
    // what was entered.
    await page.getByTestId('Passcode_Input').fill('12');
    await page.getByTestId('Read_This_Troubleshooting_Link').click();
    await page.getByText(TEXT.troubleshooting).waitFor(WAIT);
    await page.getByTestId('Back_To_Verification_Link').click();
    await page.getByTestId('Verify_Button').waitFor(WAIT);
    assert.equal(await page.getByTestId('Passcode_Input').inputValue(), '12');
  });
});
