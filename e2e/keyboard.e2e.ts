/* The app by keyboard only: sign-in from the e-mail screen to the web application, and the way
 * out of the web error screen with Enter or Space. Each screen change hands the focus to the new
 * screen's heading (or the field it opens on), and the focused control shows a ring. */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  askLaterIfOffered,
  HARBOUR_MEMBER,
  openApp,
  signInWithCode,
  submitLoginForm,
  WAIT,
  webViewFrame,
} from './support/app';
import { setUpFlow } from './support/flow';

const PRESS_PAUSE_MS = 350;

/** What has the keyboard focus in the app's page: its test id, else its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return element.getAttribute('data-testid') ?? element.textContent?.trim() ?? element.tagName;
  });

/** Presses Tab until `want` has the focus, at most `limit` times. */
async function tabTo(page: Page, want: string, limit = 12): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if ((await focused(page)) === want) return;
    await page.keyboard.press('Tab');
  }
  assert.equal(await focused(page), want, `Tab reaches ${want}`);
}

/** Presses Tab until the element of `frame` matching `selector` has the focus. */
async function tabInto(page: Page, frame: Frame, selector: string, limit = 12): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    if (await frame.locator(selector).evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab does not reach ${selector} in the web view`);
}

describe('the app by keyboard only', () => {
  const flow = setUpFlow();

  test('signs in from the e-mail screen to the web application', async () => {
    const { page, api, backend } = flow;
    await openApp(page, backend.urls.app);
    // The e-mail screen opens on its field.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'Email_Input',
    );
    await page.keyboard.type(HARBOUR_MEMBER.email);
    await tabTo(page, 'Get_Started_Button');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return [style.outlineStyle, style.outlineWidth, style.boxShadow];
    });
    assert.deepEqual(ring.slice(0, 2), ['solid', '2px']);
    assert.match(ring[2], /4px/);
    await page.keyboard.press('Space');

    await page.getByTestId('Passcode_Input').waitFor(WAIT);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'Passcode_Input',
    );
    await page.keyboard.type(await api.latestCode(HARBOUR_MEMBER.email, 10_000));
    await tabTo(page, 'Verify_Button');
    await page.keyboard.press('Enter');

    const org = backend.urls.orgs.harbour;
    const login = await webViewFrame(page, org, '/login');
    await login.locator('#username').waitFor(WAIT);
    await tabInto(page, login, '#username');
    await page.keyboard.type(HARBOUR_MEMBER.username);
    await page.keyboard.press('Tab');
    await page.keyboard.type(HARBOUR_MEMBER.password);
    await page.keyboard.press('Tab');
    await page.keyboard.type(HARBOUR_MEMBER.companyId);
    await page.keyboard.press('Enter');
    await (await webViewFrame(page, org, '/index')).locator('#link-invoice').waitFor(WAIT);
  });

  for (const key of ['Enter', 'Space']) {
    test(`leaves the web error screen with ${key}`, async () => {
      const { page, api, backend } = flow;
      const org = backend.urls.orgs.harbour;
      await openApp(page, backend.urls.app);
      await signInWithCode(page, api, HARBOUR_MEMBER.email);
      await submitLoginForm(await webViewFrame(page, org, '/login'), HARBOUR_MEMBER);
      const index = await webViewFrame(page, org, '/index');
      await index.locator('#link-broken').waitFor(WAIT);
      await askLaterIfOffered(page);
      await index.locator('#link-broken').click();

      await page.getByTestId('Web_Error_Screen').waitFor(WAIT);
      // The new screen's heading has the focus.
      await page.waitForFunction(() => document.activeElement?.textContent === '500 ERROR');
      await page.waitForTimeout(PRESS_PAUSE_MS);
      await tabTo(page, 'Go_Back_Link');
      await page.keyboard.press(key);
      const back = await webViewFrame(page, org, '/index');
      await back.locator('#link-broken').waitFor(WAIT);
      await page.getByTestId('Web_Error_Screen').waitFor({ state: 'detached', ...WAIT });
    });
  }

  test('starts over from the domain chooser with the keyboard', async () => {
    const { page, api, backend } = flow;
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, 'alex.meridian@meridian.test');
    await page.getByTestId('Domain_Start_Over_Link').waitFor(WAIT);
    await tabTo(page, 'Domain_Start_Over_Link');
    await page.keyboard.press('Enter');
    await page.getByTestId('Email_Input').waitFor(WAIT);
    await page.getByTestId('Domain_Start_Over_Link').waitFor({ state: 'detached', ...WAIT });
  });
});
