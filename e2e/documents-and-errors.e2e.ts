/*
 * Signs in to the organisation's web application inside the app, then follows one link per test:
 * to a PDF, a missing PDF, a page that answers 500, and the logout. Each test checks the screen
 * the app puts up and the way back from it. The backend is taken once for the suite, while its
 * state is reset and a new browser opened before each test, so every test has to sign in again
 * through signIn. For documents the analytics events are read as well, as they tell why a screen
 * came up.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  WAIT,
  askLaterIfOffered,
  events,
  openApp,
  openBrowser,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
  type RecordedEvent,
} from './support/app';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';
import { waitForDrawnFirstPage } from './support/pdfViewer';

const EMAIL = 'pat.harbour@harbour.test';
const ACCOUNT = { username: 'pat', password: 'harbour-pass-1', companyId: 'HARBOUR' };
const FILE_MESSAGE = 'The file you are looking for is unreachable or cannot be found.';
const PAGE_MESSAGE =
  'The page you are looking for is unreachable or cannot be found. Please contact your system administrator.';

/** The analytics events the app has reported in the page. */
async function reportedEvents(page: Page): Promise<RecordedEvent[]> {
  // This is a snapshot: events reported later are not in the returned list, so the tests call it
  // again after each step.
  return (await events(page)).filter((e) => e.kind === 'event');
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
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, EMAIL);
    await submitLoginForm(await webViewFrame(page, org, '/login'), ACCOUNT);
    const index = await webViewFrame(page, org, '/index');
    // The frame may have its address before its content; waiting for a link makes the returned
    // frame ready to be clicked in.
    await index.locator('#link-invoice').waitFor(WAIT);
    // The first sign-in offers quick sign-in; these flows answer later.
    await askLaterIfOffered(page);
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
    // The backend outlives the tests, so its state is reset before the new browser can ask it for
    // anything.
    await api.reset();
    // The parentheses are required: a statement that begins with a brace is read as a block, not
    // as an assignment. The list of page errors is replaced here too, so errors of one test do not
    // count in the next.
    ({ browser, page, pageErrors } = await openBrowser());
  });

  afterEach(async (t) => {
    // Screenshots are taken only when the variable names a folder, and before the browser closes,
    // since the page must still be open. File names use the first 40 characters of the test's
    // name, so tests that begin alike would overwrite each other's picture.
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
    // Listens before the click that starts the download; a response that came before the wait
    // would be missed.
    const download = page.waitForResponse(
      (r) => r.url() === `${org}/invoice-app/jsonapi/invoices/7/pdf`,
    );
    await invoice.locator('#pdf-invoice-7').click();

    await page.getByTestId('Close_PDF_Icon').waitFor(WAIT);
    assert.equal((await download).status(), 200);
    // Drawn, not just placed.
    await waitForDrawnFirstPage(page);
    assert.equal(await page.locator('canvas[data-page]').count(), 1);
    assert.ok(await page.getByTestId('Share_PDF_Icon').isVisible());
    assert.ok((await reportedEvents(page)).some((e) => e.name === 'success_file_download'));

    // Without a share sheet in the browser, sharing saves the document under the app's name.
    if (await page.evaluate(() => typeof navigator.share !== 'function')) {
      // The wait for the download is also set up before the click that causes it.
      const saved = page.waitForEvent('download', WAIT);
      await page.getByTestId('Share_PDF_Icon').click();
      const file = await saved;
      assert.equal(file.suggestedFilename(), 'file.pdf');
      const shares = (await reportedEvents(page)).filter((e) => e.name === 'success_file_share');
      // Comparing the whole list also proves that one press reported exactly one share.
      assert.deepEqual(
        shares.map((e) => e.params),
        [{ res: 'downloaded' }],
      );
    }

    await page.getByTestId('Close_PDF_Icon').click();
    await page.getByTestId('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
    // Closing must lead back to the invoice page that the document was opened from, not to the
    // index.
    const back = await webViewFrame(page, org, '/apollo/invoices/7');
    assert.ok(await back.locator('#pdf-invoice-7').isVisible());
    assert.deepEqual(pageErrors, []);
  });

  test('a missing PDF shows the PDF error, and Go Back returns to the web app', async () => {
    const index = await signIn();
    await index.locator('#link-missing-pdf').click();
    await page.getByText(FILE_MESSAGE).waitFor(WAIT);
    // The PDF error offers no Start Over link, unlike the web error screen in the 500 test.
    assert.equal(await page.getByTestId('Start_Over_Link').count(), 0);
    // The document's own answer led here, not a failure to reach it.
    const failures = (await reportedEvents(page)).filter((e) => e.name === 'error_file_download');
    // The whole list is compared, so a second attempt that also failed would be noticed.
    assert.deepEqual(
      failures.map((e) => e.params),
      [{ reason: 'status', status_code: 404 }],
    );
    assert.equal(
      (await reportedEvents(page)).filter((e) => e.name === 'success_file_download').length,
      0,
    );
    await page.getByTestId('Go_Back_Link').click();
    const back = await webViewFrame(page, org, '/index');
    await back.locator('#link-missing-pdf').waitFor(WAIT);
    assert.equal(await page.getByText(FILE_MESSAGE).count(), 0);
  });

  test('a 500 page shows the web error screen, and Go Back returns', async () => {
    const index = await signIn();
    await index.locator('#link-broken').click();
    await page.getByText('500 ERROR').waitFor(WAIT);
    await page.getByText(PAGE_MESSAGE).waitFor();
    assert.ok(await page.getByTestId('Start_Over_Link').isVisible());
    await page.getByTestId('Go_Back_Link').click();
    const back = await webViewFrame(page, org, '/index');
    await back.locator('#link-broken').waitFor(WAIT);
    // The index could load beneath an error screen that is still up, so its absence is checked
    // apart from the frame.
    assert.equal(await page.getByText('500 ERROR').count(), 0);
  });

  test('logging out shows the logout screen, and Log In leads back to the login page', async () => {
    const index = await signIn();
    await index.locator('#link-logout').click();
    await page.getByText('Successfully signed out.').waitFor(WAIT);
    await page.getByTestId('Log_In_Button').click();
    const login = await webViewFrame(page, org, '/login');
    await login.locator('#login-form').waitFor(WAIT);
    // The login form must take the place of the sign-out message, not appear along with it.
    assert.equal(await page.getByText('Successfully signed out.').count(), 0);
  });
});
