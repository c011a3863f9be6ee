/*
 * Builds the web server of one organisation, where `org.kind` decides how people sign in. Password
 * and single-sign-on sign-ins end in `startSession`, which stores a session in `ctx.sessions` and
 * sends its id as a cookie; the certificate sign-in does the same, or passes a one-time token to a
 * return address instead. Page routes turn that cookie back into an account through
 * `requireSession`. Documents have no routes of their own: their addresses fall through to the
 * not-found handler, which checks the session and sends a PDF.
 */
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { installAgent } from '../agent/agentScript';
import type { BackendContext } from '../context';
import { field, html } from '../http';
import type { Account, Organisation } from '../seed';
import {
  certificateLoginPage,
  contentPage,
  esc,
  indexPage,
  messagePage,
  passwordLoginPage,
  privacyPage,
  returnToAppPage,
  sessionEndedLoginPage,
  signedOutPage,
} from './pages';
import { buildPdf } from './pdf';
import { SESSION_MAX_AGE_S, sessionCookieName } from './sessions';

/**
 * Looked for anywhere in the user-agent header, with case counting, so a longer header that
 * contains it passes.
 */
const MOBILE_USER_AGENT = 'QX Mobile App';
/**
 * Ceiling for `/slow`: a request for 60000 ms waits 30000.
 */
const MAX_SLOW_MS = 30_000;
/** The app's own URL scheme, on which the phone app takes the token back. */
export const APP_SCHEME = 'talvane:';

/**
 * Takes the report's address with or without `/report.pdf`; both forms capture the number, such as
 * 5. It has no `g` flag, so `exec` and `test` can share it without carrying a position from one
 * call to the next.
 */
const PRE_APPROVAL_REPORT = /^\/apollo\/preapprovalreports\/(\d+)(?:\/report\.pdf)?$/;

/**
 * The title serves twice: inside the PDF and, after filtering, as its file name.
 */
interface Document {
  title: string;
  lines: string[];
}

/** The sample documents: every address carries one of the fragments that mark a PDF for the app. */
export function documentFor(path: string, query: Record<string, unknown>): Document | null {
  // Each pattern is tried in turn, and a right shape with an unknown number falls through to null:
  // `/expenseReports/999/report.pdf` matches here, 999 is not in the list, and no later pattern
  // fits.
  let match = /^\/expenseReports\/(\d+)\/report\.pdf$/.exec(path);
  if (match && ['123', '124'].includes(match[1])) {
    return {
      title: `Expense report ${match[1]}`,
      lines: ['Hotel 2 nights: 310.00', 'Taxi: 42.50'],
    };
  }
  // The id is compared as a string, so a repeated `reportId`, which arrives as an array, matches
  // neither.
  if (path === '/getPdfReport' && (query.reportId === '123' || query.reportId === '124')) {
    return {
      title: `Expense report ${String(query.reportId)} (summary)`,
      lines: ['Total: 352.50'],
    };
  }
  // The app opens every pre-approval report address as a document, so the report itself is one.
  match = PRE_APPROVAL_REPORT.exec(path);
  if (match && match[1] === '5') {
    return {
      title: 'Pre-approval report 5',
      lines: ['Conference trip, Lisbon', 'Budget: 1,800.00'],
    };
  }
  match = /^\/dispatch\/invoice-app\/reports\/(\d+)\.pdf$/.exec(path);
  if (match && match[1] === '7') {
    return { title: 'Invoice 7 cover sheet', lines: ['Supplier: Atlas Office Supply'] };
  }
  match = /^\/invoice-app\/jsonapi\/invoices\/(\d+)\/pdf$/.exec(path);
  if (match && match[1] === '7') {
    return { title: 'Invoice 7', lines: ['Printer paper, 40 boxes: 520.00'] };
  }
  match = /^\/dispatch\/po-app\/reports\/(\d+)\.pdf$/.exec(path);
  if (match && match[1] === '3') {
    return { title: 'Purchase order 3', lines: ['Safety boots, 12 pairs: 960.00'] };
  }
  // The purchase order pattern above cannot take this address first: it is anchored and wants
  // `reports/` straight after `po-app/`.
  match = /^\/dispatch\/po-app\/receipts\/reports\/(\d+)\.pdf$/.exec(path);
  if (match && match[1] === '3') {
    return { title: 'Purchase order 3 receipt', lines: ['Received in full'] };
  }
  return null;
}

/**
 * Wider than `documentFor`: it decides by address alone, so `/expenseReports/999/report.pdf` is a
 * document path that then has no document. A new address in `documentFor` needs an entry here too,
 * or the not-found handler never asks for it.
 */
function isDocumentPath(path: string): boolean {
  return (
    path.startsWith('/expenseReports/') ||
    path === '/getPdfReport' ||
    PRE_APPROVAL_REPORT.test(path) ||
    path.startsWith('/dispatch/invoice-app/reports/') ||
    path.startsWith('/invoice-app/jsonapi/invoices/') ||
    path.startsWith('/dispatch/po-app/reports/') ||
    path.startsWith('/dispatch/po-app/receipts/reports/')
  );
}

/**
 * Where the certificate page may send the one-time token: the app's own scheme, or on the web
 * target the app's own origin. Any other place (another app's scheme, an organisation's page, a
 * page script) would hand the token to someone else.
 */
export function returnTarget(redirectUrl: string, token: string, appOrigin: string): string | null {
  let parsed: URL;
  try {
    // Parsed without a base, so a relative address such as `/index` throws and is refused.
    parsed = new URL(redirectUrl);
  } catch {
    return null;
  }
  // `protocol` keeps its colon and is lower-cased by the parser, which is why the constant ends in
  // a colon.
  const toApp = parsed.protocol === APP_SCHEME;
  // `origin` covers scheme, host and port but leaves out a user name and password, so those are
  // checked separately.
  const toAppPage =
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.origin === appOrigin &&
    parsed.username === '' &&
    parsed.password === '';
  if (!toApp && !toAppPage) return null;
  const separator = redirectUrl.includes('?') ? '&' : '?';
  return `${redirectUrl}${separator}t=${encodeURIComponent(token)}`;
}

/** The session cookie goes to no page's script (any page on the host could read and replay it),
 * and only over https where the organisation is served so. */
export function sessionCookieOptions(request: FastifyRequest, maxAge: number) {
  // With `lax`, the browser sends the cookie when a link from another site opens a page here, but
  // not with a form posted from there. `maxAge` is in seconds, while the session store counts in
  // milliseconds.
  return {
    path: '/',
    sameSite: 'lax' as const,
    httpOnly: true,
    secure: request.protocol === 'https',
    maxAge,
  };
}

/**
 * The values stay `unknown` because a repeated parameter arrives as an array; callers test for a
 * string before using one.
 */
function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

/**
 * The helpers inside close over `ctx` and `org`, so each server works for its own organisation
 * even though all share one session store. The result is not listening yet.
 */
export function buildOrgApp(ctx: BackendContext, org: Organisation): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const cookieName = sessionCookieName(org.id);
  // The cookie plugin fills `request.cookies`, which every session check reads; the form plugin
  // parses the posted sign-in forms, which Fastify would otherwise refuse as an unsupported media
  // type.
  app.register(fastifyCookie);
  app.register(fastifyFormbody);
  installAgent(app, () => ctx.addresses.app);

  // A function, so the address is looked up at each use and not fixed while the server is being
  // built.
  const base = () => ctx.orgUrl(org.id);
  // A `multi-sso` organisation can also have certificate domains, so the login code asks
  // `certificateDomain` before it looks at this.
  const isSso = org.kind === 'sso' || org.kind === 'multi-sso';

  // Looking up an expired session also deletes it, so `expired` is reported once; a second call in
  // the same request gets `none`.
  function current(request: FastifyRequest) {
    return ctx.sessions.lookup(org.id, request.cookies[cookieName]);
  }

  // Null also when the session is live but its e-mail no longer leads to an account.
  function signedIn(request: FastifyRequest): Account | null {
    const found = current(request);
    if (found.state !== 'active') return null;
    return ctx.account(found.session.email) ?? null;
  }

  // Cookie and stored session get the same life: 8 hours, or 28800 seconds.
  function startSession(request: FastifyRequest, reply: FastifyReply, account: Account): void {
    const session = ctx.sessions.create(org.id, account.email);
    reply.setCookie(cookieName, session.id, sessionCookieOptions(request, SESSION_MAX_AGE_S));
  }

  // A session cookie the app set itself (the certificate sign-in, where the browser build's
  // script cannot set HttpOnly) is issued again by the organisation, out of every script's reach.
  app.addHook('preHandler', async (request, reply) => {
    const found = current(request);
    if (found.state !== 'active') return;
    // The cookie gets only the time left, so using the site does not prolong a session: with 90500
    // ms to go, the age is 90. An active session has not reached `expiresAt`, so this cannot be
    // negative.
    const left = Math.floor((found.session.expiresAt - ctx.clock.now()) / 1000);
    reply.setCookie(cookieName, found.session.id, sessionCookieOptions(request, left));
  });

  // The path must equal the one the cookie was set with, or the browser keeps the cookie.
  function endSession(request: FastifyRequest, reply: FastifyReply): void {
    ctx.sessions.destroy(request.cookies[cookieName]);
    reply.clearCookie(cookieName, { path: '/' });
  }

  // For `multi-sso` the answer depends on the domain asked for, and an unknown or absent domain
  // gives false. The other kinds give the same answer for any query.
  function certificateDomain(query: Record<string, unknown>): boolean {
    if (org.kind === 'certificate') return true;
    if (org.kind !== 'multi-sso') return false;
    const domain = org.domains?.find((d) => d.id === query.domain);
    return domain?.certificate === true;
  }

  // `URLSearchParams` escapes the callback address, so its own colon and slashes survive as one
  // `return` value.
  function idpAddress(query: Record<string, unknown>): string {
    const params = new URLSearchParams({ org: org.id, return: `${base()}/sso/callback` });
    if (typeof query.domain === 'string') params.set('domain', query.domain);
    return `${ctx.addresses.idp}/authorize?${params.toString()}`;
  }

  // Gives a page to show in place of a document. Unlike `GET /login` it neither redirects nor ends
  // a session.
  function loginPageFor(request: FastifyRequest): string {
    if (certificateDomain(queryOf(request))) {
      return certificateLoginPage(org, ctx.accountsOf(org.id), {});
    }
    if (isSso) return sessionEndedLoginPage(org, '');
    return passwordLoginPage(org);
  }

  // On null the redirect has already been sent, so the caller must stop and return `reply`;
  // sending anything more would be a second answer.
  async function requireSession(request: FastifyRequest, reply: FastifyReply) {
    const account = signedIn(request);
    if (!account) {
      await reply.redirect('/login', 302);
      return null;
    }
    return account;
  }

  app.get('/', async (request, reply) =>
    reply.redirect(signedIn(request) ? '/index' : '/login', 302),
  );

  app.get('/login', async (request, reply) => {
    const query = queryOf(request);
    // Tested before the live session, so someone already signed in can still get a token for the
    // app through `redirectUrl`.
    if (certificateDomain(query)) {
      // These travel through the form to `POST /login/certificate`, which needs the domain to
      // repeat the certificate check.
      const hidden: Record<string, string> = {};
      if (typeof query.redirectUrl === 'string') hidden.redirectUrl = query.redirectUrl;
      if (typeof query.domain === 'string') hidden.domain = query.domain;
      return html(reply, 200, certificateLoginPage(org, ctx.accountsOf(org.id), hidden));
    }
    if (signedIn(request)) return reply.redirect('/index', 302);
    if (isSso) {
      const found = current(request);
      // The `preHandler` hook has usually looked the session up already and thereby deleted an
      // expired one, so here it shows as `none` with a cookie still sent. Clearing that cookie
      // lets the next visit go on to the identity provider.
      if (found.state === 'expired' || (found.state === 'none' && request.cookies[cookieName])) {
        // The web application shows its login page when the single-sign-on session has gone.
        endSession(request, reply);
        const again =
          typeof query.domain === 'string' ? `?domain=${encodeURIComponent(query.domain)}` : '';
        return html(reply, 200, sessionEndedLoginPage(org, again));
      }
      return reply.redirect(idpAddress(query), 302);
    }
    return html(reply, 200, passwordLoginPage(org));
  });

  app.post('/login', async (request, reply) => {
    // Status 303 makes the browser follow with a GET, so the form is not posted again.
    if (isSso || org.kind === 'certificate') return reply.redirect('/login', 303);
    const username = field(request.body, 'username');
    const password = field(request.body, 'password');
    const companyId = field(request.body, 'companyId');
    const account = ctx
      .accountsOf(org.id)
      .find((a) => a.username === username && a.password === password);
    // The company ID ignores case and outer spaces, so ` ab12 ` matches `AB12`; user name and
    // password must match exactly. One message covers all three, and the password is not passed
    // back to the page.
    if (!account || companyId.trim().toUpperCase() !== (org.companyId ?? '').toUpperCase()) {
      return html(
        reply,
        200,
        passwordLoginPage(org, {
          error: 'The user name, password or company ID is not right.',
          username,
          companyId,
        }),
      );
    }
    startSession(request, reply, account);
    return reply.redirect(field(request.body, 'unsupportedClient') ? '/classic' : '/index', 303);
  });

  app.post('/login/certificate', async (request, reply) => {
    // The form can be posted without visiting the login page, so the domain is checked again.
    if (!certificateDomain({ domain: field(request.body, 'domain') })) {
      return reply.redirect('/login', 303);
    }
    const email = field(request.body, 'account');
    const account = ctx.accountsOf(org.id).find((a) => a.email === email);
    const redirectUrl = field(request.body, 'redirectUrl');
    if (!account) {
      // `redirectUrl` is passed on, so a second attempt still leads back to the app.
      return html(
        reply,
        200,
        certificateLoginPage(org, ctx.accountsOf(org.id), { redirectUrl }, 'Choose a certificate.'),
      );
    }
    // Without a return address this is an ordinary browser sign-in. With one, no session starts
    // here: the token carries the account and organisation to the target.
    if (redirectUrl === '') {
      startSession(request, reply, account);
      return reply.redirect('/index', 303);
    }
    const token = ctx.oneTimeTokens.issue(account.email, org.id);
    const target = returnTarget(redirectUrl, token, ctx.addresses.app);
    if (!target) {
      return html(
        reply,
        400,
        messagePage(
          'Sign-in refused',
          'Sign-in refused',
          'The return address is not allowed.',
          org,
        ),
      );
    }
    return html(reply, 200, returnToAppPage(target, ctx.addresses.app));
  });

  app.get('/sso/callback', async (request, reply) => {
    const ticket = queryOf(request).ticket;
    const used = typeof ticket === 'string' ? ctx.ssoTickets.consume(ticket) : null;
    // A ticket counts only at the organisation it was issued for; one for another organisation
    // ends in the 400 page.
    const account = used?.ok && used.orgId === org.id ? ctx.account(used.email) : undefined;
    if (!account) {
      return html(
        reply,
        400,
        messagePage('Sign-in failed', 'Sign-in failed', 'The sign-in ticket is not valid.', org),
      );
    }
    startSession(request, reply, account);
    return reply.redirect('/index', 303);
  });

  app.get('/index', async (request, reply) => {
    const account = await requireSession(request, reply);
    if (!account) return reply;
    return html(reply, 200, indexPage(org, account));
  });

  app.get('/classic', async (request, reply) => {
    const account = await requireSession(request, reply);
    if (!account) return reply;
    return html(
      reply,
      200,
      messagePage(
        'Talvane Classic',
        'Classic site',
        'This device was signed in to the classic site, which the app does not support.',
        org,
      ),
    );
  });

  // The links cover a report by path, a summary by query parameter, and a number with no document,
  // which leads to the 404 page.
  app.get('/expenses', async (request, reply) => {
    const account = await requireSession(request, reply);
    if (!account) return reply;
    return html(
      reply,
      200,
      contentPage(
        org,
        account,
        'Expense reports',
        `<ul class="links">
<li><a id="pdf-expense-123" href="/expenseReports/123/report.pdf">Expense report 123 (PDF)</a></li>
<li><a id="pdf-expense-124" href="/getPdfReport?reportId=124">Expense report 124 summary (PDF)</a></li>
<li><a id="pdf-missing" href="/expenseReports/999/report.pdf">Expense report 999 (missing)</a></li>
</ul>`,
      ),
    );
  });

  // Each link is an element id, an address and a label, in that order.
  const sheets: { path: string; heading: string; links: [string, string, string][] }[] = [
    {
      path: '/dispatch/invoice-app/7',
      heading: 'Invoice 7 cover sheet',
      links: [['pdf-invoice-cover-7', '/dispatch/invoice-app/reports/7.pdf', 'Cover sheet (PDF)']],
    },
    {
      path: '/apollo/invoices/7',
      heading: 'Invoice 7',
      links: [['pdf-invoice-7', '/invoice-app/jsonapi/invoices/7/pdf', 'Invoice (PDF)']],
    },
    {
      path: '/dispatch/po-app/3',
      heading: 'Purchase order 3',
      links: [
        ['pdf-po-3', '/dispatch/po-app/reports/3.pdf', 'Purchase order (PDF)'],
        ['pdf-po-receipt-3', '/dispatch/po-app/receipts/reports/3.pdf', 'Receipt (PDF)'],
      ],
    },
  ];
  for (const sheet of sheets) {
    app.get(sheet.path, async (request, reply) => {
      const account = await requireSession(request, reply);
      if (!account) return reply;
      // Address and label are escaped but the id is not, so ids must stay plain attribute text.
      const items = sheet.links
        .map(([id, href, label]) => `<li><a id="${id}" href="${esc(href)}">${esc(label)}</a></li>`)
        .join('\n');
      return html(
        reply,
        200,
        contentPage(org, account, sheet.heading, `<ul class="links">${items}</ul>`),
      );
    });
  }

  app.get('/privacy_policy', async (_request, reply) => html(reply, 200, privacyPage(org)));

  // Works without a session too, since destroying an absent id does nothing.
  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    endSession(request, reply);
    return html(reply, 200, signedOutPage(org));
  };
  app.get('/logout', logout);
  app.post('/logout', logout);

  app.get('/mobile-only', async (request, reply) => {
    const agent = request.headers['user-agent'] ?? '';
    if (!agent.includes(MOBILE_USER_AGENT)) {
      return html(
        reply,
        401,
        messagePage(
          'Not authorised',
          'Not authorised',
          'This page answers the mobile app only.',
          org,
        ),
      );
    }
    return html(
      reply,
      200,
      messagePage('Talvane', 'Mobile page', 'This page answered the mobile app.', org),
    );
  });

  // Sends the 500 itself without throwing, so the error handler does not run and nothing is
  // logged.
  app.get('/broken', async (_request, reply) =>
    html(
      reply,
      500,
      messagePage('Server error', 'Server error', 'Something broke on our side.', org),
    ),
  );

  app.get('/slow', async (request, reply) => {
    const asked = Number(queryOf(request).ms ?? 3000);
    // `-5` gives 0 and `99999` gives 30000, while `abc` is not a number and falls back to 3000.
    const ms = Number.isFinite(asked) ? Math.min(Math.max(asked, 0), MAX_SLOW_MS) : 3000;
    await new Promise((resolve) => setTimeout(resolve, ms));
    return html(reply, 200, messagePage('Talvane', 'Slow page', `This page took ${ms} ms.`, org));
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'GET' && isDocumentPath(path)) {
      // The app's browser build downloads documents itself, from its own origin, with the session.
      reply.header('vary', 'origin');
      // A browser accepts an answer to a request with credentials only if it names the exact
      // origin; `*` would not do.
      if (request.headers.origin === ctx.addresses.app) {
        reply
          .header('access-control-allow-origin', ctx.addresses.app)
          .header('access-control-allow-credentials', 'true');
      }
      // The status is 200 here as well, so a client has to tell the login page from a PDF by its
      // content type.
      if (!signedIn(request)) {
        // Like the real web application: no session, so the document address answers a page.
        return html(reply, 200, loginPageFor(request));
      }
      const doc = documentFor(path, queryOf(request));
      if (doc) {
        // The filter keeps quotes and line breaks out of the header: `Expense report 124
        // (summary)` is offered as `Expense report 124 summary.pdf`.
        return reply
          .code(200)
          .type('application/pdf')
          .header(
            'content-disposition',
            `inline; filename="${doc.title.replace(/[^\w .-]/g, '')}.pdf"`,
          )
          .header('cache-control', 'no-store')
          .send(buildPdf(doc.title, doc.lines));
      }
      return html(
        reply,
        404,
        messagePage('Document not found', 'Document not found', 'There is no such document.', org),
      );
    }
    return html(
      reply,
      404,
      messagePage('Page not found', 'Page not found', 'There is no page at this address.', org),
    );
  });

  app.setErrorHandler(async (error, request, reply) => {
    // A 413 keeps its status and shows its message. An error with no status, or one of 500 and
    // above, becomes a plain 500 page, and its message goes only to the log.
    const status = (error as { statusCode?: unknown }).statusCode;
    // A refusal of the request itself (a body too large, a malformed form) keeps its own status.
    if (typeof status === 'number' && status >= 400 && status < 500) {
      const text = (error as Error).message;
      return html(reply, status, messagePage('Request refused', 'Request refused', text, org));
    }
    ctx.log(`[error] ${org.id} ${request.method} ${request.url}: ${(error as Error).message}`);
    return html(
      reply,
      500,
      messagePage('Server error', 'Server error', 'Something broke on our side.', org),
    );
  });

  return app;
}
