/*
 * Checks which screen the app starts on, and how the update flag moves a running app to the update
 * screen and back. The tests set flags or a fault at the backend through the control, then load
 * the app or bring its tab to the foreground, and wait for the button that marks the expected
 * screen. The backend is shared and reset before each test; the browser is new each time, so no
 * stored flags or sign-in carry over.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_TIME_LIMIT_MS } from '../src/api/timeLimit';
import { openBrowser } from './support/app';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const UPDATE_KEY = 'mobile.qx-native.LAB-531-isAppUpdateRequired';
/** The flag request's own time limit, which bounds the wait at start. */

const EMAIL_SCREEN = '[data-testid="Get_Started_Button"]';
const UPDATE_SCREEN = '[data-testid="Update_App_Button"]';

/** Hides the tab and shows it again: the browser's way of leaving the app and coming back. */
async function backToForeground(page: Page): Promise<void> {
  // No named helpers inside: the function is sent to the page as text.
  await page.evaluate(() => {
    // Both states are needed, in this order, for the app to see a change from away to back.
    for (const state of ['hidden', 'visible']) {
      // The property set on document hides the browser's own read-only one. It must stay
      // configurable, or the second round of the loop, and any later call on the same page, would
      // fail to define it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Overriding the value raises no event by itself, so it is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

describe('feature flags and the startup router in the browser', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
  });

  after(async () => {
    await backend?.release();
  });

  beforeEach(async () => {
    await api.reset();
    // A fresh profile each time: nothing stored, as after installing.
    ({ browser, page } = await openBrowser());
  });

  afterEach(async () => {
    await browser?.close();
  });

  test('takes a new user to the e-mail screen', async () => {
    await page.goto(`${backend.urls.app}/`);
    await page.waitForSelector(EMAIL_SCREEN, { timeout: 15_000 });
    assert.equal(await page.locator(UPDATE_SCREEN).count(), 0);
  });

  test('shows the update screen when the flag turns on, and returns to the router when it is lifted', async () => {
    await page.goto(`${backend.urls.app}/`);
    await page.waitForSelector(EMAIL_SCREEN, { timeout: 15_000 });

    // This changes the backend only; the open page is then given a return to the foreground as its
    // occasion to ask again.
    await api.setFlags('default', { [UPDATE_KEY]: true });
    await backToForeground(page);
    await page.waitForSelector(UPDATE_SCREEN, { timeout: 10_000 });
    await page.getByText('Update Required').waitFor();
    await page.locator('[data-testid="Terms_and_Conditions_Agreement_Link"]').waitFor();

    await api.setFlags('default', { [UPDATE_KEY]: false });
    await backToForeground(page);
    await page.waitForSelector(EMAIL_SCREEN, { timeout: 10_000 });
    assert.equal(await page.locator(UPDATE_SCREEN).count(), 0);
  });

  test('starts on the update screen when the flag is on at launch', async () => {
    // Set before the page is opened, so that the very first flag request already gets the new
    // value.
    await api.setFlags('default', { [UPDATE_KEY]: true });
    await page.goto(`${backend.urls.app}/`);
    await page.waitForSelector(UPDATE_SCREEN, { timeout: 15_000 });
  });

  test('reaches the e-mail screen within the time limit when the flag request hangs', async () => {
    await api.setFault('feature-flags', { hang: true });
    const started = Date.now();
    await page.goto(`${backend.urls.app}/`);
    // The 7 seconds on top leave room for loading the page and drawing the screen once the request
    // has given up.
    await page.waitForSelector(EMAIL_SCREEN, { timeout: REQUEST_TIME_LIMIT_MS + 7000 });
    const waited = Date.now() - started;
    // It waited for the request to give up, not for an answer.
    assert.ok(waited >= REQUEST_TIME_LIMIT_MS - 500, `reached after ${waited} ms`);
    await api.clearFaults('feature-flags');
  });
});
