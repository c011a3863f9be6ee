/*
 * Faults found in review, in the real browser against the local backend: pass codes typed in
 * other digits, a link to the organisation written in capitals, the organisations' session
 * cookies out of scripts' reach, and the app page's headers by exact paths.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  HARBOUR_MEMBER,
  WAIT,
  askForCode,
  askLater,
  openApp,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import { setUpFlow } from './support/flow';

const PAT = HARBOUR_MEMBER;
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const inArabicIndic = (code: string) =>
  [...code].map((digit) => ARABIC_INDIC[Number(digit)]).join('');

describe('faults found in review', () => {
  const flow = setUpFlow({ locale: 'ar-EG' });

  test('a code typed in Arabic-Indic digits is sent as ASCII and signs in', async () => {
    const { page, api, backend } = flow;
    await openApp(page, backend.urls.app);
    await askForCode(page, PAT.email);
    const code = await api.latestCode(PAT.email, 10_000);
    await page.getByTestId('Passcode_Input').fill(inArabicIndic(code), WAIT);
    // The field shows what will be sent.
    assert.equal(await page.getByTestId('Passcode_Input').inputValue(), code);
    await page.getByTestId('Verify_Button').click();
    await webViewFrame(page, backend.urls.orgs.harbour, '/login');
    assert.deepEqual(flow.pageErrors, []);
  });

  test('a link to the organisation in capitals opens in the web view, not a new tab', async () => {
    const { page, api, backend, browser } = flow;
    const harbour = backend.urls.orgs.harbour;
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, PAT.email);
    await submitLoginForm(await webViewFrame(page, harbour, '/login'), PAT);
    await askLater(page);
    await webViewFrame(page, harbour, '/index');

    const shouted = `${harbour.toUpperCase()}/apollo/invoices/7`;
    const tabs = browser.context.pages().map((p) => p.url());
    await page.goto(`${backend.urls.app}/?open=${encodeURIComponent(shouted)}`);
    // The link opens once the offer, asked again after a start with no answer, is answered.
    await askLater(page);
    await webViewFrame(page, harbour, '/apollo/invoices/7');
    assert.equal(browser.context.pages().length, tabs.length, `no other tab than ${tabs}`);
  });

  test('the organisation’s session cookie is out of every script’s reach', async () => {
    const { page, api, backend, browser } = flow;
    const harbour = backend.urls.orgs.harbour;
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, PAT.email);
    await submitLoginForm(await webViewFrame(page, harbour, '/login'), PAT);
    const index = await webViewFrame(page, harbour, '/index');
    const session = (await browser.context.cookies(harbour)).find((c) =>
      c.name.endsWith('_session'),
    );
    assert.ok(session, 'signed in with a session cookie');
    assert.equal(session.httpOnly, true);
    // Neither the organisation's page, nor the app's, nor any other page of the host sees it.
    for (const frame of [index, page.mainFrame()]) {
      assert.ok(!String(await frame.evaluate('document.cookie')).includes(session.value));
    }
    const other = await browser.context.newPage();
    await other.goto(`${backend.urls.orgs.northwind}/privacy_policy`);
    assert.ok(!String(await other.evaluate('document.cookie')).includes(session.value));
  });

  test('the app page’s headers go by exact paths, and unknown paths are not found', async () => {
    const app = flow.backend.urls.app;
    const headersOf = async (path: string) => {
      const answer = await fetch(`${app}${path}`);
      return {
        status: answer.status,
        frames: answer.headers.get('content-security-policy'),
        opener: answer.headers.get('cross-origin-opener-policy'),
      };
    };
    const guarded = { frames: "frame-ancestors 'none'", opener: 'same-origin-allow-popups' };
    assert.deepEqual(await headersOf('/'), { status: 200, ...guarded });
    assert.deepEqual(await headersOf('/privacy_policy/'), {
      status: 200,
      frames: "frame-ancestors 'self'",
      opener: 'same-origin-allow-popups',
    });
    for (const path of ['/privacy_policy-x', '/privacy_policyx/', '/some/route', '/index']) {
      assert.deepEqual(await headersOf(path), { status: 404, ...guarded }, path);
    }
  });
});
