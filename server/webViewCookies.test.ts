/*
 * Runs a whole test server and posts to the cookie-clearing address with different `Origin`
 * headers, to see who may expire the session cookies.
 */
import { testServer } from './testHelpers';
import { CLEAR_WEB_VIEW_COOKIES_PATH } from './webViewCookies';

describe('the web view cookie store’s door for HttpOnly cookies', () => {
  it('expires every organisation’s session cookie for the app’s own page, and for nobody else', async () => {
    const server = await testServer();
    try {
      const url = `${server.urls.app}${CLEAR_WEB_VIEW_COOKIES_PATH}`;
      const cleared = await fetch(url, { method: 'POST', headers: { origin: server.urls.app } });
      expect(cleared.status).toBe(204);
      const expired = cleared.headers.getSetCookie();
      // Both lists are sorted because the order of the cookies does not matter.
      expect(expired.map((c) => c.split('=')[0]).sort()).toEqual(
        Object.keys(server.orgPorts)
          .map((id) => `talvane_${id}_session`)
          .sort(),
      );
      // Either form makes a browser drop the cookie.
      for (const cookie of expired) expect(cookie).toMatch(/Expires=Thu, 01 Jan 1970|Max-Age=0/);

      // An organisation's own site, a stranger and a request without the header are all refused.
      for (const origin of [server.urls.orgs.harbour, 'http://localhost:1', undefined]) {
        const refused = await fetch(url, {
          method: 'POST',
          headers: origin ? { origin } : {},
        });
        // The origin is compared too, so a failure shows which case broke.
        expect([origin, refused.status]).toEqual([origin, 403]);
        expect(refused.headers.getSetCookie()).toEqual([]);
      }
    } finally {
      await server.close();
    }
  });
});
