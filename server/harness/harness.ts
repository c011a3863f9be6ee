/*
 * Serves a page that runs the app's web view bridge in a real browser, with one frame for the page
 * under test and another that plays a foreign window. The page imports the bridge from routes
 * under /__harness, whose TypeScript sources are compiled on first request and then kept. It
 * records the bridge's callbacks in `events` and offers `window.__harness` for a test to drive it.
 * `__harnessReady` is set last, so a test that waits for it finds everything in place.
 */
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { compileBrowserScript } from '../agent/agentScript';
import { htmlPage } from '../orgs/pages';

const WEBVIEW_DIR = join(__dirname, '..', '..', 'src', 'platform', 'webview');

// The bridge module and the modules it imports, as the harness page loads them.
const MODULES: Record<string, string> = {
  '/__harness/bridge.js': join(WEBVIEW_DIR, 'agentBridge.ts'),
  '/__harness/allowList': join(WEBVIEW_DIR, 'allowList.ts'),
  '/__harness/navigationType': join(WEBVIEW_DIR, 'navigationType.ts'),
  '/__harness/guards': join(WEBVIEW_DIR, '..', '..', 'guards.ts'),
};
// The app's own import name of the guards, for the browser.
const IMPORT_MAP = JSON.stringify({ imports: { '@/guards': '/__harness/guards' } });
/**
 * Keyed by route and kept while the process runs, so an edited source shows only after a restart.
 */
const compiled = new Map<string, string>();

function harnessPage(): string {
  // The import map stands in the head because it must be known before the module script resolves
  // its imports. The sandbox is set before the frame gets a `src`, as it takes effect on
  // navigation. `props` and `deny` are changed in place, since the bridge's callbacks hold on to
  // these same objects.
  return htmlPage({
    title: 'Web view harness',
    head: `<script type="importmap">${IMPORT_MAP}</script>
<style>
iframe { border: 0; width: 100%; height: 420px; background: #fff; }
#intruder { height: 60px; }
</style>`,
    body: `<main>
<h1>Web view harness</h1>
<iframe id="frame" title="web view"></iframe>
<iframe id="intruder" title="another window" src="/__harness/intruder"></iframe>
</main>
<script type="module">
import { createAgentBridge, FRAME_SANDBOX } from '/__harness/bridge.js';
const frame = document.getElementById('frame');
frame.setAttribute('sandbox', FRAME_SANDBOX);
const events = [];
const deny = [];
const record = (type) => (event) => events.push({ type, ...(event.nativeEvent ?? event) });
const props = {
  onNavigationStateChange: record('navigation'),
  onShouldStartLoadWithRequest: (request) => {
    events.push({ type: 'shouldStart', ...request });
    return !deny.some((part) => request.url.includes(part));
  },
  onLoadStart: record('loadStart'),
  onLoadEnd: record('loadEnd'),
  onError: record('error'),
  onHttpError: record('httpError'),
  onMessage: record('message'),
};
const bridge = createAgentBridge({ getFrameWindow: () => frame.contentWindow, getProps: () => props });
window.addEventListener('message', (event) => {
  if (!bridge.handleMessage(event)) events.push({ type: 'ignored', origin: event.origin });
});
frame.addEventListener('load', () => bridge.frameLoaded());
window.__harness = {
  events,
  load(url) { if (bridge.load(url)) frame.src = url; },
  // Scripts go to the page last reported, unless a test names another target.
  inject(script, target) {
    const shown = [...events].reverse().find((e) => e.type === 'navigation' && e.documentId);
    const fallback = shown ? { origin: new URL(shown.url).origin, documentId: shown.documentId } : { origin: '' };
    return bridge.injectJavaScript(script, target ?? fallback);
  },
  goBack: () => bridge.goBack(),
  goForward: () => bridge.goForward(),
  stopLoading: () => bridge.stopLoading(),
  reload: () => bridge.reload(),
  deny: (parts) => { deny.splice(0, deny.length, ...parts); },
  setProps: (values) => Object.assign(props, values),
};
window.__harnessReady = true;
</script>`,
  });
}

/** A page on the app's origin that drives an organisation page through the agent, for e2e tests. */
export function installHarness(app: FastifyInstance): void {
  app.get('/__harness', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(harnessPage()),
  );
  // Shares the harness page's origin, so a message from it can't be told apart by origin alone,
  // only by its source window.
  app.get('/__harness/intruder', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage({ title: 'Another window', body: '<p>Another window of the app origin.</p>' }),
      ),
  );
  // Module routes without an extension match how browsers resolve relative imports: './allowList'
  // inside /__harness/bridge.js becomes /__harness/allowList.
  for (const [route, file] of Object.entries(MODULES)) {
    app.get(route, async (_request, reply) => {
      // If compiling throws, nothing is stored and the next request tries again.
      if (!compiled.has(route)) compiled.set(route, compileBrowserScript(file, true));
      // Browsers refuse a module script that lacks a JavaScript type.
      return reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(compiled.get(route));
    });
  }
}
