import type { FastifyInstance } from 'fastify';

import { installAgent } from './agent/agentScript';
import type { BackendContext } from './context';
import { htmlPage } from './orgs/pages';

export function privacyPolicyPage(): string {
  return htmlPage({
    title: 'Talvane - Privacy Policy',
    body: `<header class="top"><strong>Talvane</strong></header>
<main><div class="card"><h1>Privacy Policy</h1>
<p id="local-privacy-note">This page of the local backend stands in for the product's public privacy
policy (<code>https://www.talvane.com/privacy_policy</code>) in development builds, so that a
machine without internet shows a page here. Release builds show the public page.</p>
<p>Talvane handles expense reports, pre-approval reports, invoices and purchase orders for the
organisations that use it.</p>
</div></main>`,
  });
}

/**
 * The privacy page a development build of the app opens from its e-mail and update screens, at
 * the app's own origin. It carries the page agent, since the browser build shows it in a web view.
 */
export async function installPrivacyPage(
  main: FastifyInstance,
  ctx: BackendContext,
): Promise<void> {
  // A scope of its own, so that the agent goes into this page only, not into the app or /dev.
  await main.register(async (scope) => {
    installAgent(scope, () => ctx.addresses.app);
    for (const path of ['/privacy_policy', '/privacy_policy/']) {
      scope.get(path, async (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          .send(privacyPolicyPage()),
      );
    }
  });
}
