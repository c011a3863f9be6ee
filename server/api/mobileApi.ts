/*
 * Builds a Fastify plugin that takes an app user from an e-mail address to a web session: it mails
 * a pass code, trades the code for a token, then trades that token and a one-time token for the
 * description of a session cookie; a last operation answers feature-flag keys. A request first
 * meets the origin check shared by the plugin, then its route's fault hook, then the handler.
 * Handlers check headers before they touch state, since several later steps spend something.
 * Codes, tokens, sessions and mail live behind the context; only the fault picked for a request is
 * remembered here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { headerValue, HttpError, sendError } from '../http';
import { SESSION_MAX_AGE_S, sessionCookieName } from '../orgs/sessions';
import type { Organisation } from '../seed';
import { type Endpoint, type Fault } from './faults';

const CHAIN_ID = /^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCALE = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/;
/**
 * The number stays a string and is later compared as one, so 007 and 7 are different customers.
 */
const DIGITS = /^\d{1,18}$/;
const VERSION = /^\d+(\.\d+){0,3}$/;
const APP_SOURCES = ['NATIVE'];

const EXPOSED_HEADERS = 'authorization, customer-id, person-id';
/**
 * A browser's preflight is answered with this list. A handler that starts reading another custom
 * header needs it added here, or browsers will block the call.
 */
const ALLOWED_REQUEST_HEADERS = [
  'content-type',
  'chain-id',
  'emailaddress',
  'locale',
  'appsource',
  'code',
  'authorization',
  'customer-id',
  'app-version',
  'app-name',
].join(', ');

/**
 * Only an absent header is refused; a blank value gets through, so callers that care must test for
 * it themselves.
 */
function required(request: FastifyRequest, name: string): string {
  const value = headerValue(request, name);
  if (value === undefined)
    throw new HttpError(400, 'MissingHeader', `The header ${name} is missing`);
  return value;
}

/**
 * The patterns are shared by all requests. They carry no g flag, so test() starts at the beginning
 * each time; with one, a result would depend on the call before.
 */
function matching(request: FastifyRequest, name: string, pattern: RegExp): string {
  const value = required(request, name);
  if (!pattern.test(value)) {
    throw new HttpError(400, 'MalformedHeader', `The header ${name} is malformed`);
  }
  return value;
}

function checkChainId(request: FastifyRequest): void {
  matching(request, 'chain-id', CHAIN_ID);
}

function checkAppSource(request: FastifyRequest): void {
  const source = required(request, 'appSource');
  if (!APP_SOURCES.includes(source)) {
    throw new HttpError(400, 'MalformedHeader', 'The header appSource is not a known source');
  }
}

function emailHeader(request: FastifyRequest): string {
  const email = required(request, 'emailAddress');
  if (!EMAIL.test(email)) {
    throw new HttpError(400, 'InvalidEmail', 'The header emailAddress is not an e-mail address');
  }
  return email.toLowerCase();
}

/** The authorisation answer's body for an organisation that the app signs in. */
export function authorizeBody(ctx: BackendContext, org: Organisation): Record<string, unknown> {
  const base = ctx.orgUrl(org.id);
  switch (org.kind) {
    case 'sso':
      return {
        isSSOUser: true,
        loginUrl: `${base}/login`,
        loginUrls: {},
        usingCertificateAuths: { [org.idpName ?? org.name]: false },
        webAppUrl: base,
      };
    case 'multi-sso': {
      const domains = org.domains ?? [];
      // A domain with id "a b" and label North becomes North: <base>/login?domain=a%20b. Labels
      // are the keys, so of two domains with the same label only the last stays.
      const loginUrls = Object.fromEntries(
        domains.map((d) => [d.label, `${base}/login?domain=${encodeURIComponent(d.id)}`]),
      );
      const usingCertificateAuths = Object.fromEntries(
        domains.map((d) => [d.label, d.certificate]),
      );
      // The default address is the first in key order, which is the order of the domains unless
      // labels look like whole numbers, as those sort first. With no domains it is undefined and
      // JSON leaves the field out.
      return {
        isSSOUser: true,
        loginUrl: Object.values(loginUrls)[0],
        loginUrls,
        usingCertificateAuths,
        webAppUrl: base,
      };
    }
    case 'certificate':
      // The app appends "&redirectUrl=…" as it stands, so this address carries a query already.
      return {
        isSSOUser: true,
        loginUrl: `${base}/login?auth=certificate`,
        usingCertificateAuths: { Certificate: true },
        webAppUrl: base,
      };
    // The authorize handler turns away 'not-served' and 'sso-disabled' before it calls this
    // function. Any other caller must do the same, or those kinds would get an ordinary login
    // address.
    default:
      return { isSSOUser: false, loginUrl: `${base}/login`, webAppUrl: base };
  }
}

/**
 * These are valid JSON with wrong types, so they get past a client's parser and test its checks of
 * the content.
 */
const WRONG_SHAPES: Record<Endpoint, unknown> = {
  'pass-code': ['sent'],
  authorize: { isSSOUser: 'perhaps', loginUrl: 42, loginUrls: ['not', 'an', 'object'] },
  'session-token': { name: 'talvane_session', value: 7 },
  'feature-flags': ['mobile.qx-native.LAB-531-isAppUpdateRequired', true],
};

/**
 * Carries the fault from onRequest to onSend, so that both act on the same one without a second
 * take. Weak keys let an entry go with its request.
 */
const faultOf = new WeakMap<FastifyRequest, Fault>();

function statusName(status: number): string {
  // Must come before the test for 500 and above, which would also match 503.
  if (status === 503) return 'ServiceUnavailable';
  if (status >= 500) return 'ServerError';
  return 'InjectedFault';
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Browsers may call the API only from the app's own page; the phone sends no Origin at all. */
function corsHeaders(ctx: BackendContext): Record<string, string> {
  return {
    'access-control-allow-origin': ctx.addresses.app,
    'access-control-expose-headers': EXPOSED_HEADERS,
    vary: 'origin',
  };
}

export function mobileApi(ctx: BackendContext) {
  return async function plugin(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', async (request, reply) => {
      // Set before the origin check, so that refusals carry these headers too.
      reply.headers(corsHeaders(ctx));
      const origin = headerValue(request, 'origin');
      // A page of another origin (an organisation's, or any site the browser shows) is refused
      // before the operation runs, so its request has no effect either.
      if (origin !== undefined && origin !== ctx.addresses.app) {
        return sendError(reply, 403, 'ForeignOrigin', 'The API answers the app only');
      }
    });

    // Preflights have no fault hook, so they cannot use up a fault meant for the real call.
    // Browsers may reuse the answer for 600 seconds.
    app.options('/*', async (_request, reply) =>
      reply
        .code(204)
        .headers({
          'access-control-allow-methods': 'GET, POST, OPTIONS',
          'access-control-allow-headers': ALLOWED_REQUEST_HEADERS,
          'access-control-max-age': '600',
        })
        .send(),
    );

    // Latency combines with the other faults, while hang, drop and status exclude each other in
    // that order: a latency of 2000 with status 503 waits two seconds, then answers 503. Those
    // three end the request before the handler runs. The malformed and wrongShape faults act in
    // onSend, after the handler, so its effects, such as a mailed code, still happen.
    function faulty(endpoint: Endpoint) {
      return {
        onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
          const fault = ctx.faults.take(endpoint);
          if (!fault) return;
          faultOf.set(request, fault);
          if (fault.latencyMs) await sleep(fault.latencyMs);
          if (fault.hang) {
            // The connection stays open until the client gives up or the server stops.
            reply.hijack();
            return;
          }
          if (fault.drop) {
            reply.hijack();
            const res = reply.raw;
            // Writing to the raw response bypasses the headers set on reply, so the CORS ones are
            // repeated. The length promises 512 bytes but only 43 follow, which makes the client
            // see a body cut short.
            res.writeHead(200, {
              ...corsHeaders(ctx),
              'content-type': 'application/json; charset=utf-8',
              'content-length': '512',
            });
            res.write('{"isSSOUser":false,"loginUrl":"http://local');
            // The short delay gives the written part time to leave before the socket is destroyed.
            setTimeout(() => res.destroy(), 10);
            return;
          }
          if (fault.status) {
            return sendError(
              reply,
              fault.status,
              statusName(fault.status),
              `Answer set by a fault knob (${fault.status})`,
            );
          }
        },
        onSend: async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
          const fault = faultOf.get(request);
          // Only successes are replaced; a genuine refusal such as 401 reaches the client
          // unchanged.
          if (!fault || reply.statusCode < 200 || reply.statusCode > 299) return payload;
          if (fault.malformed) {
            reply.type('application/json; charset=utf-8');
            return '{"this is": not json';
          }
          if (fault.wrongShape) {
            reply.type('application/json; charset=utf-8');
            return JSON.stringify(WRONG_SHAPES[endpoint]);
          }
          return payload;
        },
      };
    }

    app.post('/email-pass-code/v2', faulty('pass-code'), async (request, reply) => {
      checkChainId(request);
      const email = emailHeader(request);
      matching(request, 'locale', LOCALE);
      checkAppSource(request);
      const locale = required(request, 'locale');
      // Looked up before issue, so an unknown address never gets an entry in the pass-code store.
      const account = ctx.account(email);
      if (!account) {
        return sendError(reply, 404, 'UnknownAccount', 'No account uses this e-mail address');
      }
      const issued = ctx.passCodes.issue(account.email);
      if (!issued.ok) {
        // Rounded up so that a client that waits this long is not early. With codes sent at
        // minutes 0 to 4, a sixth request at minute 5 must wait until minute 15, which gives 600
        // seconds.
        const seconds = Math.ceil(issued.retryAfterMs / 1000);
        const why =
          issued.reason === 'locked'
            ? 'Too many wrong codes were tried for this address'
            : 'Too many codes were asked for this address';
        return sendError(
          reply.header('retry-after', String(seconds)),
          429,
          'TooManyRequests',
          `${why}; ask again in ${seconds} seconds`,
        );
      }
      const { code, expiresAt } = issued;
      ctx.outbox.send({
        to: account.email,
        subject: 'Your Talvane verification code',
        code,
        locale,
        sentAt: new Date(ctx.clock.now()).toISOString(),
        expiresAt: new Date(expiresAt).toISOString(),
      });
      return reply.code(200).send({ sent: true });
    });

    app.post('/email-authorize/v2', faulty('authorize'), async (request, reply) => {
      checkChainId(request);
      const email = emailHeader(request);
      const code = required(request, 'code');
      checkAppSource(request);
      // A right code is spent here, so the refusals further down cost the user that code. The
      // header checks come first, so a malformed request costs no try. The fifth wrong try still
      // answers 'invalid'; during the lock it starts, even a right code gets 'expired'.
      const result = ctx.passCodes.verify(email, code);
      if (result === 'invalid') {
        return sendError(reply, 401, 'InvalidPassCode', 'The verification code is not right');
      }
      if (result === 'expired') {
        return sendError(reply, 401, 'ExpiredPassCode', 'Request a new verification code');
      }
      const account = ctx.account(email);
      const org = account && ctx.org(account.org);
      if (!account || !org) {
        return sendError(reply, 401, 'ExpiredPassCode', 'Request a new verification code');
      }
      if (org.kind === 'not-served') {
        return sendError(reply, 406, 'NotServedByApp', 'This organisation uses another app');
      }
      if (org.kind === 'sso-disabled') {
        return sendError(reply, 404, 'SsoNotEnabled', 'Single sign-on is not enabled');
      }
      // The token is tied to this customer number, which the session-token operation compares with
      // the header it receives.
      const token = ctx.authTokens.issue({
        email: account.email,
        customerId: org.customerId,
        personId: account.personId,
      });
      return reply
        .code(200)
        .headers({
          authorization: token,
          'customer-id': org.customerId,
          'person-id': account.personId,
        })
        .send(authorizeBody(ctx, org));
    });

    app.get('/v1/qx-native/session-token', faulty('session-token'), async (request, reply) => {
      checkChainId(request);
      const authorization = required(request, 'Authorization');
      const customerId = matching(request, 'customer-id', DIGITS);
      const query = request.query as Record<string, unknown>;
      // A repeated authToken parameter arrives as an array and is treated as missing.
      const oneTime = typeof query.authToken === 'string' ? query.authToken : '';
      if (oneTime === '') {
        return sendError(reply, 400, 'MissingQuery', 'The query authToken is missing');
      }
      // The header value is looked up as it stands, with no scheme such as Bearer cut off, just as
      // authorize hands it out.
      const grant = ctx.authTokens.find(authorization);
      if (!grant) {
        return sendError(reply, 401, 'Unauthorized', 'The stored sign-in is no longer valid');
      }
      // Checked before consume, so a wrong customer number does not touch the one-time token.
      if (grant.customerId !== customerId) {
        return sendError(reply, 403, 'CustomerMismatch', 'The customer does not match the sign-in');
      }
      // A one-time token is good only for the account it was issued to.
      const used = ctx.oneTimeTokens.consume(oneTime, grant.email);
      if (!used.ok && used.reason === 'foreign') {
        return sendError(reply, 403, 'AccountMismatch', 'The token was issued to another account');
      }
      if (!used.ok) {
        return sendError(reply, 410, 'InvalidOneTimeToken', `The one-time token is ${used.reason}`);
      }
      const org = ctx.org(used.orgId);
      // The consume call matched only the e-mail address; this ties the token's organisation to
      // the signed-in customer as well.
      if (!org || org.customerId !== grant.customerId) {
        return sendError(reply, 403, 'CustomerMismatch', 'The token is of another organisation');
      }
      const session = ctx.sessions.create(org.id, used.email);
      // The cookie is described in the body, not set by a header, so the client has to store it
      // itself.
      return reply.code(200).send({
        name: sessionCookieName(org.id),
        value: session.id,
        domain: 'localhost',
        path: '/',
        maxAge: SESSION_MAX_AGE_S,
        version: 1,
        secure: request.protocol === 'https',
        // The browser build's script cannot honour it; the organisation issues the cookie again.
        httpOnly: true,
      });
    });

    app.post('/feature-flags', faulty('feature-flags'), async (request, reply) => {
      checkChainId(request);
      const customerId = matching(request, 'customer-Id', DIGITS);
      matching(request, 'app-version', VERSION);
      const appName = required(request, 'app-name');
      if (appName.trim() === '') {
        throw new HttpError(400, 'MalformedHeader', 'The header app-name is empty');
      }
      const keys: unknown = request.body;
      // An empty list passes, because every() is true for it; a missing body does not.
      if (!Array.isArray(keys) || !keys.every((k) => typeof k === 'string')) {
        return sendError(reply, 400, 'MalformedBody', 'The body must be a JSON list of flag keys');
      }
      return reply.code(200).send(ctx.flags.answer(customerId, keys));
    });

    // A known path with the wrong method, such as GET /feature-flags, ends here too.
    app.setNotFoundHandler((request, reply) =>
      sendError(reply, 404, 'NotFound', `No operation ${request.method} ${request.url}`),
    );
  };
}
