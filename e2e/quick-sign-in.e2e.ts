import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { CDPSession, Frame, Page } from 'playwright-core';

import {
  WAIT,
  acceptQuickSignIn,
  addAuthenticator,
  openApp,
  openBrowser,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import { patchStoredRecord, readStoredState } from './support/appStorage';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const PAT = {
  email: 'pat.harbour@harbour.test',
  username: 'pat',
  password: 'harbour-pass-1',
  companyId: 'HARBOUR',
};
const PHONE = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  hasTouch: true,
};

/** Hides the tab and shows it again: the browser's way of leaving the app and coming back. */
async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The login page answered a sign-in that failed: a new document with the error on it. */
async function refusedLogin(login: Frame): Promise<void> {
  await login.locator('.alert').waitFor(WAIT);
}

describe('quick sign-in in the browser', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser | undefined;
  let page: Page;
  let cdp: CDPSession;
  let authenticatorId: string;
  let harbour: string;

  async function start(launch: Parameters<typeof openBrowser>[1] = {}): Promise<void> {
    await api.reset();
    ({ browser, page } = await openBrowser({}, launch));
    ({ cdp, authenticatorId } = await addAuthenticator(browser.context, page));
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, PAT.email);
  }

  /** Uses of the quick sign-in credential so far (registrations count as one). */
  async function authenticatorUses(): Promise<number> {
    const { credentials } = (await cdp.send('WebAuthn.getCredentials', { authenticatorId })) as {
      credentials: { signCount: number }[];
    };
    return credentials.reduce((sum, c) => sum + c.signCount, credentials.length);
  }

  async function signInAndSetUp(): Promise<void> {
    const login = await webViewFrame(page, harbour, '/login');
    await submitLoginForm(login, PAT);
    await page.getByLabel('Continue_Button').waitFor(WAIT);
    await acceptQuickSignIn(page);
  }

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    harbour = backend.urls.orgs.harbour;
  });

  after(async () => {
    await backend?.release();
  });

  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  test('a form sent the moment it appears is captured: the password that signed in is stored', async () => {
    await start();
    const login = await webViewFrame(page, harbour, '/login');
    // No pause anywhere: the wrong password at once, and the right one at once after the refusal.
    await submitLoginForm(login, { ...PAT, password: 'not-the-password' });
    await refusedLogin(login);
    await submitLoginForm(login, PAT);
    await page.getByLabel('Continue_Button').waitFor(WAIT);
    const stored = (await readStoredState(page)).record;
    assert.equal(stored?.username, PAT.username);
    assert.equal(stored?.password, PAT.password);
  });

  test('after a refused fill-in the button comes back, and the prompt with the foreground', async () => {
    await start();
    await signInAndSetUp();
    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-logout').click();
    await page.getByLabel('Log_In_Button').waitFor(WAIT);
    // The password was changed elsewhere: what quick sign-in fills in is refused.
    await patchStoredRecord(page, { password: 'changed-elsewhere' });
    const beforeFillIn = await authenticatorUses();

    await page.getByLabel('Log_In_Button').click();
    const login = await webViewFrame(page, harbour, '/login');
    await refusedLogin(login);
    const afterFillIn = await authenticatorUses();
    assert.ok(afterFillIn > beforeFillIn, 'the first login page prompted by itself');
    await login.locator('#biometry-btn').waitFor(WAIT);

    await backToForeground(page);
    await page.waitForFunction(
      () => document.querySelectorAll('iframe').length > 0,
      undefined,
      WAIT,
    );
    const until = Date.now() + WAIT.timeout;
    while ((await authenticatorUses()) === afterFillIn && Date.now() < until) {
      await page.waitForTimeout(100);
    }
    assert.ok((await authenticatorUses()) > afterFillIn, 'the foreground return prompted again');
  });

  test('a tap on Settings right after the home page appeared still gets the switch', async () => {
    // A phone: the switch waits for a tap on the personal settings.
    await start(PHONE);
    await signInAndSetUp();
    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-settings').waitFor(WAIT);
    // The home page afresh, and Settings at once.
    await index.goto(`${harbour}/index`);
    await index.locator('#link-settings').tap(WAIT);
    // The app listens for the tap on the personal settings (at most 3 s after a settings
    // page that was still loading); a person then taps them.
    await index.locator('[data-section-name="personal"][data-talvane-listening="1"]').waitFor(WAIT);
    await index.locator('#settings-personal').tap(WAIT);
    await index.locator('[data-region="biometry"]').waitFor(WAIT);
    assert.equal(await index.locator('#biometry').isChecked(), true);
  });
});
