import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const EMAIL = 'pat.harbour@harbour.test';
const ACCOUNT = { username: 'pat', password: 'harbour-pass-1', companyId: 'HARBOUR' };
const FILE_MESSAGE = 'The file you are looking for is unreachable or cannot be found.';
const PAGE_MESSAGE =
  'The page you are looking for is unreachable or cannot be found. Please contact your system administrator.';
const WAIT = { timeout: 20_000 };

/** The page of the organisation that the app's web view shows, once its address matches. */
async function webViewFrame(page: Page, org: string, path: RegExp | string): Promise<Frame> {
  const matches = (url: string) =>
    url.startsWith(org) &&
    (typeof path === 'string' ? new URL(url).pathname === path : path.test(url));
  const until = Date.now() + WAIT.timeout;
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && matches(f.url()));
    if (frame) {
      await frame.waitForLoadState('domcontentloaded');
      return frame;
    }
    if (Date.now() > until) {
      const shown = page.frames().map((f) => f.url());
      throw new Error(`no web view page at ${String(path)}; frames: ${shown.join(', ')}`);
    }
    await page.waitForTimeout(100);
  }
}

type Reported = { kind: string; name: string; params?: Record<string, unknown> };

/** The analytics events the app has reported in the page. */
function reportedEvents(page: Page): Promise<Reported[]> {
  return page.evaluate(() =>
    ((window as unknown as { __talvaneAnalytics?: Reported[] }).__talvaneAnalytics ?? []).filter(
      (e) => e.kind === 'event',
    ),
  );
}

describe('documents, web errors and logout in the browser', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;
  let org: string;
  let pageErrors: string[];

  /** Signs in by e-mail and code, then on the organisation's login page, to its index page. */
  async function signIn(): Promise<Frame> {
    await page.goto(`${backend.urls.app}/`);
    await page.getByLabel('Email_Input').fill(EMAIL, WAIT);
    await page.getByLabel('Get_Started_Button').click();
    const code = await api.latestCode(EMAIL, 10_000);
    await page.getByLabel('Passcode_Input').fill(code, WAIT);
    await page.getByLabel('Verify_Button').click();
    const login = await webViewFrame(page, org, '/login');
    await login.locator('#username').fill(ACCOUNT.username, WAIT);
    await login.locator('#password').fill(ACCOUNT.password);
    await login.locator('#companyId').fill(ACCOUNT.companyId);
    await login.locator('button.continue-btn').click();
    const index = await webViewFrame(page, org, '/index');
    await index.locator('#link-invoice').waitFor(WAIT);
    // The first sign-in offers quick sign-in; these flows answer later.
    const askLater = page.getByLabel('Ask_Later_Button');
    await askLater.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await askLater.isVisible()) await askLater.click();
    await page.getByTestId('overlay').waitFor({ state: 'hidden', ...WAIT });
    return index;
  }

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    org = backend.urls.orgs.harbour;
  });

  after(async () => {
    await backend?.release();
  });

  beforeEach(async () => {
    await api.reset();
    browser = await launchBrowser();
    page = await browser.context.newPage();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterEach(async (t) => {
    if (process.env.TALVANE_E2E_SHOTS) {
      await page.screenshot({
        path: `${process.env.TALVANE_E2E_SHOTS}/${t.name.slice(0, 40)}.png`,
      });
    }
    await browser?.close();
  });

  test('opens an invoice PDF from the web application, renders its pages and closes back', async () => {
    const index = await signIn();
    await index.locator('#link-invoice').click();
    const invoice = await webViewFrame(page, org, '/apollo/invoices/7');
    const download = page.waitForResponse(
      (r) => r.url() === `${org}/invoice-app/jsonapi/invoices/7/pdf`,
    );
    await invoice.locator('#pdf-invoice-7').click();

    await page.getByLabel('Close_PDF_Icon').waitFor(WAIT);
    assert.equal((await download).status(), 200);
    const firstPage = page.locator('canvas[data-page="1"]');
    await firstPage.waitFor(WAIT);
    // Drawn, not just placed: the page has more than one colour.
    await page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]');
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 4; i < data.length; i += 4 * 97) {
        if (data[i] !== data[0] || data[i + 1] !== data[1] || data[i + 2] !== data[2]) return true;
      }
      return false;
    }, WAIT);
    assert.equal(await page.locator('canvas[data-page]').count(), 1);
    assert.ok(await page.getByLabel('Share_PDF_Icon').isVisible());
    assert.ok((await reportedEvents(page)).some((e) => e.name === 'success_file_download'));

    // Without a share sheet in the browser, sharing saves the document under the app's name.
    if (await page.evaluate(() => typeof navigator.share !== 'function')) {
      const saved = page.waitForEvent('download', WAIT);
      await page.getByLabel('Share_PDF_Icon').click();
      const file = await saved;
      assert.equal(file.suggestedFilename(), 'file.pdf');
      const shares = (await reportedEvents(page)).filter((e) => e.name === 'success_file_share');
      assert.deepEqual(
        shares.map((e) => e.params),
        [{ res: 'downloaded' }],
      );
    }

    await page.getByLabel('Close_PDF_Icon').click();
    await page.getByLabel('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
    const back = await webViewFrame(page, org, '/apollo/invoices/7');
    assert.ok(await back.locator('#pdf-invoice-7').isVisible());
    assert.deepEqual(pageErrors, []);
  });

  test('a missing PDF shows the PDF error, and Go Back returns to the web app', async () => {
    const index = await signIn();
    await index.locator('#link-missing-pdf').click();
    await page.getByText(FILE_MESSAGE).waitFor(WAIT);
    assert.equal(await page.getByLabel('Start_Over_Link').count(), 0);
    // The document's own answer led here, not a failure to reach it.
    const failures = (await reportedEvents(page)).filter((e) => e.name === 'error_file_download');
    assert.deepEqual(
      failures.map((e) => e.params),
      [{ reason: 'status', status_code: 404 }],
    );
    assert.equal(
      (await reportedEvents(page)).filter((e) => e.name === 'success_file_download').length,
      0,
    );
    await page.getByLabel('Go_Back_Link').click();
    const back = await webViewFrame(page, org, '/index');
    await back.locator('#link-missing-pdf').waitFor(WAIT);
    assert.equal(await page.getByText(FILE_MESSAGE).count(), 0);
  });

  test('a 500 page shows the web error screen, and Go Back returns', async () => {
    const index = await signIn();
    await index.locator('#link-broken').click();
    await page.getByText('500 ERROR').waitFor(WAIT);
    await page.getByText(PAGE_MESSAGE).waitFor();
    assert.ok(await page.getByLabel('Start_Over_Link').isVisible());
    await page.getByLabel('Go_Back_Link').click();
    const back = await webViewFrame(page, org, '/index');
    await back.locator('#link-broken').waitFor(WAIT);
    assert.equal(await page.getByText('500 ERROR').count(), 0);
  });

  test('logging out shows the logout screen, and Log In leads back to the login page', async () => {
    const index = await signIn();
    await index.locator('#link-logout').click();
    await page.getByText('Successfully signed out.').waitFor(WAIT);
    await page.getByLabel('Log_In_Button').click();
    const login = await webViewFrame(page, org, '/login');
    await login.locator('#login-form').waitFor(WAIT);
    assert.equal(await page.getByText('Successfully signed out.').count(), 0);
  });
});
