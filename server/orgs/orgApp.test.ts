import { KEYWORDS_FOR_PDF } from '@/constants/urls';

import type { RunningServer } from '../index';
import { CookieJar, chainId, signIn, testServer } from '../testHelpers';
import { returnTarget } from './orgApp';

let server: RunningServer;

beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const org = (id: string) => server.urls.orgs[id];

function titleOf(html: string): string {
  return /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
}

async function passwordSignIn(jar: CookieJar, password = 'harbour-pass-1', extra = {}) {
  return jar.fetch(`${org('harbour')}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: 'pat', password, companyId: 'harbour', ...extra }),
  });
}

describe('password organisation', () => {
  it('sets its session cookie HttpOnly, and issues one the app set itself again so', async () => {
    const jar = new CookieJar();
    const signedIn = await passwordSignIn(jar);
    expect(signedIn.headers.get('set-cookie')).toMatch(/^talvane_harbour_session=[^;]+;.*HttpOnly/);
    expect(signedIn.headers.get('set-cookie')).not.toMatch(/Secure/);
    // The browser build's certificate sign-in sets the cookie by script, where HttpOnly cannot be.
    const session = jar.get('talvane_harbour_session');
    const page = await fetch(`${org('harbour')}/index`, {
      headers: { cookie: `talvane_harbour_session=${session}` },
      redirect: 'manual',
    });
    expect(page.status).toBe(200);
    expect(page.headers.get('set-cookie')).toMatch(/HttpOnly/);
    // No cookie for a request without a live session.
    expect((await fetch(`${org('harbour')}/login`)).headers.get('set-cookie')).toBeNull();
  });

  it('answers 413, not a server error, to a login form too large to read', async () => {
    const answer = await fetch(`${org('harbour')}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `username=${'x'.repeat(2 * 1024 * 1024)}`,
    });
    expect(answer.status).toBe(413);
    expect(answer.headers.get('content-type')).toContain('text/html');
  });

  it('shows the login form with the ids and classes the app relies on', async () => {
    const answer = await fetch(`${org('harbour')}/login`);
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(titleOf(html)).toContain('Login');
    for (const part of [
      'id="username"',
      'id="password"',
      'id="companyId"',
      'type="checkbox" id="unsupportedClient"',
      'class="btn continue-btn"',
      'class="submit-controls"',
      'class="checkbox-ctr"',
      'class="checkbox-label"',
      'class="checkbox-text"',
    ]) {
      expect(html).toContain(part);
    }
  });

  it('puts the agent first in the head of every page', async () => {
    for (const path of ['/login', '/privacy_policy', '/no-such-page', '/broken']) {
      const html = await (await fetch(`${org('harbour')}${path}`)).text();
      expect(html).toMatch(
        new RegExp(
          `<head><script src="/__agent\\.js\\?app=${encodeURIComponent(server.urls.app)}"></script>`,
        ),
      );
    }
    const agent = await fetch(`${org('harbour')}/__agent.js`);
    expect(agent.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await agent.text()).toContain('ReactNativeWebView');
  });

  it('signs in with the seed credentials into pages titled "Talvane"', async () => {
    const jar = new CookieJar();
    const answer = await passwordSignIn(jar);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe('/index');
    expect(jar.get('talvane_harbour_session')).toBeDefined();
    const index = await jar.fetch(`${org('harbour')}/index`);
    const html = await index.text();
    expect(titleOf(html)).toBe('Talvane');
    expect(html).toContain('function displayAppLoadError(event)');
    expect(html).toContain("window.addEventListener('error', displayAppLoadError)");
    expect(html).toContain('data-section-name="personal"');
    expect(html).toContain('data-region="changePassword"');
    for (const cls of [
      'notification-sub-section-wrapper',
      'form-control-checkbox',
      'notification-toggle',
    ]) {
      expect(html).toContain(`.${cls}`);
    }
    expect(html).toContain('href="https://example.org/"');
  });

  it('shows the login page again, with a message, for wrong credentials', async () => {
    const jar = new CookieJar();
    const answer = await passwordSignIn(jar, 'wrong');
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(titleOf(html)).toContain('Login');
    expect(html).toContain('role="alert"');
    expect(jar.get('talvane_harbour_session')).toBeUndefined();
  });

  it('lands on the classic site when the unsupported-client box stays ticked', async () => {
    const jar = new CookieJar();
    const answer = await passwordSignIn(jar, 'harbour-pass-1', { unsupportedClient: 'on' });
    expect(answer.headers.get('location')).toBe('/classic');
    expect(titleOf(await (await jar.fetch(`${org('harbour')}/classic`)).text())).toBe(
      'Talvane Classic',
    );
  });

  it('ends the session at /logout', async () => {
    const jar = new CookieJar();
    await passwordSignIn(jar);
    const out = await jar.fetch(`${org('harbour')}/logout`);
    expect(out.status).toBe(200);
    expect(jar.get('talvane_harbour_session')).toBeUndefined();
    const index = await jar.fetch(`${org('harbour')}/index`);
    expect(index.status).toBe(302);
    expect(index.headers.get('location')).toBe('/login');
  });

  it('keeps organisations apart although they share the host', async () => {
    const jar = new CookieJar();
    await passwordSignIn(jar);
    const value = jar.get('talvane_harbour_session') ?? '';
    const other = await fetch(`${org('dravik')}/index`, {
      headers: { cookie: `talvane_dravik_session=${value}` },
      redirect: 'manual',
    });
    expect(other.status).toBe(302);
  });
});

describe('documents', () => {
  const documents = [
    '/expenseReports/123/report.pdf',
    '/getPdfReport?reportId=124',
    '/apollo/preapprovalreports/5',
    '/apollo/preapprovalreports/5/report.pdf',
    '/dispatch/invoice-app/reports/7.pdf',
    '/invoice-app/jsonapi/invoices/7/pdf',
    '/dispatch/po-app/reports/3.pdf',
    '/dispatch/po-app/receipts/reports/3.pdf',
  ];

  it.each(documents)('serves %s as a PDF behind the session only', async (path) => {
    const jar = new CookieJar();
    const without = await jar.fetch(`${org('harbour')}${path}`);
    expect(without.headers.get('content-type')).toMatch(/^text\/html/);
    expect(titleOf(await without.text())).toContain('Login');

    await passwordSignIn(jar);
    const withSession = await jar.fetch(`${org('harbour')}${path}`);
    expect(withSession.status).toBe(200);
    expect(withSession.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await withSession.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('answers 404 for a document that does not exist', async () => {
    const jar = new CookieJar();
    await passwordSignIn(jar);
    expect((await jar.fetch(`${org('harbour')}/expenseReports/999/report.pdf`)).status).toBe(404);
  });

  it('lets only the app read a document from another port, with its session', async () => {
    const path = `${org('harbour')}/expenseReports/123/report.pdf`;
    const fromApp = await fetch(path, { headers: { origin: server.urls.app } });
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(server.urls.app);
    expect(fromApp.headers.get('access-control-allow-credentials')).toBe('true');
    const fromElsewhere = await fetch(path, { headers: { origin: 'http://localhost:9' } });
    expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();
    const page = await fetch(`${org('harbour')}/login`, { headers: { origin: server.urls.app } });
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['/dispatch/invoice-app/7', '/dispatch/invoice-app/reports/7.pdf'],
    ['/apollo/invoices/7', '/invoice-app/jsonapi/invoices/7/pdf'],
    ['/dispatch/po-app/3', '/dispatch/po-app/reports/3.pdf'],
    ['/expenses', '/expenseReports/123/report.pdf'],
  ])('links the document from %s', async (page, document) => {
    const jar = new CookieJar();
    await passwordSignIn(jar);
    const html = await (await jar.fetch(`${org('harbour')}${page}`)).text();
    expect(titleOf(html)).toBe('Talvane');
    expect(html).toContain(`href="${document}"`);
  });

  // The app takes an address for a document when it carries one of these fragments (compared with
  // the address in lower case), and downloads it instead of showing it.
  const isDocumentAddress = (href: string) =>
    KEYWORDS_FOR_PDF.some((keyword) => href.toLowerCase().includes(keyword));
  const MISSING_DOCUMENT = '/expenseReports/999/report.pdf';

  it('answers a PDF at every address of the home page and its pages that the app opens as a document', async () => {
    const jar = new CookieJar();
    await passwordSignIn(jar);
    const linksOf = async (path: string) =>
      [
        ...(await (await jar.fetch(`${org('harbour')}${path}`)).text()).matchAll(
          /href="(\/[^"]*)"/g,
        ),
      ]
        .map((m) => m[1].replace(/&amp;/g, '&'))
        .filter((href) => href !== '/index');
    const home = await linksOf('/index');
    // Every page one step from home, except the one that ends the session and the slow one.
    const pages = home.filter(
      (href) => !isDocumentAddress(href) && href !== '/logout' && !href.startsWith('/slow'),
    );
    const documents = new Set(home.filter(isDocumentAddress));
    for (const page of pages)
      (await linksOf(page)).filter(isDocumentAddress).forEach((d) => documents.add(d));

    expect(documents).toContain('/apollo/preapprovalreports/5');
    expect(documents.size).toBeGreaterThanOrEqual(8);
    for (const path of documents) {
      const answer = await jar.fetch(`${org('harbour')}${path}`);
      if (path === MISSING_DOCUMENT) {
        expect(answer.status).toBe(404);
        continue;
      }
      expect({ path, type: answer.headers.get('content-type') }).toEqual({
        path,
        type: 'application/pdf',
      });
    }
  });
});

describe('other pages', () => {
  it('answers 401 unless the mobile app user agent is sent', async () => {
    const plain = await fetch(`${org('harbour')}/mobile-only`, {
      headers: { 'user-agent': 'Mozilla/5.0' },
    });
    expect(plain.status).toBe(401);
    const app = await fetch(`${org('harbour')}/mobile-only`, {
      headers: { 'user-agent': 'QX Mobile App' },
    });
    expect(app.status).toBe(200);
  });

  it.each([
    ['/privacy_policy', 200, 'Talvane - Privacy Policy'],
    ['/no-such-page', 404, 'Page not found'],
    ['/broken', 500, 'Server error'],
  ])('answers %s with %d', async (path, status, title) => {
    const answer = await fetch(`${org('harbour')}${path}`);
    expect(answer.status).toBe(status);
    expect(titleOf(await answer.text())).toBe(title);
  });

  it('answers the slow page after the time asked for, at most thirty seconds', async () => {
    const started = Date.now();
    const answer = await fetch(`${org('harbour')}/slow?ms=120`);
    expect(answer.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });
});

describe('single-sign-on organisation', () => {
  async function signInThroughIdp(jar: CookieJar): Promise<void> {
    const login = await jar.fetch(`${org('northwind')}/login`);
    expect(login.status).toBe(302);
    const idpUrl = login.headers.get('location') ?? '';
    expect(idpUrl.startsWith(`${server.urls.idp}/authorize?`)).toBe(true);
    const page = await fetch(idpUrl);
    expect(titleOf(await page.text())).not.toContain('Login');
    const params = new URL(idpUrl).searchParams;
    const posted = await fetch(`${server.urls.idp}/authorize`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        org: params.get('org') ?? '',
        return: params.get('return') ?? '',
        username: 'sam',
        password: 'northwind-pass',
      }),
      redirect: 'manual',
    });
    expect(posted.status).toBe(303);
    const callback = await jar.fetch(posted.headers.get('location') ?? '');
    expect(callback.status).toBe(303);
    expect(callback.headers.get('location')).toBe('/index');
  }

  it('signs in through the identity provider on its own origin', async () => {
    const jar = new CookieJar();
    await signInThroughIdp(jar);
    expect(titleOf(await (await jar.fetch(`${org('northwind')}/index`)).text())).toBe('Talvane');
  });

  it('shows its login page once the session is expired from the control API', async () => {
    const jar = new CookieJar();
    await signInThroughIdp(jar);
    expect(server.control.sessions.expireOrg('northwind')).toBe(1);
    const index = await jar.fetch(`${org('northwind')}/index`);
    expect(index.headers.get('location')).toBe('/login');
    const login = await jar.fetch(`${org('northwind')}/login`);
    expect(login.status).toBe(200);
    expect(titleOf(await login.text())).toContain('Login');
    expect(jar.get('talvane_northwind_session')).toBeUndefined();
    // Without the old cookie the login address leads to the identity provider again.
    expect((await jar.fetch(`${org('northwind')}/login`)).status).toBe(302);
  });

  it('refuses a ticket used twice and a return address of another site', async () => {
    const ticket = server.control.ssoTickets.issue('sam.northwind@northwind.test', 'northwind');
    expect(
      (await fetch(`${org('northwind')}/sso/callback?ticket=${ticket}`, { redirect: 'manual' }))
        .status,
    ).toBe(303);
    expect(
      (await fetch(`${org('northwind')}/sso/callback?ticket=${ticket}`, { redirect: 'manual' }))
        .status,
    ).toBe(400);
    const evil = await fetch(
      `${server.urls.idp}/authorize?org=northwind&return=${encodeURIComponent('https://example.org/steal')}`,
    );
    expect(evil.status).toBe(400);
  });

  it('leads each domain of the several-domains organisation its own way', async () => {
    const staff = await fetch(`${org('meridian')}/login?domain=staff`, { redirect: 'manual' });
    expect(staff.status).toBe(302);
    expect(staff.headers.get('location')).toContain('domain=staff');
    const site = await fetch(`${org('meridian')}/login?domain=site&redirectUrl=talvane:`);
    const html = await site.text();
    expect(html).toContain('id="certificate-form"');
    expect(html).toContain('name="redirectUrl" value="talvane:"');
  });
});

describe('certificate organisation', () => {
  it('honours redirectUrl and ends at the app scheme with a one-time token the API takes once', async () => {
    const answer = await signIn(server, 'kim.basalt@basalt.test');
    const authorization = answer.headers.get('authorization') ?? '';
    const body = (await answer.json()) as { loginUrl: string };
    const page = await fetch(`${body.loginUrl}&redirectUrl=talvane:`);
    const html = await page.text();
    expect(titleOf(html)).toContain('Login');
    expect(html).toContain('name="redirectUrl" value="talvane:"');

    const done = await fetch(`${org('basalt')}/login/certificate`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ account: 'kim.basalt@basalt.test', redirectUrl: 'talvane:' }),
    });
    const doneHtml = await done.text();
    const target = /<a id="return-link" href="([^"]+)"/.exec(doneHtml)?.[1] ?? '';
    expect(target).toMatch(/^talvane:\?t=[\w-]+$/);
    expect(doneHtml).toContain(
      `postMessage({ type: 'open-url', url: target }, "${server.urls.app}")`,
    );

    const token = new URL(target).searchParams.get('t') ?? '';
    const trade = () =>
      fetch(
        `${server.urls.api}/v1/qx-native/session-token?authToken=${encodeURIComponent(token)}`,
        {
          headers: { 'chain-id': chainId(), Authorization: authorization, 'customer-id': '5104' },
        },
      );
    expect((await trade()).status).toBe(200);
    expect((await trade()).status).toBe(410);
  });

  it('signs a desktop visitor in directly when no redirectUrl is given', async () => {
    const jar = new CookieJar();
    const done = await jar.fetch(`${org('basalt')}/login/certificate`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ account: 'kim.basalt@basalt.test' }),
    });
    expect(done.headers.get('location')).toBe('/index');
    expect(jar.get('talvane_basalt_session')).toBeDefined();
  });

  it.each([
    ['talvane:', 'talvane:?t=abc'],
    ['TALVANE:', 'TALVANE:?t=abc'],
    ['talvane://signin?from=web', 'talvane://signin?from=web&t=abc'],
    ['http://localhost:8080/return', 'http://localhost:8080/return?t=abc'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['file:///tmp/x', null],
    ['https://example.org/steal', null],
    // Another app's scheme, an organisation's page, or a look-alike of the app's origin.
    ['otherapp://steal', null],
    ['intent://steal#Intent;end', null],
    ['http://localhost:8101/steal', null],
    ['http://localhost:8080@evil.test/steal', null],
    ['http://evil@localhost:8080/return', null],
    ['https://localhost:8080/return', null],
    ['not a url', null],
  ])('sends the token to %s as %s', (redirectUrl, expected) => {
    expect(returnTarget(redirectUrl, 'abc', 'http://localhost:8080')).toBe(expected);
  });

  it('refuses to end at another place than the app, with a clear page and no token', async () => {
    const refused = await fetch(`${org('basalt')}/login/certificate`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        account: 'kim.basalt@basalt.test',
        redirectUrl: `${org('harbour')}/collect`,
      }),
    });
    expect(refused.status).toBe(400);
    const html = await refused.text();
    expect(html).toContain('The return address is not allowed.');
    expect(html).not.toMatch(/[?&]t=/);
  });
});
