/*
 * Runs two suites against a started backend and a launched browser, checking what the app window
 * learns about an organisation's web page shown in a frame. Most tests load an address through the
 * harness, act inside the frame as a user would, then wait for an event that matches the given
 * fields and check the rest of it. The backend and browser are shared within a suite, so the
 * control state is reset before each test. The recorded events build up during a test, which is
 * why steps that revisit an address clear them first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';
import { Harness } from './support/harness';

describe('the in-page agent drives an organisation page in the app window', () => {
  let backend: E2eBackend;
  let browser: LaunchedBrowser;
  let page: Page;
  let harness: Harness;
  let org: string;

  before(async () => {
    backend = await useBackend();
    browser = await launchBrowser();
    org = backend.urls.orgs.harbour;
  });

  // Either variable is still undefined when the setup failed part-way; the optional calls then let
  // the teardown finish what was started. The browser goes first, so no page is open when the
  // backend is released.
  after(async () => {
    await browser?.close();
    await backend?.release();
  });

  // The reset comes before the harness opens, so that nothing in the new page runs against the
  // state left by the previous test. The browser context itself is shared by the tests.
  beforeEach(async () => {
    await control(backend.urls.app).reset();
    page = await browser.context.newPage();
    harness = await Harness.open(page, backend.urls.app);
  });

  test('reports the navigation, title and end of load of a sample page', async () => {
    await harness.load(`${org}/privacy_policy`);
    await harness.waitFor({ type: 'shouldStart', url: `${org}/privacy_policy`, isTopFrame: true });
    await harness.waitFor({ type: 'loadStart', url: `${org}/privacy_policy` });
    // The wait names only the fields that pick out the event; the title is asserted afterwards, so
    // a wrong title fails with both values shown instead of as a timeout.
    const loaded = await harness.waitFor({
      type: 'navigation',
      url: `${org}/privacy_policy`,
      loading: false,
    });
    assert.equal(loaded.title, 'Talvane - Privacy Policy');
    await harness.waitFor({ type: 'loadEnd', url: `${org}/privacy_policy` });
  });

  test('reports the HTTP status of pages answered with an error', async () => {
    await harness.load(`${org}/broken`);
    const broken = await harness.waitFor({ type: 'httpError', url: `${org}/broken` });
    assert.equal(broken.statusCode, 500);
    await harness.load(`${org}/mobile-only`);
    const refused = await harness.waitFor({ type: 'httpError', url: `${org}/mobile-only` });
    assert.equal(refused.statusCode, 401);
    // Read only after both error pages have been reported, so the list covers the two loads.
    // Neither went to the privacy policy, so an httpError for it would be a false report.
    const events = await harness.events();
    assert.equal(
      events.some((e) => e.type === 'httpError' && e.url?.endsWith('/privacy_policy')),
      false,
    );
  });

  test('holds a link until the app allows it, and keeps the page when the app denies it', async () => {
    await harness.load(`${org}/login`);
    await harness.waitFor({ type: 'navigation', url: `${org}/login`, loading: false });
    await harness.deny(['/privacy_policy']);
    // Drops the events of the login load, so that what is waited for next was caused by the click.
    await harness.clear();
    await (await harness.frame()).click('a[href="/privacy_policy"]');
    const asked = await harness.waitFor({ type: 'shouldStart', url: `${org}/privacy_policy` });
    assert.equal(asked.navigationType, 'click');
    // A navigation that does not happen gives no event to wait for, so the test allows half a
    // second for a wrong one to start before it checks that the frame is still on the login page.
    await page.waitForTimeout(500);
    assert.equal((await harness.frame()).url(), `${org}/login`);

    // An empty list lifts the denial; the same click must now go through, which shows that the
    // earlier one was stopped by the app's answer and not by the link.
    await harness.deny([]);
    await (await harness.frame()).click('a[href="/privacy_policy"]');
    await harness.waitFor({ type: 'navigation', url: `${org}/privacy_policy`, loading: false });
    assert.equal((await harness.frame()).url(), `${org}/privacy_policy`);
  });

  test('re-submits a held form post from its form and goes back on command', async () => {
    await harness.load(`${org}/login`);
    await harness.waitFor({ type: 'navigation', url: `${org}/login`, loading: false });
    const frame = await harness.frame();
    await frame.fill('#username', 'pat');
    await frame.fill('#password', 'harbour-pass-1');
    await frame.fill('#companyId', 'HARBOUR');
    await harness.clear();
    await frame.click('.continue-btn');
    // The form posts to the login address itself, so the held request has the same URL as the page
    // already shown; the cleared events and the formsubmit type tell it apart from the first load.
    const asked = await harness.waitFor({ type: 'shouldStart', url: `${org}/login` });
    assert.equal(asked.navigationType, 'formsubmit');
    const signedIn = await harness.waitFor({
      type: 'navigation',
      url: `${org}/index`,
      loading: false,
    });
    assert.equal(signedIn.title, 'Talvane');
    assert.equal(signedIn.canGoBack, true);
    assert.match((await (await harness.frame()).textContent('h1')) ?? '', /Welcome, Pat/);

    await (await harness.frame()).click('#link-expenses');
    await harness.waitFor({ type: 'navigation', url: `${org}/expenses`, loading: false });
    // The index page was already loaded once after signing in. Without this, an event from that
    // first visit could satisfy the wait for the return to it.
    await harness.clear();
    await harness.command('goBack');
    const back = await harness.waitFor({ type: 'loadStart', url: `${org}/index` });
    assert.equal(back.navigationType, 'backforward');
    await harness.waitFor({ type: 'navigation', url: `${org}/index`, loading: false });
  });

  test('runs an injected script and delivers the page message to the app', async () => {
    await harness.load(`${org}/login`);
    await harness.waitFor({ type: 'navigation', url: `${org}/login`, loading: false });
    // The script writes the field and then posts the value read back from it, so the message shows
    // that the write took effect in the page's own document before the post.
    await harness.inject(
      `document.getElementById('username').value = 'from the app';
       window.ReactNativeWebView.postMessage(JSON.stringify({ action: 'login', username: document.getElementById('username').value }));`,
    );
    const message = await harness.waitFor({ type: 'message' });
    assert.deepEqual(JSON.parse(message.data ?? ''), { action: 'login', username: 'from the app' });
    assert.equal(message.url, `${org}/login`);
    assert.equal(await (await harness.frame()).inputValue('#username'), 'from the app');

    // The page's own call of the message function.
    await (
      await harness.frame()
    ).evaluate(() => {
      (
        window as unknown as { ReactNativeWebView: { postMessage: (t: string) => void } }
      ).ReactNativeWebView.postMessage('from the page');
    });
    await harness.waitFor({ type: 'message', data: 'from the page' });
  });

  test('runs a command only in the document it names', async () => {
    await harness.load(`${org}/login`);
    const shown = await harness.waitFor({
      type: 'navigation',
      url: `${org}/login`,
      loading: false,
    });
    const docId = (shown as { documentId?: string }).documentId;
    assert.ok(docId, 'the navigation names its document');
    // Posted straight to the frame at its origin, as the app would, once for another document
    // and once for this one.
    await harness.page.evaluate(
      ([target, own]) => {
        const frame = document.getElementById('frame') as HTMLIFrameElement;
        // The same command is posted twice and differs only in the document named and the text
        // written. The addresses and the id come in as arguments because this function runs in the
        // page and cannot see the test's variables.
        for (const [docId, value] of [
          ['an-earlier-page', 'for another page'],
          [own, 'for this page'],
        ]) {
          frame.contentWindow!.postMessage(
            {
              channel: 'talvane-agent',
              v: 1,
              docId,
              kind: 'inject',
              script: `document.getElementById('username').value = ${JSON.stringify(value)};`,
            },
            target,
          );
        }
      },
      [org, docId] as const,
    );
    const frame = await harness.frame();
    // Posting a message returns before the frame has handled it, so the field is polled until it
    // is no longer empty.
    await frame.waitForFunction(
      () => (document.getElementById('username') as HTMLInputElement).value !== '',
    );
    assert.equal(await frame.inputValue('#username'), 'for this page');
    // Through the bridge: a target naming another document is never sent.
    assert.equal(
      await harness.page.evaluate(
        ([o]) =>
          window.__harness.inject('document.title = "changed"', {
            origin: o,
            documentId: 'an-earlier-page',
          }),
        [org] as const,
      ),
      false,
    );
  });

  test('ignores agent messages from any other window, and pages that speak for another origin', async () => {
    await harness.load(`${org}/login`);
    await harness.waitFor({ type: 'navigation', url: `${org}/login`, loading: false });
    // Has the channel and version used for the commands in the previous test, and the address of
    // the page really shown. The first two sends differ from a real message in the window they
    // come from; the third comes from the right window and changes the address in its state.
    const forged = {
      channel: 'talvane-agent',
      v: 1,
      docId: 'forged',
      kind: 'message',
      data: 'forged',
      state: {
        url: `${org}/login`,
        title: 'x',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      },
    };
    const intruder = page.frames().find((f) => f.url().endsWith('/__harness/intruder'));
    assert.ok(intruder);
    await intruder.evaluate((m) => window.parent.postMessage(m, '*'), forged);
    await page.evaluate((m) => window.postMessage(m, '*'), forged);
    // From the web view's own page, but claiming an address of another origin.
    await (
      await harness.frame()
    ).evaluate(([m, target]) => window.parent.postMessage(m, target), [
      { ...forged, state: { ...forged.state, url: 'http://localhost:1/elsewhere' } },
      backend.urls.app,
    ] as const);
    await (
      await harness.frame()
    ).evaluate(() => {
      (
        window as unknown as { ReactNativeWebView: { postMessage: (t: string) => void } }
      ).ReactNativeWebView.postMessage('genuine');
    });
    // This message is sent after the three forged ones, so the events are read only once a later
    // message has come through.
    await harness.waitFor({ type: 'message', data: 'genuine' });
    const events = await harness.events();
    // One each for the intruder frame, the app window posting to itself, and the web view page
    // claiming localhost:1, which makes three.
    assert.equal(events.filter((e) => e.type === 'ignored').length, 3);
    assert.equal(
      events.some((e) => e.type === 'message' && e.data === 'forged'),
      false,
    );
  });

  test('reports a page that could not be loaded as a load error', async () => {
    await harness.load(`${org}/login`);
    await harness.waitFor({ type: 'navigation', url: `${org}/login`, loading: false });
    // A port that nothing listens on.
    await harness.load('http://localhost:9/unreachable');
    // No server answers, so there is no HTTP status to report: the failure comes as an error event
    // with code -1, not as an httpError.
    const failed = await harness.waitFor({ type: 'error', url: 'http://localhost:9/unreachable' });
    assert.equal(failed.code, -1);
  });

  test('stays silent in a page opened outside the app', async () => {
    const tab = await browser.context.newPage();
    await tab.goto(`${org}/login`);
    // The login page is opened here as a top-level tab with no harness around it, so the message
    // object that other tests call inside the frame must not exist.
    assert.equal(await tab.evaluate(() => 'ReactNativeWebView' in window), false);
    await tab.close();
  });
});

describe('sign-in pages seen through the agent', () => {
  let backend: E2eBackend;
  let browser: LaunchedBrowser;

  before(async () => {
    backend = await useBackend();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await backend?.release();
  });
  beforeEach(async () => {
    await control(backend.urls.app).reset();
  });

  test('follows single sign-on through the identity provider on another origin and back', async () => {
    const page = await browser.context.newPage();
    const harness = await Harness.open(page, backend.urls.app);
    const org = backend.urls.orgs.northwind;
    await harness.load(`${org}/login`);
    // The server sends the login address on to the identity provider: its page speaks for itself.
    const idp = await harness.waitFor({
      type: 'navigation',
      loading: false,
      title: 'Northwind Identity - Sign in',
    });
    assert.ok(idp.url?.startsWith(`${backend.urls.idp}/authorize?`));
    const frame = await harness.frame();
    await frame.fill('#idp-username', 'sam');
    await frame.fill('#idp-password', 'northwind-pass');
    await frame.click('#idp-submit');
    await harness.waitFor({
      type: 'shouldStart',
      url: `${backend.urls.idp}/authorize`,
      navigationType: 'formsubmit',
    });
    const home = await harness.waitFor({ type: 'navigation', url: `${org}/index`, loading: false });
    assert.equal(home.title, 'Talvane');

    // Expired from /dev: the web application's login page comes back.
    await control(backend.urls.app).expireSessions('northwind');
    // Clearing comes before the click, so the login page waited for is the one that answers the
    // request for expenses after the session has expired.
    await harness.clear();
    await (await harness.frame()).click('#link-expenses');
    const login = await harness.waitFor({
      type: 'navigation',
      url: `${org}/login`,
      loading: false,
    });
    assert.match(login.title ?? '', /Login/);
    await page.close();
  });

  test('hands the one-time token link from the certificate popup to the app window', async () => {
    const page = await browser.context.newPage();
    await page.goto(`${backend.urls.app}/__harness`);
    // Left unawaited on purpose: the listener has to be in place before the popup opens, since a
    // message posted earlier would be lost. The promise is awaited after the click.
    const received = page.evaluate(
      () =>
        new Promise<{ data: unknown; origin: string }>((resolve) => {
          window.addEventListener('message', (event) => {
            const data = event.data as { type?: string };
            // Messages of other types are passed over. The origin is filled in by the browser, not
            // by the sender, so it can show which site the link came from.
            if (data?.type === 'open-url') resolve({ data, origin: event.origin });
          });
        }),
    );
    const loginUrl = `${backend.urls.orgs.basalt}/login?auth=certificate&redirectUrl=talvane:`;
    // The wait for the popup starts together with the call that opens it, so the event cannot fire
    // before anyone is listening.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate((url) => {
        window.open(url, 'certificate');
      }, loginUrl),
    ]);
    await popup.waitForLoadState();
    // Set up before the click because the popup may close itself as soon as it has handed over the
    // link.
    const closed = popup.waitForEvent('close');
    await popup.click('#certificate-continue');
    const { data, origin } = await received;
    await closed;
    assert.equal(origin, backend.urls.orgs.basalt);
    const url = (data as { url: string }).url;
    // The whole link must be the redirect address plus one non-empty token: talvane:?t=a1_b-2
    // matches, while talvane:?t= or a link with a second parameter does not.
    assert.match(url, /^talvane:\?t=[\w-]+$/);
    await page.close();
  });
});
