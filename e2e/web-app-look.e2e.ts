/*
 * Runs the real app in a browser against a test backend and measures what a user would see: how
 * long the success view stays, where the load bar sits, and how the settings switch looks in three
 * languages. The backend is shared by all tests, while `start` resets it and opens a new browser
 * for each, signed in with a mailed code. From there the tests work in two places, the app's own
 * `page` and the frame `webViewFrame` returns for an organisation page. Screenshots are an
 * optional extra that no assertion depends on.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  WAIT,
  acceptQuickSignIn,
  addAuthenticator,
  askLater,
  openApp,
  openBrowser,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const PAT = {
  email: 'pat.harbour@harbour.test',
  username: 'pat',
  password: 'harbour-pass-1',
  companyId: 'HARBOUR',
};
const SHOTS = process.env.TALVANE_E2E_SHOTS;
/**
 * The form getComputedStyle reports a colour in; it equals #58c4d7, as 0x58 is 88, 0xc4 is 196 and
 * 0xd7 is 215.
 */
const AQUA = 'rgb(88, 196, 215)';

/** Saves a screenshot when the run asks for them (TALVANE_E2E_SHOTS names the folder). */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe('the web app screen as the user sees it', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser | undefined;
  let page: Page;
  let harbour: string;

  // Each test calls this itself rather than a beforeEach, because the launch options differ. The
  // reset comes first so that the sign-in starts from fresh backend state.
  async function start(launch: Parameters<typeof openBrowser>[1] = {}): Promise<void> {
    await api.reset();
    ({ browser, page } = await openBrowser({}, launch));
    await addAuthenticator(browser.context, page);
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, PAT.email);
  }

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    harbour = backend.urls.orgs.harbour;
  });

  after(async () => {
    // `backend` is still unset if `useBackend` failed, and the optional call keeps that first
    // error the one reported.
    await backend?.release();
  });

  afterEach(async () => {
    await browser?.close();
    // Forgotten so that a test failing before its own browser opens does not close the previous
    // one again.
    browser = undefined;
  });

  test('the success view stays long enough to read while the login page loads behind it', async () => {
    await start();
    const success = page.getByText('Your account is ready!');
    await success.waitFor(WAIT);
    const shownAt = Date.now();
    const login = await webViewFrame(page, harbour, '/login');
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
    // No bar may be left from the index page, or the wait after the click could be met by the
    // wrong load.
    assert.equal(await bar.count(), 0);

    await index.locator('#link-slow').click();
    await bar.waitFor(WAIT);
    await shot(page, 'load-bar-during-slow-page');
    const barBox = await bar.boundingBox();
    const webViewBox = await page.locator('iframe').boundingBox();
    assert.ok(barBox && webViewBox, 'both are on the screen');
    // One pixel of slack for fractional layout: tops at 47 and 47.6 pass, 47 and 49 fail.
    assert.ok(Math.abs(barBox.y - webViewBox.y) <= 1, 'the bar runs along the top of the web view');
    assert.ok(barBox.height <= 4, `a thin bar, ${barBox.height} px`);

    await webViewFrame(page, harbour, '/slow');
    // "detached" asks for the element to leave the DOM; a bar merely made invisible would not
    // pass.
    await bar.waitFor({ state: 'detached', ...WAIT });
    await shot(page, 'load-bar-after-slow-page');
  });

  for (const locale of ['en-GB', 'de-DE', 'fr-FR']) {
    test(`${locale}: the settings switch is the app's aqua and its label is whole at 390 px`, async () => {
      // `tap` works only in a context with touch enabled, hence `hasTouch`.
      await start({
        locale,
        viewport: { width: 390, height: 844 },
        screen: { width: 390, height: 844 },
        hasTouch: true,
      });
      const login = await webViewFrame(page, harbour, '/login');
      await submitLoginForm(login, PAT);
      await page.getByLabel('Continue_Button').waitFor(WAIT);
      // The slow-page test puts this off with `askLater`; here it is accepted, and the switch is
      // expected to be on at the end.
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

      // Runs inside the frame and returns plain values, since elements cannot cross back to the
      // test. A label is cut when its content is larger than its box: 312 px of text in 300 px is
      // cut, while in height one extra pixel is allowed for rounding, so 21 in 20 passes and 22
      // does not.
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
