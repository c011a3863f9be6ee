/*
 * Signs in for the first time again and again, cutting the page off after a different stored write
 * each time, and checks that a new start copes with what was left behind. A first run with limit 0
 * goes through to the end and yields the list of writes; its length decides how many cut-off runs
 * follow. In each of those, `signIn` normally stops with `Died`, then a second page in the same
 * browser context starts the app on the surviving storage. The landing screen, the stored state
 * and the overlay are judged there, and findings are collected so that one failing write does not
 * hide the later ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { addAuthenticator, webViewFrame } from './support/app';
import { readStoredState, type StoredState } from './support/appStorage';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';
import { busyShown, launchMatrixBrowser } from './support/faultMatrix';
import { dieAfterWrite, writeLog } from './support/processDeath';

const PAT = { email: 'pat.harbour@harbour.test', username: 'pat', password: 'harbour-pass-1' };
const COMPANY = 'HARBOUR';
const STEP = { timeout: 15_000 };
// A page that may die at any moment is taken as soon as its address shows.
const PAGE = { loaded: null, timeoutMs: STEP.timeout } as const;

/**
 * Marks the planned death of the page, so the loop can swallow it and still let every other error
 * fail the test.
 */
class Died extends Error {}

/** A record is whole when each field that a sign-in writes stands with the ones written with it. */
function wholeRecord(state: StoredState): string | null {
  const record = state.record;
  // No record counts as whole: a page that died early may have left none.
  if (record === null) return null;
  if ('unreadable' in record) return `the entry cannot be read: ${String(record.unreadable)}`;
  // `in` asks whether the key is there, not whether it has a value, so even an empty token demands
  // its customer and web application.
  if ('authToken' in record && !(record.customerId && record.webAppUrl)) {
    return 'a token without its customer or web application';
  }
  if ('loginUrl' in record && !record.webAppUrl) return 'a login address without the web app';
  // The password never rests in the record: in memory until the quick sign-in entry takes it.
  if (record.password) return 'a password at rest in the record';
  // The user name is the sign that credentials were stored; company and login address must then be
  // there too.
  if (record.username && !(record.companyId && record.loginUrl)) {
    return 'credentials stored in part';
  }
  if (record.useBiometry === 'yes' && !state.bound) {
    return 'quick sign-in on without a password to release';
  }
  for (const [key, text] of Object.entries(state.keyValues)) {
    if (key === 'talvane:feature_flags') {
      // Text that is not JSON throws here and ends the test at once, instead of becoming one more
      // line in the list of problems.
      const flags: unknown = JSON.parse(text);
      if (typeof flags !== 'object' || flags === null) return 'stored flags are not a record';
    }
  }
  return null;
}

describe('the page reloaded between every two writes of the sign-in', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: Browser;

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    browser = await launchMatrixBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.release();
  });

  /** E-mail, code, login form, quick sign-in accepted: every write a first sign-in makes. */
  async function signIn(page: Page): Promise<void> {
    const dead = async () => (await writeLog(page)).diedAfter !== null;
    // Runs one action against the death of the page. Without the race, an action on a dead page
    // would sit out its own timeout and fail with an error that looks like a real fault. The check
    // before it stops a step from starting on a page that died between two steps. The watcher
    // gives up after 15 s, which also caps each step as a whole.
    const step = async (run: () => Promise<unknown>) => {
      if (await dead()) throw new Died();
      await Promise.race([
        run(),
        page
          .waitForFunction(() => window.__writeLog?.diedAfter != null, undefined, STEP)
          .then(() => {
            throw new Died();
          }),
      ]);
    };
    const harbour = backend.urls.orgs.harbour;
    await step(() => page.goto(`${backend.urls.app}/`));
    await step(() => page.getByTestId('Email_Input').fill(PAT.email, STEP));
    // Counted before the request, so that the wait below ends on a mail this request caused and
    // not on an earlier one.
    const sent = (await api.outbox(PAT.email)).length;
    await step(() => page.getByTestId('Get_Started_Button').click(STEP));
    await step(async () => {
      await page.getByTestId('Passcode_Input').waitFor(STEP);
      // Up to 81 looks 100 ms apart, so about 8 s before giving up.
      for (let i = 0; (await api.outbox(PAT.email)).length <= sent; i += 1) {
        if (i > 80) throw new Error('no code came');
        await page.waitForTimeout(100);
      }
    });
    const [mail] = await api.outbox(PAT.email);
    await step(() => page.getByTestId('Passcode_Input').fill(mail.code, STEP));
    await step(() => page.getByTestId('Verify_Button').click(STEP));
    let login: Frame | undefined;
    await step(async () => {
      login = await webViewFrame(page, harbour, '/login', PAGE);
      await login.locator('#username').fill(PAT.username, STEP);
      await login.locator('#password').fill(PAT.password);
      await login.locator('#companyId').fill(COMPANY);
    });
    await step(() => login!.locator('button.continue-btn').click(STEP));
    await step(() => page.getByTestId('Continue_Button').click(STEP));
    await step(() => page.getByTestId('Continue_Button').waitFor({ state: 'detached', ...STEP }));
    // The last writes of the set-up come just after the view closes.
    await page.waitForTimeout(1500);
  }

  async function newProfile(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    await addAuthenticator(context, page);
    return { context, page };
  }

  /** Where the started app lands: a screen the user can go on from, never a stuck overlay. */
  async function landing(page: Page): Promise<string> {
    await page.goto(`${backend.urls.app}/`);
    const emailScreen = page.getByText('Let’s Get Started!').filter({ visible: true }).first();
    // Asks for both the last recorded screen view and an iframe: either alone could be there while
    // another screen is showing.
    const webApp = page.waitForFunction(
      () => {
        const frame = document.querySelector('iframe');
        const views = (window.__talvaneAnalytics ?? []).filter((e) => e.kind === 'screen_view');
        return views.at(-1)?.name === 'WebApp' && frame !== null ? 'WebApp' : false;
      },
      undefined,
      STEP,
    );
    const where = await Promise.race([
      emailScreen.waitFor(STEP).then(() => 'AuthEmail'),
      webApp.then(() => 'WebApp'),
    ]);
    if (where === 'WebApp') {
      const harbour = backend.urls.orgs.harbour;
      // Both pages are sound places to land, so whichever shows first is taken.
      const frame = await Promise.race([
        webViewFrame(page, harbour, '/login', PAGE),
        webViewFrame(page, harbour, '/index', PAGE),
      ]);
      await frame.waitForLoadState('domcontentloaded');
      return `WebApp ${new URL(frame.url()).pathname}`;
    }
    return where;
  }

  test('after each write, a new start reaches a sound screen with nothing half-written', async () => {
    await api.reset();
    const counting = await newProfile();
    // This run has to finish: a `Died` thrown here is not caught and fails the test.
    await dieAfterWrite(counting.page, 0);
    await signIn(counting.page);
    const { writes } = await writeLog(counting.page);
    await counting.context.close();
    assert.ok(writes.length >= 4, `a sign-in writes several times: ${writes.join(', ')}`);

    const rows: string[] = [];
    const problems: string[] = [];
    // With six writes counted, the limits run from 1 to 6, each in a fresh profile and on a reset
    // backend.
    for (let limit = 1; limit <= writes.length; limit += 1) {
      await api.reset();
      const { context, page } = await newProfile();
      await dieAfterWrite(page, limit);
      try {
        await signIn(page);
      } catch (error) {
        if (!(error instanceof Died)) throw error;
      }
      // Read before the page closes, because the log is asked of the page itself. Only the page is
      // closed, since the context holds the storage the next start must cope with.
      const log = await writeLog(page);
      await page.close();
      const next = await context.newPage();
      // A failed landing becomes text, so the remaining checks and limits still run.
      const where = await landing(next).catch((error: Error) => `nowhere: ${error.message}`);
      await next.waitForTimeout(500);
      const flaw = wholeRecord(await readStoredState(next));
      const busy = await busyShown(next);
      const shownText = (await next.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ');
      rows.push(
        `after write ${limit} (${writes[limit - 1]}): ${where} "${shownText.slice(0, 60)}"`,
      );
      // Also catches a run that got through `signIn` without dying, where `diedAfter` is still
      // null.
      if (log.diedAfter !== limit) problems.push(`write ${limit}: the page did not die there`);
      if (where.startsWith('nowhere')) problems.push(`write ${limit}: ${where}`);
      if (busy) problems.push(`write ${limit}: busy overlay left`);
      if (flaw) problems.push(`write ${limit}: ${flaw}`);
      await context.close();
    }
    process.stdout.write(`\n${rows.join('\n')}\n`);
    assert.deepEqual(problems, []);
  });
});
