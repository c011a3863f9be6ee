import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { htmlPage } from './orgs/pages';

const EXPORT_COMMAND = 'npx expo export --platform web --output-dir dist-web';

function missingBuildPage(root: string): string {
  return htmlPage({
    title: 'Talvane: no web build yet',
    body: `<main><div class="card"><h1>No web build of the app yet</h1>
<p>The backend serves the app from <code>${root.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</code>, which does not exist.
Build it with</p>
<pre><code>${EXPORT_COMMAND}</code></pre>
<p>and reload this page. The mobile API (<code>/api</code>) and the <a href="/dev">dev page</a> work already.</p>
</div></main>`,
  });
}

/**
 * The app's page and /dev hold the user's session and the backend's knobs: no other site may put
 * them in a frame (and so trick a click), and a page the app opens cannot reach back into the
 * app's window, while the popups the app opens itself (the certificate page) still can.
 */
export const PAGE_GUARD_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'cross-origin-opener-policy': 'same-origin-allow-popups',
} as const;

/** Pages of the app's origin that the app itself shows in its web view (a frame in the browser),
 * by their exact paths: a prefix would lend the looser headers to any path that starts so. */
const FRAMED_BY_THE_APP: ReadonlySet<string> = new Set([
  '/__harness',
  '/__harness/intruder',
  '/privacy_policy',
  '/privacy_policy/',
]);

/** Such a page may be framed by the app's own page, by no other site; opened on its own, it keeps
 * the opener policy of the app's page. */
export const SAME_ORIGIN_FRAME_HEADERS = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
  'cross-origin-opener-policy': PAGE_GUARD_HEADERS['cross-origin-opener-policy'],
} as const;

export function installPageGuards(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const framed = FRAMED_BY_THE_APP.has(request.url.split('?')[0]);
    reply.headers(framed ? SAME_ORIGIN_FRAME_HEADERS : PAGE_GUARD_HEADERS);
    return payload;
  });
}

/** Serves the web export at the root. The app keeps its routes out of the address, so its page is
 * at `/` alone: any other path that is not a file of the export is not found. */
export async function installWebApp(app: FastifyInstance, root: string): Promise<void> {
  const present = existsSync(join(root, 'index.html'));
  if (present) {
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true, index: ['index.html'] });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(missingBuildPage(root)),
    );
  }
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    // The export has no icon; answering "nothing" keeps the browser console free of a 404.
    if (request.method === 'GET' && request.url === '/favicon.ico') return reply.code(204).send();
    return reply
      .code(404)
      .type('application/json; charset=utf-8')
      .send([{ name: 'NotFound', message: `Nothing at ${request.method} ${request.url}` }]);
  });
}
