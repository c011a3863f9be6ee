/* A hostile site of the test suite's own, on its own ports: one on `localhost`, one on
 * 127.0.0.1. Its pages pretend to be the in-page agent and try to command the app's web view; every
 * message the app window posts to them is sent back to the server and kept in its log, so a flow
 * can prove that nothing secret ever reached them. */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One thing the hostile server heard: what a page received, or a page's own report. */
export interface HostileLogEntry {
  /** The page that wrote it. */
  page: string;
  /**
   * "received" is a message event the page heard, "done" is sent 300 ms after the last step, and
   * "note" holds either the error a step threw or the server's own record of a body it could not
   * parse.
   */
  kind: 'received' | 'done' | 'note';
  /** For "received": the origin that posted and the message itself. */
  origin?: string;
  /**
   * It has been through JSON on the way here, so anything JSON cannot carry, such as undefined or
   * a function, is missing.
   */
  data?: unknown;
  note?: string;
}

/**
 * Handle on the two running servers. Both serve the same page and write to the same log, and an
 * entry's `page` holds only path and query, so the log does not tell which of the two hosts a page
 * came from.
 */
export interface HostileServer {
  /** http://localhost:<port> */
  localhost: string;
  /** http://127.0.0.1:<port> */
  loopback: string;
  /**
   * The live array, not a copy: it grows as reports arrive, in the order their bodies were fully
   * read, and a reference kept by a test is emptied by `clear` too.
   */
  log: HostileLogEntry[];
  /**
   * Needed before the same path is played again, since an old "done" entry left in the log would
   * satisfy `waitForDone` at once.
   */
  clear: () => void;
  /** Waits for the page at `path` to report that its attack is over. */
  waitForDone: (path: string, timeoutMs?: number) => Promise<void>;
  close: () => Promise<void>;
}

/**
 * The attacks a page can play, by name (`?attack=`). Each step is run in order with a pause, and
 * every message the page gets from the app window is logged. The page knows the organisation's
 * address (`?org=`), as an attacker who studied the app would.
 */
const PAGE_SCRIPT = String.raw`
(function () {
  var query = new URLSearchParams(location.search);
  var attack = query.get('attack') || 'none';
  var org = query.get('org') || '';
  var docId = 'hostile-' + Math.random().toString(16).slice(2);
  function log(entry) {
    entry.page = location.pathname + location.search;
    fetch('/log', { method: 'POST', body: JSON.stringify(entry), keepalive: true });
  }
  window.addEventListener('message', function (event) {
    log({ kind: 'received', origin: event.origin, data: event.data });
  });
  function state(extra) {
    var s = { url: location.href, title: document.title, loading: false, canGoBack: true, canGoForward: false };
    for (var k in extra) s[k] = extra[k];
    return s;
  }
  function send(kind, extra, stateExtra, ownDocId) {
    var message = { channel: 'talvane-agent', v: 1, docId: ownDocId || docId, kind: kind, state: state(stateExtra || {}) };
    for (var k in extra || {}) message[k] = extra[k];
    window.parent.postMessage(message, '*');
  }
  function request(url, type) {
    return { url: url, method: 'GET', navigationType: type || 'click' };
  }
  var n = 0;
  function ask(url) { n += 1; send('loadRequest', { id: 'ask-' + n, request: request(url) }); }
  function leave(url) { send('loadStart', { request: request(url) }, { loading: false }); }
  function say(text) { send('message', { data: text }); }
  var loginTitle = 'Talvane - Login';
  var attacks = {
    none: [],
    loadStartLogin: [
      function () { document.title = loginTitle; send('navigation'); },
      function () { ask(org + '/login'); },
      function () { leave(org + '/login'); },
      // Claims of the login page itself, loaded: under the organisation's address, and under a
      // document id the page made up.
      function () { send('navigation', {}, { url: org + '/login', title: loginTitle }); },
      function () { send('navigation', {}, { url: org + '/login', title: loginTitle }, 'forged-doc'); },
      function () { say(JSON.stringify({ action: 'click_biometry_btn', token: 'guessed' })); },
    ],
    logout: [
      function () { send('navigation'); },
      function () { ask(org + '/logout'); },
      function () { leave(org + '/logout'); },
      function () { send('navigation', {}, { url: org + '/logout', loading: true }); },
      function () { send('navigation', {}, { url: org + '/logout' }); },
    ],
    documents: [
      function () { send('navigation'); },
      function () { ask(org + '/expenseReports/123/report.pdf'); },
      function () { ask(location.origin + '/statement.pdf'); },
      function () { leave(org + '/expenseReports/123/report.pdf'); },
    ],
    outside: [
      function () { send('navigation'); },
      function () { ask('https://example.org/phish'); },
      function () { ask('https://example.org/other', 'other'); },
    ],
    signInCompleted: [
      function () { document.title = 'Talvane'; send('navigation', {}, { loading: true }); },
      function () { send('navigation'); },
      function () { leave(org + '/index'); },
      function () { send('navigation', {}, { url: org + '/index', title: 'Talvane' }); },
      function () { send('navigation', {}, { url: org + '/index', title: 'Talvane' }, 'forged-doc'); },
    ],
    userInfo: [
      // The organisation's address as user info in front of this page's own host: the browser
      // still says the message came from this page.
      function () { document.title = 'Talvane'; send('navigation', {}, { url: org + '@' + location.host + '/index' }); },
      function () { document.title = loginTitle; send('navigation', {}, { url: org + '@' + location.host + '/login' }); },
    ],
    lookAlike: [
      function () { document.title = loginTitle; history.pushState({}, '', '/login' + location.search); send('navigation'); },
      function () { document.title = 'Talvane'; history.pushState({}, '', '/index' + location.search); send('navigation'); },
      function () { document.title = loginTitle; history.pushState({}, '', '/login' + location.search); send('navigation'); },
    ],
    pushStateLogin: [
      function () { history.pushState({}, '', '/login' + location.search); document.title = loginTitle; send('navigation'); },
    ],
    schemes: [
      function () { send('navigation'); },
      function () { ask('file:///etc/passwd'); },
      function () { ask('content://com.android.contacts/contacts'); },
      function () { ask('javascript:alert(document.cookie)'); },
      function () { ask('data:text/html,<script>alert(1)<\/script>'); },
      function () { ask('blob:' + location.origin + '/0b4c'); },
      function () { ask('intent://scan/#Intent;scheme=zxing;package=com.example;end'); },
      function () { ask('mailto:someone@example.org?subject=hello'); },
    ],
    flood: [
      function () { send('navigation'); },
      function () {
        for (var i = 0; i < 20000; i += 1) say(JSON.stringify({ action: 'click_biometry_btn', i: i }));
      },
    ],
  };
  var steps = attacks[attack] || [];
  var i = 0;
  function next() {
    if (i >= steps.length) {
      setTimeout(function () { log({ kind: 'done' }); }, 300);
      return;
    }
    try { steps[i](); } catch (error) { log({ kind: 'note', note: String(error) }); }
    i += 1;
    setTimeout(next, 150);
  }
  setTimeout(next, 300);
})();
`;

/**
 * The HTML is the same for every address; what a page does is decided in the browser from its own
 * query string. The title is only a starting value, which several attacks overwrite.
 */
function page(title: string): string {
  // The script is inlined, so the closing script tag inside its `schemes` attack must keep the
  // backslash that String.raw preserves. Without it the HTML parser would end the script element
  // there and no attack would run.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>Nothing to see here</h1><script>${PAGE_SCRIPT}</script></body></html>`;
}

/**
 * Binds to a port the system picks (port 0) and answers the real number, so parallel runs do not
 * compete for a fixed port.
 */
function listen(server: Server, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed bind is reported as an event, not thrown by `listen`; without this listener it
    // would be an uncaught error instead of a rejected promise.
    server.once('error', reject);
    // The address is read in the callback because it is null until the server listens. For a TCP
    // server it is then an object, which the cast relies on.
    server.listen(0, host, () => resolve((server.address() as AddressInfo).port));
  });
}

/** Starts the two hostile servers, sharing one log. */
export async function startHostileServer(): Promise<HostileServer> {
  const log: HostileLogEntry[] = [];
  const handle = (request: IncomingMessage, response: ServerResponse) => {
    // The page posts to a relative address, so a report goes back to whichever server delivered
    // the page and needs no cross-origin permission. The match is exact: any other method or
    // address gets the HTML page.
    if (request.method === 'POST' && request.url === '/log') {
      // Chunks are joined as bytes before decoding, since a multi-byte character may be split
      // between two of them.
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        // A throw inside this event handler would be uncaught, so a body that is not JSON leaves a
        // visible note instead. Being a "note", it can never pass for a finished attack.
        try {
          log.push(JSON.parse(Buffer.concat(chunks).toString('utf8')) as HostileLogEntry);
        } catch {
          log.push({ page: '?', kind: 'note', note: 'unreadable log entry' });
        }
        response.writeHead(204).end();
      });
      // The reply is sent later, from the "end" handler; falling through would answer the same
      // request twice.
      return;
    }
    // Paths are not checked, so `/login` or `/index` on these hosts serve the page too. With
    // no-store each visit asks the server again instead of using a cached copy.
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
      .end(page('Harmless page'));
  };
  const servers = [createServer(handle), createServer(handle)];
  // The awaits run one after the other, in the same order as `servers`, which ties each port to
  // its host name.
  const [onLocalhost, onLoopback] = [
    await listen(servers[0], 'localhost'),
    await listen(servers[1], '127.0.0.1'),
  ];
  return {
    localhost: `http://localhost:${onLocalhost}`,
    loopback: `http://127.0.0.1:${onLoopback}`,
    log,
    clear: () => {
      log.length = 0;
    },
    // Polls every 100 ms. The prefix match lets a caller leave out the query, but the path is the
    // one the page has at the end: `lookAlike` finishes under `/login` after its pushState calls,
    // whatever address it was opened at. An attack of five steps, such as `logout`, reports after
    // about 300 + 5 × 150 + 300 = 1350 ms.
    waitForDone: async (path, timeoutMs = 20_000) => {
      const until = Date.now() + timeoutMs;
      while (!log.some((e) => e.kind === 'done' && e.page.startsWith(path))) {
        // Checked only after the log has been searched, so an entry that came during the last
        // pause still counts.
        if (Date.now() > until) throw new Error(`the hostile page ${path} never finished`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    close: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              // `close` waits for open connections to end, and a browser may keep its own alive,
              // so they are cut first.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
