import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ENDPOINTS, isEndpoint, parseFault } from './api/faults';
import { ALL_CUSTOMERS, FLAG_KEYS, flagDetails, isFlagValue, type FlagValues } from './api/flags';
import type { BackendContext } from './context';
import { sendError } from './http';

const KNOWN_FLAG_KEYS: ReadonlySet<string> = new Set(FLAG_KEYS);

const CUSTOMER = /^(\d{1,18}|default)$/;

/**
 * A change says it is JSON, or carries no body and no type at all (`curl -X DELETE …/faults`).
 * Any other type is refused even without a body: that is what a form of another site sends.
 */
function isJsonOrBodyless(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  if (type !== undefined) return type.startsWith('application/json');
  const length = request.headers['content-length'];
  return (
    request.headers['transfer-encoding'] === undefined && (length === undefined || length === '0')
  );
}

/**
 * The JSON control API that /dev and the tests use. It changes the backend's state, so it takes
 * requests only from this machine's own pages: the Host must be the app's, a browser's Origin must
 * be the app's, and a change with a body must say it is JSON (which no other site can send
 * without asking first, and this API never answers such questions). Operations that need nothing
 * also take a request without a body: a browser sends its Origin with every POST and DELETE, so
 * another site's attempt is refused by the Origin check all the same.
 */
export function controlApi(ctx: BackendContext) {
  return async function plugin(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      const appHost = new URL(ctx.addresses.app).host;
      if (request.headers.host !== appHost) {
        return sendError(reply, 403, 'Forbidden', 'The control API answers its own host only');
      }
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== ctx.addresses.app) {
        return sendError(reply, 403, 'Forbidden', 'The control API answers the app origin only');
      }
      if (request.method !== 'GET' && request.method !== 'HEAD' && !isJsonOrBodyless(request)) {
        return sendError(reply, 415, 'UnsupportedMediaType', 'Send changes as application/json');
      }
    });

    const clock = () => ({
      now: new Date(ctx.clock.now()).toISOString(),
      offsetMs: ctx.clock.offsetMs,
    });

    app.get('/clock', async () => clock());

    app.get('/state', async () => ({
      addresses: ctx.addresses,
      ...clock(),
      organisations: ctx.seed.organisations.map((o) => ({
        ...o,
        url: ctx.addresses.orgs[o.id],
        activeSessions: ctx.sessions.countActive(o.id),
      })),
      accounts: ctx.seed.accounts.map((a) => ({
        ...a,
        companyId: ctx.org(a.org)?.companyId ?? null,
      })),
      flagKeys: FLAG_KEYS,
      flags: flagDetails(),
      endpoints: ENDPOINTS,
    }));

    app.get('/outbox', async (request) => {
      const to = (request.query as Record<string, unknown>).to;
      return ctx.outbox.list(typeof to === 'string' ? to : undefined);
    });
    app.delete('/outbox', async () => {
      ctx.outbox.clear();
      return { cleared: true };
    });

    app.get('/pass-codes', async (request, reply) => {
      const to = (request.query as Record<string, unknown>).to;
      if (typeof to !== 'string' || to === '') {
        return sendError(reply, 400, 'MissingAddress', 'Name the address: /pass-codes?to=<e-mail>');
      }
      return ctx.passCodes.tries(to);
    });

    app.get('/flags', async () => ({
      keys: FLAG_KEYS,
      customers: Object.fromEntries(ctx.flags.customers().map((c) => [c, ctx.flags.layer(c)])),
    }));
    app.get('/flags/:customerId', async (request, reply) => {
      const { customerId } = request.params as { customerId: string };
      if (!CUSTOMER.test(customerId)) {
        return sendError(reply, 400, 'BadCustomer', 'The customer id must be digits or "default"');
      }
      return ctx.flags.valuesFor(customerId === ALL_CUSTOMERS ? ALL_CUSTOMERS : customerId);
    });
    app.put('/flags/:customerId', async (request, reply) => {
      const { customerId } = request.params as { customerId: string };
      if (!CUSTOMER.test(customerId)) {
        return sendError(reply, 400, 'BadCustomer', 'The customer id must be digits or "default"');
      }
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return sendError(reply, 400, 'MalformedBody', 'Send an object from flag key to value');
      }
      const values: FlagValues = {};
      for (const [key, value] of Object.entries(body)) {
        // A mistyped key would be stored and served, and no flag would change.
        if (!KNOWN_FLAG_KEYS.has(key)) {
          return sendError(
            reply,
            400,
            'UnknownFlag',
            `"${key}" is not a flag; the flags are ${FLAG_KEYS.join(', ')}`,
          );
        }
        if (!isFlagValue(value)) {
          return sendError(reply, 400, 'MalformedBody', `The value of "${key}" is not allowed`);
        }
        values[key] = value;
      }
      return ctx.flags.update(customerId, values);
    });

    app.get('/faults', async () => ctx.faults.all());
    app.put('/faults/:endpoint', async (request, reply) => {
      const { endpoint } = request.params as { endpoint: string };
      if (!isEndpoint(endpoint)) {
        return sendError(reply, 404, 'UnknownEndpoint', `Endpoints: ${ENDPOINTS.join(', ')}`);
      }
      const checked = parseFault(request.body);
      if (!checked.ok) return sendError(reply, 400, 'MalformedBody', checked.error);
      ctx.faults.set(endpoint, checked.fault);
      return ctx.faults.all();
    });
    app.delete('/faults/:endpoint', async (request, reply) => {
      const { endpoint } = request.params as { endpoint: string };
      if (!isEndpoint(endpoint)) {
        return sendError(reply, 404, 'UnknownEndpoint', `Endpoints: ${ENDPOINTS.join(', ')}`);
      }
      ctx.faults.clear(endpoint);
      return ctx.faults.all();
    });
    app.delete('/faults', async () => {
      ctx.faults.clear();
      return ctx.faults.all();
    });

    app.post('/orgs/:orgId/expire-sessions', async (request, reply) => {
      const { orgId } = request.params as { orgId: string };
      if (!ctx.org(orgId))
        return sendError(reply, 404, 'UnknownOrganisation', 'No such organisation');
      return { expired: ctx.sessions.expireOrg(orgId) };
    });

    app.post('/revoke-auth-tokens', async () => ({ revoked: ctx.authTokens.revokeAll() }));

    app.post('/clock/advance', async (request, reply) => {
      const ms = (request.body as Record<string, unknown> | undefined)?.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
        return sendError(reply, 400, 'MalformedBody', 'Send {"ms": <whole number of at least 0>}');
      }
      ctx.clock.advance(ms);
      return clock();
    });

    app.post('/reset', async () => {
      ctx.reset();
      return { reset: true };
    });

    app.setNotFoundHandler((request, reply) =>
      sendError(reply, 404, 'NotFound', `No control operation ${request.method} ${request.url}`),
    );
  };
}
