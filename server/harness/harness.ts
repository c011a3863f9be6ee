import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { compileBrowserScript } from '../agent/agentScript';
import { htmlPage } from '../orgs/pages';

const BRIDGE_PATH = join(__dirname, '..', '..', 'src', 'platform', 'webview', 'agentBridge.ts');

let bridgeSource: string | null = null;

function harnessPage(): string {
  return htmlPage({
    title: 'Web view harness',
    head: `<style>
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
  inject: (script) => bridge.injectJavaScript(script),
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
  app.get('/__harness/intruder', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage({ title: 'Another window', body: '<p>Another window of the app origin.</p>' }),
      ),
  );
  app.get('/__harness/bridge.js', async (_request, reply) => {
    bridgeSource ??= compileBrowserScript(BRIDGE_PATH, true);
    return reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(bridgeSource);
  });
}
