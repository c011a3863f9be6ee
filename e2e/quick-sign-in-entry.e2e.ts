/*
 * The browser build's quick sign-in entry in the real Chromium, with the virtual platform
 * authenticator: sealed by the PRF output of a user-verified assertion, useless without it, and
 * the marked development stand-in where the authenticator has no PRF.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { addAuthenticator } from './support/app';
import { launchBrowser, type LaunchedBrowser } from './support/browser';

/**
 * Both the write and the read snippets embed this object as JSON, so it can hold only values that
 * survive JSON.stringify.
 */
const PROMPT = { title: 'Please provide your fingerprint.', cancel: 'Cancel' };
/**
 * Matched as a substring of the console text: it must turn up without PRF and must be absent with
 * it.
 */
const STAND_IN = 'Development stand-in for the quick sign-in entry';

/** The facility alone, bundled for the page, on a page of its own at localhost. */
async function serveFacility(): Promise<Server> {
  // The bundle stays in memory: with write off, esbuild returns it in outputFiles. The entry is
  // source text with no path of its own, so resolveDir is what lets its relative import resolve.
  // It hangs the store on window because an iife bundle exports nothing the page could reach.
  const bundled = await build({
    stdin: {
      contents: `import { secureStore } from './secureStore.web'; window.facility = secureStore;`,
      resolveDir: join(__dirname, '..', 'src', 'platform'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  const script = bundled.outputFiles[0].text;
  const server = createServer((request, response) => {
    // Any path but the script's gets the HTML page, so the root address that openPage visits needs
    // no route.
    const isScript = request.url === '/facility.js';
    response.setHeader('content-type', isScript ? 'text/javascript' : 'text/html');
    response.end(isScript ? script : '<title>facility</title><script src="/facility.js"></script>');
  });
  // Port 0 lets the system pick a free port, which openPage reads back from server.address(). The
  // host name matters: browsers treat localhost as a secure context even over plain HTTP, and
  // WebAuthn and crypto.subtle need one.
  await new Promise<void>((listening) => server.listen(0, 'localhost', listening));
  return server;
}

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
const RUN = `async ([op, arg]) => {
  const store = window.facility;
  if (op === 'write') return store.setBoundSecret(arg, ${JSON.stringify(PROMPT)});
  if (op === 'read') return store.readBoundSecret(${JSON.stringify(PROMPT)});
  if (op === 'has') return store.hasBoundSecret();
  if (op === 'delete') return store.deleteBoundSecret();
  const db = await new Promise((resolve) => {
    const req = indexedDB.open('talvane-secure');
    req.onsuccess = () => resolve(req.result);
  });
  const entries = (mode) => db.transaction('entries', mode).objectStore('entries');
  const ask = (req) => new Promise((resolve) => { req.onsuccess = () => resolve(req.result); });
  const entry = await ask(entries('readonly').get('quickSignIn'));
  if (op === 'raw') {
    const text = (buffer) => (buffer ? new TextDecoder('latin1').decode(new Uint8Array(buffer)) : '');
    return {
      kind: entry.binding.kind,
      bytes: text(entry.secret.data) + text(entry.secret.dataKey) + text(entry.binding.privateKey?.data),
    };
  }
  // 'otherOutput': the authenticator's PRF now answers another value, as for another credential.
  entry.binding.prfSalt = crypto.getRandomValues(new Uint8Array(32));
  await ask(entries('readwrite').put(entry, 'quickSignIn'));
}`;

// The server is shared by the tests, while browser, page and warnings belong to one test and are
// set by openPage.
describe('the quick sign-in entry of the browser build', () => {
  let server: Server;
  let browser: LaunchedBrowser;
  let page: Page;
  let warnings: string[];

  // Builds one expression as text, such as (RUN)(["write","harbour-pass-1"]), and evaluate waits
  // for the promise it returns. A missing argument travels as null.
  const run = (op: string, arg?: string): Promise<unknown> =>
    page.evaluate(`(${RUN})(${JSON.stringify([op, arg ?? null])})`);

  // Each test calls this itself, because hasPrf differs between them. The console listener is
  // attached before the page loads, so messages logged during loading are caught too.
  async function openPage(hasPrf: boolean): Promise<void> {
    browser = await launchBrowser();
    page = await browser.context.newPage();
    warnings = [];
    page.on('console', (message) => warnings.push(message.text()));
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await page.goto(`http://localhost:${(server.address() as AddressInfo).port}/`);
    await addAuthenticator(browser.context, page, { hasPrf });
  }

  before(async () => {
    server = await serveFacility();
  });

  after(() => {
    // The server is still undefined if bundling failed in the before hook.
    server?.close();
  });

  beforeEach(() => {
    warnings = [];
  });

  afterEach(async () => {
    await browser?.close();
  });

  test('with PRF: released after the assertion, useless without it', async () => {
    await openPage(true);
    // Reading before the first write gives an outcome, not an exception. This must run ahead of
    // any write.
    assert.deepEqual(await run('read'), { outcome: 'invalidated', detail: 'no entry' });
    await run('write', 'harbour-pass-1');
    assert.equal(await run('has'), true);
    const raw = (await run('raw')) as { kind: string; bytes: string };
    assert.equal(raw.kind, 'prf');
    // The bytes were decoded one character per byte, so an ASCII password stored in plain would
    // show up here as it is.
    assert.ok(!raw.bytes.includes('harbour-pass-1'), 'nothing stored in plain');
    assert.deepEqual(await run('read'), { outcome: 'released', password: 'harbour-pass-1' });

    // A new password is stored without asking, and replaces the old one.
    await run('write', 'changed-pass');
    assert.deepEqual(await run('read'), { outcome: 'released', password: 'changed-pass' });

    // Another PRF output cannot open what is stored.
    await run('otherOutput');
    // The step before swapped the stored salt for 32 random bytes, so the same credential gives a
    // different PRF output and decryption fails. The old salt is not put back, so reads that
    // expect a release must come earlier.
    assert.deepEqual(await run('read'), { outcome: 'invalidated', detail: 'OperationError' });

    await run('delete');
    assert.equal(await run('has'), false);
    // Checked last, so it covers the writes, reads and deletion above.
    assert.ok(!warnings.some((text) => text.includes(STAND_IN)));
  });

  test('without PRF: the marked stand-in, released after the plain check', async () => {
    await openPage(false);
    await run('write', 'harbour-pass-1');
    assert.equal(((await run('raw')) as { kind: string }).kind, 'standIn');
    assert.deepEqual(await run('read'), { outcome: 'released', password: 'harbour-pass-1' });
    assert.ok(warnings.some((text) => text.includes(STAND_IN)));
  });
});
