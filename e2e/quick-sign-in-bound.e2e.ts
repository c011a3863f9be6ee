/*
 * Quick sign-in whose password only the platform authenticator's PRF output opens: set-up,
 * logout, and quick sign-in again, in the real browser against the local backend.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  HARBOUR_MEMBER,
  WAIT,
  acceptQuickSignIn,
  askLater,
  assertionCount,
  addAuthenticator,
  openApp,
  openBrowser,
  signInWithCode,
  submitLoginForm,
  waitForEvent,
  webViewFrame,
} from './support/app';
import { readStoredState } from './support/appStorage';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const PAT = HARBOUR_MEMBER;

const OFFER = 'Enabling Fingerprint will make it easier to login to Talvane.';

interface BoundEntryView {
  kind: string | null;
  /** Every byte the entry keeps, as text, to look for the password in it. */
  bytes: string;
  /** What opening the password with the app's own browser key gave. */
  withAppKey: string;
}

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
const READ_BOUND_ENTRY = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('talvane-secure');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  try {
    const get = (id) => new Promise((resolve, reject) => {
      const req = db.transaction('entries', 'readonly').objectStore('entries').get(id);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const entry = await get('quickSignIn');
    if (!entry || !entry.secret) return { kind: null, bytes: '', withAppKey: 'no entry' };
    const text = (buffer) => new TextDecoder('latin1').decode(new Uint8Array(buffer));
    const bytes = [entry.secret.data, entry.secret.dataKey, entry.binding.privateKey?.data]
      .filter(Boolean).map(text).join('');
    let withAppKey = 'opened';
    try {
      const key = await get('key');
      if (!key) throw new Error('no app key');
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.secret.iv }, key, entry.secret.data);
    } catch (error) {
      withAppKey = String(error && error.name);
    }
    return { kind: entry.binding.kind, bytes, withAppKey };
  } finally {
    db.close();
  }
})()`;

describe('quick sign-in bound to the platform authenticator', () => {
  let backend: E2eBackend;
  let api: Control;
  let browser: LaunchedBrowser;
  let page: Page;
  let cdp: CDPSession;
  let authenticatorId: string;
  let harbour: string;
  let pageErrors: string[];

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    harbour = backend.urls.orgs.harbour;
  });

  after(async () => {
    await backend?.release();
  });

  beforeEach(async () => {
    await api.reset();
    ({ browser, page, pageErrors } = await openBrowser());
    ({ cdp, authenticatorId } = await addAuthenticator(browser.context, page, { hasPrf: true }));
  });

  afterEach(async () => {
    await browser?.close();
  });

  /** A first sign-in with the password, and quick sign-in accepted. */
  /** A first sign-in with the password, up to the quick sign-in offer. */
  async function signInToTheOffer(): Promise<void> {
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, PAT.email);
    await submitLoginForm(await webViewFrame(page, harbour, '/login'), PAT);
    await webViewFrame(page, harbour, '/index');
    await page.getByText(OFFER).waitFor(WAIT);
  }

  async function setUp(): Promise<void> {
    await signInToTheOffer();
    await acceptQuickSignIn(page);
    await waitForEvent(page, 'biometrics_accepted');
    await page.waitForFunction(`(${READ_BOUND_ENTRY}).then((e) => e.kind === 'prf')`, null, WAIT);
  }

  async function logOut(): Promise<void> {
    const index = await webViewFrame(page, harbour, '/index');
    await index.locator('#link-logout').click();
    await page.getByTestId('Log_In_Button').waitFor(WAIT);
  }

  test('set-up, logout, and quick sign-in by the PRF-bound password', async () => {
    await setUp();
    // The record keeps every field but the password; the bound entry holds it, sealed so that
    // neither the stored bytes nor the app's own key give it away.
    const stored = (await readStoredState(page)).record;
    assert.equal(stored?.username, PAT.username);
    assert.equal(stored?.companyId, PAT.companyId);
    assert.equal(stored?.useBiometry, 'yes');
    assert.equal(stored?.password, '');
    const bound = (await page.evaluate(READ_BOUND_ENTRY)) as BoundEntryView;
    assert.equal(bound.kind, 'prf');
    assert.ok(!bound.bytes.includes(PAT.password), 'the password is not stored in plain');
    assert.notEqual(bound.withAppKey, 'opened');

    await logOut();
    const beforeQuickSignIn = await assertionCount(cdp, authenticatorId);

    // The login page again: the button, the authenticator's assertion with PRF releases the
    // password, and the fill-in submits it.
    await page.getByTestId('Log_In_Button').click();
    const again = await webViewFrame(page, harbour, '/login');
    await again.locator('#biometry-btn').waitFor(WAIT);
    const home = await webViewFrame(page, harbour, '/index');
    await home.locator('#link-logout').waitFor(WAIT);
    assert.ok(
      (await assertionCount(cdp, authenticatorId)) > beforeQuickSignIn,
      'the sign-in asked the authenticator',
    );
    assert.equal((await readStoredState(page)).record?.password, '');
    assert.deepEqual(pageErrors, []);
  });

  /** Fails when the password shows in anything the app keeps but the PRF-sealed entry. */
  async function expectNoPasswordAtRest(when: string): Promise<void> {
    const state = await readStoredState(page);
    const kept = JSON.stringify({ keyValues: state.keyValues, record: state.record });
    assert.ok(!kept.includes(PAT.password), `no password at rest ${when}`);
    assert.ok(!JSON.stringify(state.record).includes('unreadable'), `record readable ${when}`);
    if (state.bound) {
      const bound = (await page.evaluate(READ_BOUND_ENTRY)) as BoundEntryView;
      assert.equal(bound.kind, 'prf', `only a PRF-sealed entry holds it ${when}`);
      assert.ok(!bound.bytes.includes(PAT.password));
    }
  }

  test('the password rests nowhere but the sealed entry, whatever the answer', async () => {
    const answers: [string, () => Promise<void>][] = [
      ['after "Ask me later"', () => askLater(page)],
      [
        'after "No"',
        async () => {
          await page.getByTestId('Quick_Login_Switch').click();
          await page.getByTestId('Continue_Button').click();
        },
      ],
      [
        // As a process killed before the answer: the next start asks again.
        'after a reload with no answer',
        async () => {
          await page.reload();
          await webViewFrame(page, harbour, '/index');
          await page.getByText(OFFER).waitFor(WAIT);
          await askLater(page);
        },
      ],
      ['after "Yes"', () => acceptQuickSignIn(page)],
    ];
    for (const [when, answer] of answers) {
      await api.reset();
      // A new user each time: what the answer before left is cleared before the app starts.
      await page.goto(`${backend.urls.app}/`);
      await page.evaluate(`localStorage.clear(); indexedDB.deleteDatabase('talvane-secure')`);
      await signInToTheOffer();
      await expectNoPasswordAtRest('while the offer waits');
      await answer();
      await page.getByText(OFFER).waitFor({ state: 'detached', ...WAIT });
      await webViewFrame(page, harbour, '/index');
      await expectNoPasswordAtRest(when);
      assert.equal((await readStoredState(page)).bound, when === 'after "Yes"', when);
    }
    // Signing out and an ended session leave nothing behind either.
    await logOut();
    await expectNoPasswordAtRest('after signing out');
    await page.getByTestId('Log_In_Button').click();
    await webViewFrame(page, harbour, '/index');
    assert.ok((await api.expireSessions('harbour')) >= 0);
    await page.reload();
    await expectNoPasswordAtRest('after the session ended');
    assert.deepEqual(pageErrors, []);
  });

  test('an authenticator whose credential was made anew: set up again, offered after the next sign-in', async () => {
    await setUp();
    await logOut();
    // Like a new enrolment: the same credential, but its PRF no longer gives the old output.
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    assert.ok(credentials.length > 0);
    for (const credential of credentials) {
      const { credentialId } = credential;
      await cdp.send('WebAuthn.removeCredential', { authenticatorId, credentialId });
      await cdp.send('WebAuthn.addCredential', { authenticatorId, credential });
    }
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    await page.getByTestId('Log_In_Button').click();
    const login = await webViewFrame(page, harbour, '/login');
    for (let i = 0; dialogs.length === 0; i += 1) {
      if (i > 150) throw new Error('no message came');
      await page.waitForTimeout(100);
    }
    await login.locator('#biometry-btn').waitFor({ state: 'detached', ...WAIT });
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0] ?? '', /^Fingerprint\n\nYour biometric settings have changed/);
    let state = await readStoredState(page);
    assert.equal(state.bound, false);
    assert.equal(state.record?.useBiometry ?? null, null);
    assert.equal(state.record?.username, PAT.username);

    // The next sign-in with the password offers quick sign-in again.
    await submitLoginForm(login, PAT);
    await webViewFrame(page, harbour, '/index');
    await page.getByText(OFFER).waitFor(WAIT);
    await acceptQuickSignIn(page);
    await page.waitForFunction(`(${READ_BOUND_ENTRY}).then((e) => e.kind === 'prf')`, null, WAIT);
    state = await readStoredState(page);
    assert.equal(state.record?.useBiometry, 'yes');
    assert.equal(state.record?.password, '');
    assert.deepEqual(pageErrors, []);
  });
});
