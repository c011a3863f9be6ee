import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Fault } from '../../server/api/faults';
import { startServer, type RunningServer } from '../../server/index';
import { REQUEST_TIME_LIMIT_MS } from '../../src/api/timeLimit';
import en, { type MessageKey } from '../../src/i18n/locales/en';
import { readStoredState, storedDifferences, type StoredState } from './appStorage';
import { APP_VERSION } from './appVersion';
import { findChromium } from './browser';
import { control, type Control, type ControlEndpoint } from './control';

/** The app's time limit for every request to the mobile API. */
export const TIME_LIMIT_MS = REQUEST_TIME_LIMIT_MS;

export const OPERATIONS = ['pass-code', 'authorize', 'session-token', 'feature-flags'] as const;
export type Operation = (typeof OPERATIONS)[number];

export const FAULT_KINDS = ['late', '500', '503', 'drop', 'not-json', 'wrong-shape'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULTS: Record<FaultKind, Fault> = {
  late: { latencyMs: TIME_LIMIT_MS + 1000 },
  '500': { status: 500 },
  '503': { status: 503 },
  drop: { drop: true },
  'not-json': { malformed: true },
  'wrong-shape': { wrongShape: true },
};

export const FAULT_NAMES: Record<FaultKind, string> = {
  late: `answer after ${(TIME_LIMIT_MS + 1000) / 1000} s`,
  '500': 'status 500',
  '503': 'status 503',
  drop: 'connection dropped mid-answer',
  'not-json': '2xx, body not JSON',
  'wrong-shape': '2xx, JSON of the wrong shape',
};

export interface CellResult {
  operation: Operation;
  fault: FaultKind;
  /** The catalogue keys the user was shown, or what was on screen instead. */
  sees: string;
  /** Stored entries that changed during the fault; empty when all are exactly as before. */
  changed: string[];
  /** Entries the app's own rules rewrote under this fault, as they say they must. */
  rewritten: string[];
  /** How the app came back once the fault was lifted, or why it did not. */
  recovery: string;
  problems: string[];
  sound: boolean;
  ms: number;
}

const ACCOUNTS = {
  password: 'pat.harbour@harbour.test',
  certificate: 'kim.basalt@basalt.test',
} as const;

const VERSION_LINE = `version ${APP_VERSION}`;

/** Everything a scenario needs of one cell's run. */
interface Session {
  context: BrowserContext;
  page: Page;
  appUrl: string;
  api: Control;
  pageErrors: string[];
  /** The popup the certificate sign-in opened, while it is open. */
  popup?: Page;
}

interface Expected {
  /** Catalogue keys that must all be shown. */
  keys: MessageKey[];
  /** Text outside the catalogue that must be shown as well. */
  texts?: string[];
  /** Text that must not be shown. */
  absentTexts?: string[];
}

interface Scenario {
  endpoint: ControlEndpoint;
  /** Brings a new app to the moment just before the operation's request. */
  arrange(s: Session): Promise<void>;
  /** Makes the app send the request. */
  act(s: Session): Promise<void>;
  expected(fault: FaultKind): Expected;
  /** Stored keys the app's own rules rewrite under this fault (none unless said). */
  rewrites?(fault: FaultKind): string[];
  /** With the fault lifted, goes on as a user would; returns how it came back. */
  recover(s: Session, fault: FaultKind): Promise<string>;
}

// ---------------------------------------------------------------------------------------------
// What the page shows

const visibleText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

async function isShown(page: Page, text: string): Promise<boolean> {
  return (await visibleText(page, text).count()) > 0;
}

/** A busy state the user can see: a spinner, or an overlay that holds nothing to read (views
 * drawn over the screen with texts and buttons, such as the quick sign-in offer, are not busy). */
export async function busyShown(page: Page): Promise<boolean> {
  const spinner = await page.locator('[role="progressbar"]').filter({ visible: true }).count();
  if (spinner > 0) return true;
  const overlays = page.locator('[data-testid="overlay"]').filter({ visible: true });
  for (const text of await overlays.allInnerTexts()) if (text.trim() === '') return true;
  return false;
}

async function bodyText(page: Page): Promise<string> {
  return (await page.evaluate(() => document.body?.innerText ?? '')).replace(/\s+/g, ' ').trim();
}

/** The last screen the navigation tree reported. */
async function currentScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const views = (window.__talvaneAnalytics ?? []).filter((e) => e.kind === 'screen_view');
    return views.length > 0 ? views[views.length - 1].name : null;
  });
}

async function waitForScreen(page: Page, name: string, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const views = (window.__talvaneAnalytics ?? []).filter((e) => e.kind === 'screen_view');
      return views.length > 0 && views[views.length - 1].name === n;
    },
    name,
    { timeout: timeoutMs, polling: 100 },
  );
}

async function waitForText(page: Page, text: string, timeoutMs = 15_000): Promise<void> {
  await visibleText(page, text).first().waitFor({ timeout: timeoutMs });
}

const wantedNames = (expected: Expected) =>
  [
    ...expected.keys,
    ...(expected.texts ?? []).map((t) => `"${t}"`),
    ...(expected.absentTexts ?? []).map((t) => `no "${t}"`),
  ].join(' + ');

/** Waits until every expected text is shown and no busy state is left, noting long blank spells. */
async function awaitOutcome(
  page: Page,
  expected: Expected,
  timeoutMs: number,
): Promise<{ seen: boolean; blankMs: number }> {
  const wanted = [...expected.keys.map((k) => en[k]), ...(expected.texts ?? [])];
  const until = Date.now() + timeoutMs;
  let blankSince: number | null = null;
  let blankMs = 0;
  for (;;) {
    const text = await bodyText(page).catch(() => '');
    const busy = await busyShown(page).catch(() => false);
    if (text === '' && !busy) {
      blankSince ??= Date.now();
      blankMs = Math.max(blankMs, Date.now() - blankSince);
    } else {
      blankSince = null;
    }
    let all = !busy;
    for (const w of wanted) {
      if (!all) break;
      all = await isShown(page, w).catch(() => false);
    }
    for (const a of expected.absentTexts ?? []) {
      if (!all) break;
      all = !(await isShown(page, a).catch(() => true));
    }
    if (all) return { seen: true, blankMs };
    if (Date.now() > until) return { seen: false, blankMs };
    await page.waitForTimeout(150);
  }
}

/** Hides the tab and shows it again: the browser's way of leaving the app and coming back. */
async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Steps of the sign-in, as a user takes them

async function openApp(s: Session): Promise<void> {
  await s.page.goto(`${s.appUrl}/`);
  await waitForText(s.page, en.auth_email_heading, 20_000);
}

async function submitEmail(s: Session, email: string): Promise<void> {
  await s.page.getByTestId('Email_Input').fill(email);
  await s.page.getByTestId('Get_Started_Button').click();
}

/** The code of the next mail to `to` after `already` mails. */
async function nextCode(api: Control, to: string, already: number): Promise<string> {
  const until = Date.now() + 8000;
  for (;;) {
    const mails = await api.outbox(to);
    if (mails.length > already) return mails[0].code;
    if (Date.now() > until) throw new Error(`no new code for ${to}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function toPasscode(s: Session, email: string): Promise<void> {
  await openApp(s);
  const already = (await s.api.outbox(email)).length;
  await submitEmail(s, email);
  await waitForText(s.page, en.auth_passcode_instructions);
  await s.page.getByTestId('Passcode_Input').fill(await nextCode(s.api, email, already));
}

/** From the pass-code screen after an error: the same code again, else a new one. */
async function verifyAgain(s: Session, email: string): Promise<string> {
  await s.page.getByTestId('Verify_Button').click();
  const outcome = await Promise.race([
    waitForScreen(s.page, 'WebApp').then(() => 'signed in' as const),
    waitForScreen(s.page, 'AuthCertificate').then(() => 'signed in' as const),
    waitForText(s.page, en.auth_passcode_error_code_expired).then(() => 'expired' as const),
  ]);
  if (outcome === 'signed in') return 'verified again';
  const already = (await s.api.outbox(email)).length;
  await s.page.getByTestId('Start_Over_Reset_Link').click();
  await waitForText(s.page, en.auth_email_heading);
  await s.page.getByTestId('Get_Started_Button').click();
  await waitForText(s.page, en.auth_passcode_instructions);
  await s.page.getByTestId('Passcode_Input').fill(await nextCode(s.api, email, already));
  await s.page.getByTestId('Verify_Button').click();
  await waitForScreen(s.page, 'WebApp');
  return 'code used up: started over with a new code';
}

async function openCertificatePopup(s: Session, open: () => Promise<unknown>): Promise<void> {
  const [popup] = await Promise.all([s.context.waitForEvent('page'), open()]);
  await popup.waitForLoadState();
  await popup.locator('#certificate-continue').waitFor({ timeout: 15_000 });
  s.popup = popup;
}

async function continueInPopup(s: Session): Promise<void> {
  const popup = s.popup;
  if (!popup) throw new Error('no certificate popup is open');
  await popup.locator('#certificate-continue').click();
  s.popup = undefined;
}

// ---------------------------------------------------------------------------------------------
// The four operations

const passCode: Scenario = {
  endpoint: 'pass-code',
  async arrange(s) {
    await openApp(s);
    await s.page.getByTestId('Email_Input').fill(ACCOUNTS.password);
  },
  act: (s) => s.page.getByTestId('Get_Started_Button').click(),
  expected(fault) {
    switch (fault) {
      case '503':
        return { keys: ['service_unavailable'] };
      // No answer in time: the network's fault, not the address's.
      case 'late':
        return { keys: ['service_unreachable'] };
      // A 2xx says the code was sent, whatever the body does next: the screen reads only the
      // status (a connection dropped after it too).
      case 'drop':
      case 'not-json':
      case 'wrong-shape':
        return { keys: ['auth_passcode_instructions'] };
      default:
        return { keys: ['unknown_error'] };
    }
  },
  async recover(s) {
    const email = ACCOUNTS.password;
    const sent = (await s.api.outbox(email)).length;
    let how = 'submitted again and signed in';
    if ((await currentScreen(s.page)) === 'AuthPasscode') {
      if (sent > 0) {
        await s.page.getByTestId('Passcode_Input').fill(await nextCode(s.api, email, 0));
        await s.page.getByTestId('Verify_Button').click();
        await waitForScreen(s.page, 'WebApp');
        return 'signed in with the code sent';
      }
      // No code came: the way back is the start-over link.
      await s.page.getByTestId('Start_Over_Reset_Link').click();
      await waitForText(s.page, en.auth_email_heading);
      how = 'started over, submitted again and signed in';
    }
    await s.page.getByTestId('Get_Started_Button').click();
    await waitForText(s.page, en.auth_passcode_instructions);
    await s.page.getByTestId('Passcode_Input').fill(await nextCode(s.api, email, sent));
    await s.page.getByTestId('Verify_Button').click();
    await waitForScreen(s.page, 'WebApp');
    return how;
  },
};

const authorize: Scenario = {
  endpoint: 'authorize',
  arrange: (s) => toPasscode(s, ACCOUNTS.password),
  act: (s) => s.page.getByTestId('Verify_Button').click(),
  // No answer in time is told apart from an answer that could not be used.
  expected: (fault) => ({ keys: [fault === 'late' ? 'service_unreachable' : 'unknown_error'] }),
  recover: (s) => verifyAgain(s, ACCOUNTS.password),
};

const sessionToken: Scenario = {
  endpoint: 'session-token',
  async arrange(s) {
    await toPasscode(s, ACCOUNTS.certificate);
    await openCertificatePopup(s, () => s.page.getByTestId('Verify_Button').click());
  },
  act: (s) => continueInPopup(s),
  expected: () => ({
    keys: ['auth_certificate_retry_message_pt2', 'auth_certificate_start_over'],
  }),
  async recover(s) {
    await openCertificatePopup(s, () =>
      visibleText(s.page, en.auth_certificate_retry_message_pt2).first().click(),
    );
    await continueInPopup(s);
    await waitForScreen(s.page, 'WebApp');
    return 'tried again and signed in';
  },
};

const FLAG_VERSION_KEY = 'mobile.qx-native.LAB-857-showVersionNumber';

const featureFlags: Scenario = {
  endpoint: 'feature-flags',
  async arrange(s) {
    // A first start stores the flags; the version line shows that they were applied.
    await s.api.setFlags('default', { [FLAG_VERSION_KEY]: true });
    await openApp(s);
    await waitForText(s.page, VERSION_LINE);
    await s.page.waitForFunction(() =>
      (localStorage.getItem('talvane:feature_flags') ?? '').includes('"showVersionNumber":true'),
    );
    // What a fresh answer would say: a start that used the server's answer would hide the line.
    await s.api.setFlags('default', { [FLAG_VERSION_KEY]: false });
  },
  act: async (s) => {
    await s.page.reload();
  },
  // The stored flags are applied: the version line is back. A 2xx JSON list is the exception the
  // flag rules keep on purpose: it reads as an empty answer, which ends the loading with the
  // defaults and replaces the stored copy.
  expected: (fault) =>
    fault === 'wrong-shape'
      ? { keys: ['auth_email_heading'], absentTexts: [VERSION_LINE] }
      : { keys: ['auth_email_heading'], texts: [VERSION_LINE] },
  rewrites: (fault) => (fault === 'wrong-shape' ? ['feature_flags'] : []),
  async recover(s) {
    await backToForeground(s.page);
    await visibleText(s.page, VERSION_LINE).first().waitFor({ state: 'detached', timeout: 15_000 });
    await s.page.waitForFunction(() =>
      (localStorage.getItem('talvane:feature_flags') ?? '').includes('"showVersionNumber":false'),
    );
    return 'back in the foreground: the new answer applied and stored';
  },
};

export const SCENARIOS: Record<Operation, Scenario> = {
  'pass-code': passCode,
  authorize,
  'session-token': sessionToken,
  'feature-flags': featureFlags,
};

// ---------------------------------------------------------------------------------------------
// Running the matrix

export interface MatrixOptions {
  /** Folder of the web export the backends serve. */
  webRoot: string;
  /** How many cells run at once, each with a backend of its own. Default 6. */
  concurrency?: number;
  /** Only these cells (default all 24). */
  cells?: { operation: Operation; fault: FaultKind }[];
  /** Told about each cell as it ends. */
  onCell?: (result: CellResult) => void;
}

/** The API address the web export was made for. */
export function builtApiUrl(webRoot: string): string {
  const stamp = join(webRoot, '.api-url');
  if (!existsSync(join(webRoot, 'index.html')) || !existsSync(stamp)) {
    throw new Error(`no web export in ${webRoot}: run node scripts/export-web.mjs`);
  }
  return readFileSync(stamp, 'utf8').trim();
}

export function allCells(): { operation: Operation; fault: FaultKind }[] {
  return OPERATIONS.flatMap((operation) => FAULT_KINDS.map((fault) => ({ operation, fault })));
}

interface Worker {
  server: RunningServer;
  api: Control;
}

async function runCell(
  browser: Browser,
  worker: Worker,
  builtApi: string,
  operation: Operation,
  fault: FaultKind,
): Promise<CellResult> {
  const started = Date.now();
  const scenario = SCENARIOS[operation];
  const problems: string[] = [];
  let sees = '';
  let changed: string[] = [];
  let rewritten: string[] = [];
  let recovery = '';
  await worker.api.reset();
  const context = await browser.newContext({ locale: 'en-US' });
  // The export calls the API it was built for; each cell's calls go to its own backend.
  if (builtApi !== worker.server.urls.api) {
    await context.route(`${builtApi}/**`, (route) =>
      route.continue({
        url: worker.server.urls.api + route.request().url().slice(builtApi.length),
      }),
    );
  }
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const s: Session = {
    context,
    page,
    appUrl: worker.server.urls.app,
    api: worker.api,
    pageErrors: [],
  };
  page.on('pageerror', (error) => s.pageErrors.push(error.message));
  try {
    await scenario.arrange(s);
    await page.waitForTimeout(300);
    const before: StoredState = await readStoredState(page);
    await worker.api.setFault(scenario.endpoint, FAULTS[fault]);
    await scenario.act(s);
    const expected = scenario.expected(fault);
    const limit = fault === 'late' ? TIME_LIMIT_MS + 8000 : 10_000;
    const outcome = await awaitOutcome(page, expected, limit);
    const screen = await currentScreen(page);
    if (outcome.seen) {
      sees = wantedNames(expected);
    } else {
      const shown = await bodyText(page);
      const busy = await busyShown(page);
      sees = `${busy ? 'BUSY ' : ''}${screen ?? '?'}: "${shown.slice(0, 80)}"`;
      problems.push(`expected ${wantedNames(expected)}${busy ? ', but still busy' : ''}`);
    }
    if (outcome.blankMs >= 1500) problems.push(`blank for ${outcome.blankMs} ms`);
    await page.waitForTimeout(300);
    const allowed = scenario.rewrites?.(fault) ?? [];
    const differences = storedDifferences(before, await readStoredState(page));
    changed = differences.filter((key) => !allowed.includes(key));
    rewritten = differences.filter((key) => allowed.includes(key));
    if (changed.length > 0) problems.push(`stored ${changed.join(', ')} changed`);
    await worker.api.clearFaults();
    try {
      recovery = await scenario.recover(s, fault);
    } catch (error) {
      recovery = `did not recover: ${(error as Error).message.split('\n')[0]}`;
      problems.push('no recovery');
    }
  } catch (error) {
    problems.push(`run failed: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    if (s.pageErrors.length > 0) problems.push(`page errors: ${s.pageErrors.join(' | ')}`);
    await worker.api.clearFaults().catch(() => undefined);
    await context.close().catch(() => undefined);
  }
  return {
    operation,
    fault,
    sees,
    changed,
    rewritten,
    recovery,
    problems,
    sound: problems.length === 0,
    ms: Date.now() - started,
  };
}

export async function launchMatrixBrowser(): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** Runs the cells, each on a fresh browser profile against a backend no other cell touches. */
export async function runFaultMatrix(options: MatrixOptions): Promise<CellResult[]> {
  const builtApi = builtApiUrl(options.webRoot);
  const cells = options.cells ?? allCells();
  // The slow cells first, so they overlap the quick ones.
  const queue = [...cells].sort((a, b) => Number(b.fault === 'late') - Number(a.fault === 'late'));
  const count = Math.max(1, Math.min(options.concurrency ?? 6, queue.length));
  const browser = await launchMatrixBrowser();
  const workers: Worker[] = [];
  const results: CellResult[] = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = await startServer({
        apiPort: 0,
        orgBasePort: 0,
        webRoot: options.webRoot,
        quiet: true,
        testMode: true,
      });
      workers.push({ server, api: control(server.urls.app) });
    }
    await Promise.all(
      workers.map(async (worker) => {
        for (let cell = queue.shift(); cell; cell = queue.shift()) {
          const result = await runCell(browser, worker, builtApi, cell.operation, cell.fault);
          results.push(result);
          options.onCell?.(result);
        }
      }),
    );
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.allSettled(workers.map((w) => w.server.close()));
  }
  const order = (r: { operation: Operation; fault: FaultKind }) =>
    OPERATIONS.indexOf(r.operation) * FAULT_KINDS.length + FAULT_KINDS.indexOf(r.fault);
  return results.sort((a, b) => order(a) - order(b));
}

function storedColumn(r: CellResult): string {
  if (r.changed.length > 0) return `changed: ${r.changed.join(', ')}`;
  if (r.rewritten.length > 0) return `as before but ${r.rewritten.join(', ')} (emptied by rule)`;
  return 'as before';
}

/** The matrix as a text table, one row per cell. */
export function formatMatrix(results: CellResult[]): string {
  const header = ['operation', 'fault', 'user sees', 'stored', 'after the fault', 'outcome'];
  const rows = results.map((r) => [
    r.operation,
    FAULT_NAMES[r.fault],
    r.sees,
    storedColumn(r),
    r.recovery,
    r.sound ? 'sound' : `UNSOUND: ${r.problems.join('; ')}`,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`;
  const sound = results.filter((r) => r.sound).length;
  return [
    line(header),
    rule,
    ...rows.map(line),
    '',
    `${sound} of ${results.length} cells sound`,
  ].join('\n');
}
