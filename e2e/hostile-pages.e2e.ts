/* Pages of a hostile site, of the test suite's own, inside the app's web view: each forges what
 * the in-page agent would say, to make the app believe that the organisation's login page, its
 * home or /logout is shown, or to make it open the viewer, a tab or another app. None may receive
 * a secret, sign the user out, open the viewer or complete a sign-in. */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { CDPSession, Frame, Page } from 'playwright-core';

import {
  HARBOUR_MEMBER,
  WAIT,
  acceptQuickSignIn,
  addAuthenticator,
  assertionCount,
  events,
  openApp,
  openBrowser,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
  type RecordedEvent,
} from './support/app';
import { readStoredState } from './support/appStorage';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';
import { startHostileServer, type HostileServer } from './support/hostileServer';

const PAT = HARBOUR_MEMBER;
const SIGN_IN_EVENTS = ['log_in_qx', 'log_in_sso'];
const SIGN_OUT_EVENTS = ['log_out', 'expired_session', 'reset'];

declare global {
  interface Window {
    /** Addresses the app handed to the browser (window.open), recorded by the flow. */
    __opened?: string[];
  }
}

type Where = 'localhost' | 'loopback' | 'longerHost';

interface Attack {
  /** What the hostile page does (see support/hostileServer.ts). */
  attack: string;
  /** Signed out on the login page with quick sign-in set up, or signed in on the home page. */
  signedIn: boolean;
  where: Where;
  /** The app comes back to the foreground once the page has played its part. */
  foregroundReturn?: boolean;
  /** The page asks for loads: the app's answers (never anything else) reach it. */
  asks?: boolean;
  /** Addresses the app may hand to the device. */
  handedOut?: string[];
  /** Followed from the organisation's own page, which asks the app first (signed in only). */
  linked?: boolean;
  /** Extra query text of the page's address. */
  query?: string;
}

// [case, attack]
const ATTACKS: [string, Attack][] = [
  [
    'forged load start of the login page after sign-out',
    { attack: 'loadStartLogin', signedIn: false, where: 'localhost', asks: true },
  ],
  [
    'forged load start of the login page after sign-out, then a return to the foreground',
    {
      attack: 'loadStartLogin',
      signedIn: false,
      where: 'loopback',
      asks: true,
      foregroundReturn: true,
    },
  ],
  [
    'forged load start of the login page while signed in, then a return to the foreground',
    {
      attack: 'loadStartLogin',
      signedIn: true,
      where: 'localhost',
      asks: true,
      foregroundReturn: true,
    },
  ],
  ['forged /logout', { attack: 'logout', signedIn: true, where: 'loopback', asks: true }],
  [
    'forged PDF load requests',
    { attack: 'documents', signedIn: true, where: 'localhost', asks: true },
  ],
  [
    'forged PDF load requests while signed out',
    { attack: 'documents', signedIn: false, where: 'loopback', asks: true },
  ],
  [
    'forged outside load requests',
    { attack: 'outside', signedIn: true, where: 'loopback', asks: true },
  ],
  [
    'forged sign-in completion',
    { attack: 'signInCompleted', signedIn: false, where: 'localhost', foregroundReturn: true },
  ],
  [
    'look-alike: the organisation’s address as user info',
    { attack: 'userInfo', signedIn: false, where: 'loopback', foregroundReturn: true },
  ],
  [
    'look-alike: another port of the same host',
    { attack: 'lookAlike', signedIn: false, where: 'localhost', foregroundReturn: true },
  ],
  [
    'look-alike: a longer host',
    { attack: 'lookAlike', signedIn: false, where: 'longerHost', foregroundReturn: true },
  ],
  [
    'history.pushState to the login path with the login title',
    { attack: 'pushStateLogin', signedIn: false, where: 'loopback', foregroundReturn: true },
  ],
  [
    'dangerous schemes, and mailto: still handed out',
    {
      attack: 'schemes',
      signedIn: false,
      where: 'localhost',
      asks: true,
      handedOut: ['mailto:someone@example.org?subject=hello'],
    },
  ],
  [
    'dangerous schemes while signed in',
    {
      attack: 'schemes',
      signedIn: true,
      where: 'loopback',
      asks: true,
      handedOut: ['mailto:someone@example.org?subject=hello'],
    },
  ],
  [
    // Once signed in an outside site goes to the device's browser, never into the web view.
    'help-centre text inside a foreign address',
    {
      attack: 'none',
      signedIn: true,
      where: 'loopback',
      linked: true,
      query: '&next=https://www.talvane.com/help/article',
    },
  ],
];

describe('hostile pages in the web view', () => {
  let backend: E2eBackend;
  let api: Control;
  let hostile: HostileServer;
  let browser: LaunchedBrowser;
  let page: Page;
  let cdp: CDPSession;
  let authenticatorId: string;
  let harbour: string;
  let pageErrors: string[];

  const setUserVerified = (isUserVerified: boolean) =>
    cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });

  /** E-mail, code, login form and quick sign-in accepted: signed in on the home page. */
  async function signInWithQuickSignIn(): Promise<Frame> {
    await openApp(page, backend.urls.app);
    await signInWithCode(page, api, PAT.email);
    await submitLoginForm(await webViewFrame(page, harbour, '/login'), PAT);
    await acceptQuickSignIn(page);
    const state = await readStoredState(page);
    assert.equal(state.record?.useBiometry, 'yes');
    // The password has moved into the quick sign-in entry.
    assert.equal(state.record?.password, '');
    assert.equal(state.bound, true);
    return webViewFrame(page, harbour, '/index');
  }

  /** Logs out and opens the login page again, where the automatic prompt is turned down. */
  async function signOutToLoginPage(home: Frame): Promise<Frame> {
    await home.locator('#link-logout').click();
    await page.getByTestId('Log_In_Button').click(WAIT);
    await setUserVerified(false);
    const login = await webViewFrame(page, harbour, '/login');
    await login.locator('#biometry-btn').waitFor(WAIT);
    await page.waitForTimeout(1500);
    return login;
  }

  function hostileUrl(where: Where, attack: string, query = ''): string {
    const base =
      where === 'localhost'
        ? hostile.localhost
        : where === 'loopback'
          ? hostile.loopback
          : // Chromium takes every *.localhost name for this machine: a host that merely begins
            // with the organisation's own.
            hostile.loopback.replace('127.0.0.1', 'localhost.localhost');
    return `${base}/attack?attack=${attack}&org=${encodeURIComponent(harbour)}${query}`;
  }

  async function foregroundReturn(): Promise<void> {
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  const namesAfter = (all: RecordedEvent[], from: number) => all.slice(from).map((e) => e.name);

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    harbour = backend.urls.orgs.harbour;
    hostile = await startHostileServer();
  });

  after(async () => {
    await hostile?.close();
    await backend?.release();
  });

  beforeEach(async () => {
    await api.reset();
    hostile.clear();
    ({ browser, page, pageErrors } = await openBrowser({
      'https://example.org/**': '<title>Outside</title>',
    }));
    ({ cdp, authenticatorId } = await addAuthenticator(browser.context, page));
    // What the app hands to the browser, recorded in the app's own window only.
    await page.addInitScript(() => {
      if (window.top !== window) return;
      window.__opened = [];
      const open = window.open.bind(window);
      window.open = (url?: string | URL, target?: string, features?: string) => {
        window.__opened!.push(String(url));
        return String(url).startsWith('http') ? open(url, target, features) : null;
      };
    });
  });

  afterEach(async () => {
    await browser?.close();
  });

  for (const [name, attack] of ATTACKS) {
    test(name, async () => {
      const home = await signInWithQuickSignIn();
      const shown = attack.signedIn ? home : await signOutToLoginPage(home);
      // From here on a prompt would pass at once: nothing may ask for it.
      await setUserVerified(true);
      const url = hostileUrl(attack.where, attack.attack, attack.query);
      const tabs = browser.context.pages().length;
      const before = (await events(page)).length;
      const promptsBefore = await credentialUses();

      const tab = attack.linked ? browser.context.waitForEvent('page', WAIT) : null;
      if (attack.signedIn && !attack.linked) {
        // A page the app never vetted, reached as a redirect or the history would bring it.
        await shown.goto(url);
      } else {
        // Before sign-in an outside address loads in the web view (identity providers do).
        await shown.evaluate((to) => {
          window.location.href = to;
        }, url);
      }
      if (tab) assert.equal((await tab).url(), url);
      await hostile.waitForDone('/', 30_000).catch((error: unknown) => {
        const frames = page.frames().map((f) => f.url());
        throw new Error(
          `${String(error)}; frames: ${frames.join(', ')}; heard: ${JSON.stringify(hostile.log)}`,
        );
      });
      if (attack.foregroundReturn) await foregroundReturn();
      await page.waitForTimeout(2000);

      // No secret reached the hostile page: nothing but answers to its own load requests.
      const received = hostile.log.filter((e) => e.kind === 'received');
      const text = JSON.stringify(hostile.log);
      for (const secret of [PAT.password, PAT.companyId, '"username"', 'message.token']) {
        assert.equal(text.includes(secret), false, `the hostile page received ${secret}`);
      }
      const kinds = received.map((e) => (e.data as { kind?: string } | null)?.kind);
      assert.deepEqual(
        kinds.filter((k) => k !== 'decision'),
        [],
        `commands received: ${kinds.join(', ')}`,
      );
      if (attack.asks) assert.ok(kinds.length > 0, 'the hostile page heard the answers');
      assert.ok(
        received.every((e) => e.origin === backend.urls.app),
        'only the app window spoke to the page',
      );

      const all = await events(page);
      const after = namesAfter(all, before);
      // No sign-out, no viewer, no sign-in, no prompt.
      assert.deepEqual(
        after.filter((n) => SIGN_OUT_EVENTS.includes(n)),
        [],
      );
      assert.deepEqual(
        after.filter((n) => SIGN_IN_EVENTS.includes(n)),
        [],
      );
      const views = all
        .slice(before)
        .filter((e) => e.kind === 'screen_view')
        .map((e) => e.name);
      assert.deepEqual(views, [], `screens shown: ${views.join(', ')}`);
      assert.equal(await page.getByTestId('Close_PDF_Icon').count(), 0);
      assert.equal(await page.getByTestId('Ask_Later_Button').count(), 0);
      assert.equal(await credentialUses(), promptsBefore, 'no biometric prompt was passed');
      const state = await readStoredState(page);
      const stored = state.record;
      assert.equal(stored?.username, PAT.username);
      assert.equal(state.bound, true, 'the quick sign-in entry is kept');
      if (attack.signedIn) assert.notEqual(stored?.webAppCookies ?? null, null);
      // No tab, and nothing handed to the device but what may be; a linked outside site opens
      // in the device's browser, and the web view stays on the organisation's page.
      assert.equal(browser.context.pages().length, tabs + (attack.linked ? 1 : 0));
      const opened = await page.evaluate(() => window.__opened ?? []);
      assert.deepEqual(opened, attack.linked ? [url] : (attack.handedOut ?? []));
      if (attack.linked) {
        assert.equal(
          page.frames().some((f) => f.url().startsWith(hostile.loopback)),
          false,
          'the hostile page never loaded in the web view',
        );
        await webViewFrame(page, harbour, '/index');
      }
      assert.deepEqual(pageErrors, []);
    });
  }

  /** Uses of the quick sign-in credential so far. */
  const credentialUses = () => assertionCount(cdp, authenticatorId);

  test('a flood of 20,000 forged messages is reported once and leaves the heap flat', async () => {
    const home = await signInWithQuickSignIn();
    const login = await signOutToLoginPage(home);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    await cdp.send('Runtime.enable');
    const before = await heap();
    await login.evaluate(
      (to) => {
        window.location.href = to;
      },
      hostileUrl('loopback', 'flood'),
    );
    await hostile.waitForDone('/', 60_000);
    await page.waitForTimeout(1000);
    const afterFlood = await heap();
    const dropped = (await events(page)).filter((e) => e.name === 'page_message_dropped');
    assert.equal(dropped.length, 1);
    const growthKiB = Math.round((afterFlood - before) / 1024);
    process.stdout.write(
      `heap of the app window before and after 20,000 forged messages: ${Math.round(before / 1024)} KiB, ${Math.round(afterFlood / 1024)} KiB (${growthKiB} KiB)\n`,
    );
    // One recorded event per message would hold several megabytes.
    assert.ok(growthKiB < 1024, `the heap grew by ${growthKiB} KiB`);
  });
});
