import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import {
  WAIT,
  enterCode,
  events,
  openApp,
  openBrowser,
  submitEmail,
  waitForEvents,
} from './support/app';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const PAT = 'pat.harbour@harbour.test';
/** Codes the backend sends one address within its window before it refuses. */
const CODES_PER_WINDOW = 5;
const WINDOW_MS = 15 * 60 * 1000;
/** Buttons run once per burst of presses: a second press needs this pause after the first. */
const PRESS_PAUSE_MS = 350;

describe('asking for codes until the backend refuses', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;
  let pageErrors: string[];

  async function install(locale?: string): Promise<void> {
    ({ browser, page, pageErrors } = await openBrowser({}, locale ? { locale } : {}));
    await openApp(page, backend.urls.app);
  }

  async function press(label: string): Promise<void> {
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await page.getByLabel(label).click(WAIT);
  }

  /** Every allowed code for the address, back to the e-mail screen after each. */
  async function useUpAllCodes(): Promise<void> {
    await submitEmail(page, PAT);
    for (let sent = 1; sent <= CODES_PER_WINDOW; sent += 1) {
      await page.getByLabel('Passcode_Input').waitFor(WAIT);
      await press('Start_Over_Reset_Link');
      await page.getByLabel('Email_Input').waitFor(WAIT);
      // The address stays in the field: the next code is one press away.
      if (sent < CODES_PER_WINDOW) await press('Get_Started_Button');
    }
    assert.equal((await api.outbox(PAT)).length, CODES_PER_WINDOW);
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
  });

  afterEach(async () => {
    const errors = pageErrors;
    await browser?.close();
    assert.deepEqual(errors, []);
  });

  test('one code too many shows the wait message, keeps the address, and works again later', async () => {
    await install();
    await useUpAllCodes();
    await press('Get_Started_Button');
    await page.getByText(en.too_many_requests, { exact: true }).waitFor(WAIT);
    await waitForEvents(page, 'auth_email_error', 1);
    const errors = (await events(page)).filter((e) => e.name === 'auth_email_error');
    assert.deepEqual(errors.at(-1)?.params, {
      email_address: `${PAT.charAt(0)}***${PAT.slice(PAT.indexOf('@'))}`,
      status_code: '429',
      error: 'TooManyRequests',
    });
    assert.equal(await page.getByLabel('Email_Input').inputValue(), PAT);
    assert.equal(await page.getByLabel('Get_Started_Button').isEnabled(), true);
    assert.equal((await api.outbox(PAT)).length, CODES_PER_WINDOW);

    // Still refused while the window lasts; once it has passed, the same press gets a code.
    await press('Get_Started_Button');
    await waitForEvents(page, 'auth_email_error', 2);
    await api.advanceClock(WINDOW_MS);
    await press('Get_Started_Button');
    await page.getByLabel('Passcode_Input').waitFor(WAIT);
    assert.equal((await api.outbox(PAT)).length, CODES_PER_WINDOW + 1);
    await enterCode(page, await api.latestCode(PAT, 10_000));
    await page.getByLabel('Passcode_Input').waitFor({ state: 'detached', ...WAIT });
  });

  test('the message is in the language of the device', async () => {
    await install('de-DE');
    await useUpAllCodes();
    await press('Get_Started_Button');
    await page.getByText(de.too_many_requests, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByLabel('Email_Input').inputValue(), PAT);
  });

  test('a locked address after wrong codes is refused with the same message', async () => {
    await install();
    await submitEmail(page, PAT);
    const code = await api.latestCode(PAT, 10_000);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let tries = 1; tries <= 5; tries += 1) {
      await enterCode(page, wrong, { pauseMs: PRESS_PAUSE_MS });
      await waitForEvents(page, 'auth_passcode_error', tries);
    }
    await press('Start_Over_Reset_Link');
    await press('Get_Started_Button');
    await page.getByText(en.too_many_requests, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByLabel('Email_Input').inputValue(), PAT);
  });
});
