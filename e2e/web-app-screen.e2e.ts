import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import type { CDPSession, Frame, Page } from 'playwright-core';

import {
  HARBOUR_MEMBER,
  WAIT,
  acceptQuickSignIn,
  askLater,
  backToForeground,
  openAtLoginPage,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import { patchStoredRecord, readStoredState } from './support/appStorage';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const PAT = HARBOUR_MEMBER;
const PHONE = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  hasTouch: true,
};

const SHOTS = process.env.TALVANE_E2E_SHOTS;
// The app's strong aqua: the shade of its hue that a control's edge can be seen in on white (3:1).
const AQUA = 'rgb(35, 129, 146)';

/** Saves a screenshot when the run asks for them (TALVANE_E2E_SHOTS names the folder). */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The login page answered a sign-in that failed: a new document with the error on it. */
async function refusedLogin(login: Frame): Promise<void> {
  // The same `Frame` object outlives the navigation and its locators look in the current document,
  // so callers can go on using `login` after the refusal.
  await login.locator('.alert').waitFor(WAIT);
}

describe('the web app screen in the browser: quick sign-in, load bar and look', () => {
  let backend: E2eBackend;
  let api: Control;
  // Unset between tests: when `start` fails before a browser is assigned, `afterEach` has nothing
  // to close and does not close the previous one again.
  let browser: LaunchedBrowser | undefined;
  let page: Page;
  let cdp: CDPSession;
  let authenticatorId: string;
  let harbour: string;

  async function start(launch: Parameters<typeof openAtLoginPage>[3] = {}): Promise<void> {
    await api.reset();
    // The parentheses are required: without them a statement that opens with a brace is parsed as
    // a block, not as an assignment to the suite's variables.
    ({ browser, page, cdp, authenticatorId } = await openAtLoginPage(
      backend.urls.app,
      api,
      PAT.email,
      launch,
    ));
  }

  /** Uses of the quick sign-in credential so far (registrations count as one). */
  async function authenticatorUses(): Promise<number> {
    const { credentials } = (await cdp.send('WebAuthn.getCredentials', { authenticatorId })) as {
      credentials: { signCount: number }[];
    };
    // The sum starts at the number of credentials, so one whose counter is still 0 already counts
    // as a use. Two credentials with counters 1 and 3 give 2 + 1 + 3 = 6; with no credentials the
    // result is 0. Only differences between two readings matter to the tests here.
    return credentials.reduce((sum, c) => sum + c.signCount, credentials.length);
  }

  async function signInAndSetUp(): Promise<void> {
    const login = await webViewFrame(page, harbour, '/login');
    await submitLoginForm(login, PAT);
    await page.getByTestId('Continue_Button').waitFor(WAIT);
    await acceptQuickSignIn(page);
  }

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    harbour = backend.urls.orgs.harbour;
  });

  after(async () => {
    // `backend` is still undefined if `useBackend` failed, hence the optional call.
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
    await page.getByTestId('Continue_Button').waitFor(WAIT);
    const stored = (await readStoredState(page)).record;
    assert.equal(stored?.username, PAT.username);
    assert.equal(stored?.password, '');
    // The entry takes the password that signed in: a quick sign-in with it reaches the home page.
    await acceptQuickSignIn(page);
    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-logout').click();
    await page.getByTestId('Log_In_Button').click(WAIT);
    const again = await webViewFrame(page, harbour, '/login');
    await again.locator('#biometry-btn').waitFor(WAIT);
    const home = await webViewFrame(page, harbour, '/index');
    await home.locator('#link-logout').waitFor(WAIT);
  });

  test('after a refused fill-in the button comes back, and the prompt with the foreground', async () => {
    await start();
    await signInAndSetUp();
    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-logout').click();
    await page.getByTestId('Log_In_Button').waitFor(WAIT);
    // The password was changed elsewhere: what quick sign-in fills in is refused.
    await patchStoredRecord(page, { password: 'changed-elsewhere' });
    const beforeFillIn = await authenticatorUses();

    await page.getByTestId('Log_In_Button').click();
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

  test('the success view stays long enough to read while the login page loads behind it', async () => {
    await start();
    const success = page.getByText('Your account is ready!');
    await success.waitFor(WAIT);
    const shownAt = Date.now();
    const login = await webViewFrame(page, harbour, '/login');
    // Checked straight after the login frame is found: if the page began loading only once the
    // view had gone, this would fail.
    assert.ok(await success.isVisible(), 'the login page loaded while the success view was up');
    await shot(page, 'success-view');
    await success.waitFor({ state: 'hidden', ...WAIT });
    // Seen late, so the time measured here is at most the time it was shown.
    assert.ok(Date.now() - shownAt >= 1500, `shown for ${Date.now() - shownAt} ms`);
    assert.ok(await login.locator('#username').isVisible());
  });

  test('a slow page shows the load bar under the top of the screen, gone once it has loaded', async () => {
    await start({ viewport: { width: 390, height: 844 } });
    const login = await webViewFrame(page, harbour, '/login');
    await submitLoginForm(login, PAT);
    await askLater(page);
    const index = await webViewFrame(page, harbour, '/index');
    const bar = page.getByTestId('WebApp_LoadProgress');
    assert.equal(await bar.count(), 0);

    await index.locator('#link-slow').click();
    await bar.waitFor(WAIT);
    await shot(page, 'load-bar-during-slow-page');
    const barBox = await bar.boundingBox();
    const webViewBox = await page.locator('iframe').boundingBox();
    assert.ok(barBox && webViewBox, 'both are on the screen');
    assert.ok(Math.abs(barBox.y - webViewBox.y) <= 1, 'the bar runs along the top of the web view');
    assert.ok(barBox.height <= 4, `a thin bar, ${barBox.height} px`);
    // While the server takes its time, the bar creeps on, short of the new document.
    const shown = async () => Number(await bar.getAttribute('aria-valuenow'));
    const first = await shown();
    await page.waitForTimeout(1500);
    const later = await shown();
    assert.ok(later > first && later < 50, `crept from ${first} to ${later}`);

    await webViewFrame(page, harbour, '/slow');
    await bar.waitFor({ state: 'detached', ...WAIT });
    await shot(page, 'load-bar-after-slow-page');
  });

  for (const locale of ['en-GB', 'de-DE', 'fr-FR']) {
    test(`${locale}: the settings switch is the app's aqua and its label is whole at 390 px`, async () => {
      await start({
        locale,
        viewport: { width: 390, height: 844 },
        screen: { width: 390, height: 844 },
        hasTouch: true,
      });
      const login = await webViewFrame(page, harbour, '/login');
      await submitLoginForm(login, PAT);
      await page.getByTestId('Continue_Button').waitFor(WAIT);
      await acceptQuickSignIn(page);
      const index = await webViewFrame(page, harbour, '/index');
      await index.locator('#link-settings').tap(WAIT);
      // The app listens for the tap on the personal settings (at most 3 s after a settings
      // page that was still loading); a person then taps them.
      await index
        .locator('[data-section-name="personal"][data-talvane-listening="1"]')
        .waitFor(WAIT);
      await index.locator('#settings-personal').tap(WAIT);
      const section = index.locator('[data-region="biometry"]');
      await section.waitFor(WAIT);
      await shot(page, `settings-switch-${locale}`);

      const look = await section.evaluate((el) => {
        const toggle = el.querySelector('#biometry') as HTMLInputElement;
        const label = el.querySelector('label[for="biometry"]') as HTMLElement;
        return {
          checked: toggle.checked,
          background: getComputedStyle(toggle).backgroundColor,
          label: label.textContent,
          cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight + 1,
        };
      });
      assert.equal(look.checked, true);
      assert.equal(look.background, AQUA);
      assert.equal(look.cut, false, `"${look.label}" is cut`);
    });
  }
});
