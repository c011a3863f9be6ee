import type { FastifyInstance } from 'fastify';

import type { BackendContext } from './context';
import { sessionCookieName } from './orgs/sessions';

/** Where the browser build's web view cookie store clears what its script cannot reach. */
export const CLEAR_WEB_VIEW_COOKIES_PATH = '/__web-view/cookies/clear';

/**
 * The phone's web view cookie store clears every cookie of the pages it showed, HttpOnly ones
 * included; a page's script in the browser reaches none of those. The organisations' session
 * cookies are HttpOnly and share the app's host (cookies know no ports), so the app's own server
 * expires them for it. Only the app's own page may ask.
 */
export function installWebViewCookies(app: FastifyInstance, ctx: BackendContext, orgIds: string[]) {
  app.post(CLEAR_WEB_VIEW_COOKIES_PATH, async (request, reply) => {
    if (request.headers.origin !== ctx.addresses.app) {
      return reply.code(403).send([{ name: 'Forbidden', message: 'Only the app clears these.' }]);
    }
    const expired = orgIds.map(
      (id) => `${sessionCookieName(id)}=; Path=/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`,
    );
    return reply.code(204).header('set-cookie', expired).send();
  });
}
