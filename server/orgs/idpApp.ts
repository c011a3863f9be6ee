import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { installAgent } from '../agent/agentScript';
import type { BackendContext } from '../context';
import { field, html } from '../http';
import type { Organisation } from '../seed';
import { esc, htmlPage } from './pages';

function signInPage(org: Organisation, values: Record<string, string>, error?: string): string {
  const idp = org.idpName ?? `${org.name} Identity`;
  const hidden = ['org', 'return', 'domain']
    .filter((name) => values[name])
    .map((name) => `<input type="hidden" name="${name}" value="${esc(values[name])}">`)
    .join('\n');
  return htmlPage({
    title: `${idp} - Sign in`,
    body: `<header class="top"><strong>${esc(idp)}</strong></header>
<main><div class="card login-box">
<h1>Sign in to ${esc(org.name)}</h1>
${error ? `<p class="alert" role="alert">${esc(error)}</p>` : ''}
<form id="idp-form" method="post" action="/authorize">
${hidden}
<label class="field" for="idp-username">User name</label>
<input type="text" id="idp-username" name="username" autocomplete="username" value="${esc(values.username ?? '')}">
<label class="field" for="idp-password">Password</label>
<input type="password" id="idp-password" name="password" autocomplete="current-password">
<div class="submit-controls"><button type="submit" id="idp-submit" class="btn">Sign in</button></div>
</form>
</div></main>`,
  });
}

/** The identity provider of the single-sign-on organisations, on a port (and origin) of its own. */
export function buildIdpApp(ctx: BackendContext): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.register(fastifyFormbody);
  installAgent(app, () => ctx.addresses.app);

  // Only back to the organisation's own callback: never an open redirect.
  function resolve(values: Record<string, string>): Organisation | null {
    const org = ctx.org(values.org);
    if (!org || (org.kind !== 'sso' && org.kind !== 'multi-sso')) return null;
    return values.return === `${ctx.orgUrl(org.id)}/sso/callback` ? org : null;
  }

  function values(source: unknown): Record<string, string> {
    return {
      org: field(source, 'org'),
      return: field(source, 'return'),
      domain: field(source, 'domain'),
      username: field(source, 'username'),
    };
  }

  const refused = (reply: FastifyReply) =>
    html(
      reply,
      400,
      htmlPage({
        title: 'Sign-in request refused',
        body: '<main><div class="card"><h1>Sign-in request refused</h1><p>The request names no known organisation or return address.</p></div></main>',
      }),
    );

  app.get('/authorize', async (request: FastifyRequest, reply) => {
    const v = values(request.query);
    const org = resolve(v);
    if (!org) return refused(reply);
    return html(reply, 200, signInPage(org, v));
  });

  app.post('/authorize', async (request, reply) => {
    const v = values(request.body);
    const org = resolve(v);
    if (!org) return refused(reply);
    const password = field(request.body, 'password');
    const account = ctx
      .accountsOf(org.id)
      .find((a) => a.username === v.username && a.password === password);
    if (!account)
      return html(reply, 200, signInPage(org, v, 'The user name or password is not right.'));
    const ticket = ctx.ssoTickets.issue(account.email, org.id);
    return reply.redirect(`${v.return}?ticket=${encodeURIComponent(ticket)}`, 303);
  });

  app.setNotFoundHandler(async (_request, reply) =>
    html(
      reply,
      404,
      htmlPage({
        title: 'Page not found',
        body: '<main><div class="card"><h1>Page not found</h1></div></main>',
      }),
    ),
  );
  return app;
}
