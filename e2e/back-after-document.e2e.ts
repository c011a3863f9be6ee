import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  HARBOUR_MEMBER,
  WAIT,
  askLaterIfOffered,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import { setUpFlow } from './support/flow';
import { settled } from './support/history';
import { waitForDrawnFirstPage } from './support/pdfViewer';

const PAT = HARBOUR_MEMBER;
const INVOICE_PDF = '/invoice-app/jsonapi/invoices/7/pdf';

/**
 * The browser's Back (-1) or Forward (1) as a user presses it once the screen is up. A step
 * through the web view's pages never commits the app's own page, so no commit is waited for.
 */
async function step(page: Page, direction: -1 | 1): Promise<void> {
  await settled(page);
  const go = direction < 0 ? page.goBack.bind(page) : page.goForward.bind(page);
  await go({ waitUntil: 'commit', timeout: 1500 }).catch(() => undefined);
  await settled(page);
}

describe('Back and Forward around documents', () => {
  const flow = setUpFlow();

  /** Sign-in with the code and the organisation's form, the quick sign-in offer put off. */
  async function signIn(appUrl: string): Promise<string> {
    await flow.page.goto(appUrl);
    await signInWithCode(flow.page, flow.api, PAT.email);
    const org = flow.backend.urls.orgs.harbour;
    await submitLoginForm(await webViewFrame(flow.page, org, '/login'), PAT);
    await webViewFrame(flow.page, org, '/index');
    await askLaterIfOffered(flow.page);
    return org;
  }

  async function openInvoice(org: string): Promise<void> {
    const index = await webViewFrame(flow.page, org, '/index');
    await index.locator('#link-invoice').click();
    const invoice = await webViewFrame(flow.page, org, '/apollo/invoices/7');
    await invoice.locator('#pdf-invoice-7').click();
    await waitForDrawnFirstPage(flow.page);
  }

  const viewers = () => flow.page.getByTestId('Close_PDF_Icon').count();
  const webAppScreens = () => flow.page.locator('iframe[title="web view"]').count();

  /** What any Back or Forward leaves: the web app alone, once, with no offer over it. */
  async function assertCalm(label: string): Promise<void> {
    assert.equal(await viewers(), 0, `${label}: no document open`);
    assert.equal(await webAppScreens(), 1, `${label}: one web app screen`);
    assert.equal(await flow.page.getByTestId('Ask_Later_Button').count(), 0, `${label}: no offer`);
  }

  /** Backs, then Forwards, over what is left; each one checked. */
  async function backAndForward(label: string, backs: number, forwards: number): Promise<void> {
    for (let press = 1; press <= backs; press += 1) {
      await step(flow.page, -1);
      await assertCalm(`${label}, Back ${press}`);
    }
    for (let press = 1; press <= forwards; press += 1) {
      await step(flow.page, 1);
      await assertCalm(`${label}, Forward ${press}`);
    }
  }

  test('documents closed by Back, then Back and Forward: nothing reopens, nothing doubles', async () => {
    const org = await signIn(`${flow.backend.urls.app}/`);
    for (let round = 1; round <= 3; round += 1) {
      await openInvoice(org);
      await step(flow.page, -1);
      await flow.page.getByTestId('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
      await assertCalm(`round ${round}, viewer closed`);
      // The viewer's Back also took the web view one page back, as on the phone.
      await webViewFrame(flow.page, org, '/index');
      await backAndForward(`round ${round}`, 3, round === 2 ? 4 : 0);
      // Back and Forward left the web app on one of its pages, which still answers.
      const shown = await webViewFrame(flow.page, org, /\/(index|apollo\/invoices\/7)$/);
      if (new URL(shown.url()).pathname !== '/index') await step(flow.page, -1);
    }
    // Closed by its button this time: the web app screen below it comes back, on the invoice.
    await openInvoice(org);
    await flow.page.getByTestId('Close_PDF_Icon').click();
    await webViewFrame(flow.page, org, '/apollo/invoices/7');
    await assertCalm('closed by its button');
    await backAndForward('closed by its button', 4, 4);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('a document link: closed by its button or by Back, the web app screen stays the one', async () => {
    const org = flow.backend.urls.orgs.harbour;
    const link = encodeURIComponent(`${org}${INVOICE_PDF}`);
    await signIn(`${flow.backend.urls.app}/?open=${link}`);
    await waitForDrawnFirstPage(flow.page);
    // The web view beneath cannot go back for a linked document: the close goes back to it all
    // the same, without a second web app screen.
    await flow.page.getByTestId('Close_PDF_Icon').click();
    await webViewFrame(flow.page, org, '/index');
    await assertCalm('link closed by its button');
    await backAndForward('link closed by its button', 3, 3);

    // The same document linked again while the app runs, closed by Back this time.
    await flow.page.evaluate(
      (url) => window.postMessage({ type: 'open-url', url }, location.origin),
      `${org}${INVOICE_PDF}`,
    );
    await waitForDrawnFirstPage(flow.page);
    await step(flow.page, -1);
    await flow.page.getByTestId('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
    await assertCalm('link closed by Back');
    await backAndForward('link closed by Back', 3, 3);

    // Then a document of a page, and pages.
    await webViewFrame(flow.page, org, '/index');
    await openInvoice(org);
    await step(flow.page, -1);
    await flow.page.getByTestId('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
    await assertCalm('then a page’s document');
    await backAndForward('then a page’s document', 3, 4);
    assert.deepEqual(flow.pageErrors, []);
  });
});
