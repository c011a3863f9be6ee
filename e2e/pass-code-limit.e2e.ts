import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import type { MessageTable } from '../src/i18n/locales/en';
import { WAIT, enterCode, events, openApp, submitEmail, waitForEvents } from './support/app';
import { type Flow, setUpFlow } from './support/flow';

const PAT = 'pat.harbour@harbour.test';
/** Codes the backend sends one address within its window before it refuses. */
const CODES_PER_WINDOW = 5;
const WINDOW_MS = 15 * 60 * 1000;
const WRONG_TRIES_TO_LOCK = 5;
/** Buttons run once per burst of presses: a second press needs this pause after the first. */
const PRESS_PAUSE_MS = 350;

async function press({ page }: Flow, label: string): Promise<void> {
  await page.waitForTimeout(PRESS_PAUSE_MS);
  await page.getByTestId(label).click(WAIT);
}

/** Every code the address may have, back on the e-mail screen after each one. */
async function useUpAllCodes(flow: Flow): Promise<void> {
  const { page, api } = flow;
  await openApp(page, flow.backend.urls.app);
  await submitEmail(page, PAT);
  for (let sent = 1; sent <= CODES_PER_WINDOW; sent += 1) {
    await page.getByTestId('Passcode_Input').waitFor(WAIT);
    await press(flow, 'Start_Over_Reset_Link');
    await page.getByTestId('Email_Input').waitFor(WAIT);
    // The address stays in the field: the next code is one press away.
    if (sent < CODES_PER_WINDOW) await press(flow, 'Get_Started_Button');
  }
  assert.equal((await api.outbox(PAT)).length, CODES_PER_WINDOW);
}

/** The refusal's text is on the e-mail screen, and the address is still in the field. */
async function refusedIn(flow: Flow, table: MessageTable): Promise<void> {
  await flow.page.getByText(table.too_many_requests, { exact: true }).waitFor(WAIT);
  assert.equal(await flow.page.getByTestId('Email_Input').inputValue(), PAT);
  assert.equal(await flow.page.getByTestId('Get_Started_Button').isEnabled(), true);
}

describe('asking for codes until the backend refuses', () => {
  const flow = setUpFlow();
  afterEach(() => assert.deepEqual(flow.pageErrors, []));

  test('one code too many shows the wait message, and the same press works once the wait is over', async () => {
    const { page, api } = flow;
    await useUpAllCodes(flow);
    await press(flow, 'Get_Started_Button');
    await refusedIn(flow, en);
    await waitForEvents(page, 'auth_email_error', 1);
    const errors = (await events(page)).filter((e) => e.name === 'auth_email_error');
    assert.deepEqual(errors.at(-1)?.params, {
      email_address: `${PAT.charAt(0)}***${PAT.slice(PAT.indexOf('@'))}`,
      status_code: '429',
      error: 'TooManyRequests',
    });
    assert.equal((await api.outbox(PAT)).length, CODES_PER_WINDOW);

    // Still refused while the window lasts; once it has passed, the same press gets a code.
    await press(flow, 'Get_Started_Button');
    await waitForEvents(page, 'auth_email_error', 2);
    await api.advanceClock(WINDOW_MS);
    await press(flow, 'Get_Started_Button');
    await page.getByTestId('Passcode_Input').waitFor(WAIT);
    assert.equal((await api.outbox(PAT)).length, CODES_PER_WINDOW + 1);
    await enterCode(page, await api.latestCode(PAT, 10_000));
    await page.getByTestId('Passcode_Input').waitFor({ state: 'detached', ...WAIT });
  });

  test('an address locked after wrong codes is refused with the same message', async () => {
    const { page, api } = flow;
    await openApp(page, flow.backend.urls.app);
    await submitEmail(page, PAT);
    const code = await api.latestCode(PAT, 10_000);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let tries = 1; tries <= WRONG_TRIES_TO_LOCK; tries += 1) {
      await enterCode(page, wrong, { pauseMs: PRESS_PAUSE_MS });
      await waitForEvents(page, 'auth_passcode_error', tries);
    }
    await press(flow, 'Start_Over_Reset_Link');
    await press(flow, 'Get_Started_Button');
    await refusedIn(flow, en);
  });
});

describe('the refusal on a device in German', () => {
  const flow = setUpFlow({ locale: 'de-DE' });
  afterEach(() => assert.deepEqual(flow.pageErrors, []));

  test('reads in German', async () => {
    await useUpAllCodes(flow);
    await press(flow, 'Get_Started_Button');
    await refusedIn(flow, de);
  });
});
