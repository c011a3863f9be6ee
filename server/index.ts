import { join } from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { mobileApi } from './api/mobileApi';
import { BackendContext, type Addresses, type Logger } from './context';
import { controlApi } from './control';
import { devPage } from './devPage';
import { installHarness } from './harness/harness';
import { installJsonHandling } from './http';
import { buildIdpApp } from './orgs/idpApp';
import { buildOrgApp } from './orgs/orgApp';
import { installPrivacyPage } from './privacyPage';
import { loadSeed, type Seed } from './seed';
import { installPageGuards, installWebApp } from './webApp';
import { installWebViewCookies } from './webViewCookies';

export const HOST = 'localhost';
export const DEFAULT_API_PORT = 8080;
export const DEFAULT_ORG_BASE_PORT = 8101;
export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist-web');

export interface StartOptions {
  /** Port of the app, the mobile API and /dev; 0 picks a free port. Default 8080 or TALVANE_PORT. */
  apiPort?: number;
  /**
   * First port of the organisations (then one each, the identity provider last); 0 gives every one
   * a free port. Default 8101 or TALVANE_ORG_BASE_PORT.
   */
  orgBasePort?: number;
  /** Folder of the web export. Default dist-web/ at the repository root. */
  webRoot?: string;
  /** A seed object, or the path of a seed file. Default server/seed.json. */
  seed?: Seed | string;
  /** No log lines at all (tests). */
  quiet?: boolean;
  /** Where log lines go when not quiet. Default the console. */
  log?: Logger;
  /** The clock the backend reads (tests). */
  now?: () => number;
  /** Serves the e2e harness page at /__harness. */
  testMode?: boolean;
}

export interface RunningServer {
  apiPort: number;
  /** Organisation id → port. */
  orgPorts: Record<string, number>;
  idpPort: number;
  urls: Addresses;
  /** The shared state, for tests that reach past the control API. */
  control: BackendContext;
  close: () => Promise<void>;
}

export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} on ${HOST} is already in use`);
  }
}

function envPort(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0 to 65535), not "${text}"`);
  }
  return port;
}

async function listen(app: FastifyInstance, port: number): Promise<number> {
  try {
    await app.listen({ host: HOST, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortInUseError(port);
    throw error;
  }
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('No port bound');
  return address.port;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const apiPortWanted =
    options.apiPort ?? envPort('TALVANE_PORT', process.env.TALVANE_PORT, DEFAULT_API_PORT);
  const orgBase =
    options.orgBasePort ??
    envPort('TALVANE_ORG_BASE_PORT', process.env.TALVANE_ORG_BASE_PORT, DEFAULT_ORG_BASE_PORT);
  const seed =
    typeof options.seed === 'object' ? options.seed : loadSeed(options.seed ?? undefined);
  const log: Logger = options.quiet
    ? () => undefined
    : (options.log ?? ((line) => console.log(line)));
  const ctx = new BackendContext(seed, log, options.now, options.testMode === true);

  const started: FastifyInstance[] = [];
  const close = async () => {
    await Promise.allSettled(started.map((app) => app.close()));
  };

  try {
    const main = Fastify({ logger: false, forceCloseConnections: true });
    installJsonHandling(main, log);
    installPageGuards(main);
    await main.register(mobileApi(ctx), { prefix: '/api' });
    await main.register(controlApi(ctx), { prefix: '/__control' });
    main.get('/dev', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(devPage()),
    );
    await installPrivacyPage(main, ctx);
    if (ctx.testMode) installHarness(main);
    installWebViewCookies(
      main,
      ctx,
      seed.organisations.map((org) => org.id),
    );
    await installWebApp(main, options.webRoot ?? DEFAULT_WEB_ROOT);
    const apiPort = await listen(main, apiPortWanted);
    started.push(main);

    const app = `http://${HOST}:${apiPort}`;
    ctx.addresses.app = app;
    ctx.addresses.api = `${app}/api`;
    ctx.addresses.dev = `${app}/dev`;

    const orgPorts: Record<string, number> = {};
    let next = orgBase;
    for (const org of seed.organisations) {
      const orgApp = buildOrgApp(ctx, org);
      const port = await listen(orgApp, orgBase === 0 ? 0 : next++);
      started.push(orgApp);
      orgPorts[org.id] = port;
      ctx.addresses.orgs[org.id] = `http://${HOST}:${port}`;
    }
    const idp = buildIdpApp(ctx);
    const idpPort = await listen(idp, orgBase === 0 ? 0 : next++);
    started.push(idp);
    ctx.addresses.idp = `http://${HOST}:${idpPort}`;

    return { apiPort, orgPorts, idpPort, urls: ctx.addresses, control: ctx, close };
  } catch (error) {
    await close();
    throw error;
  }
}
