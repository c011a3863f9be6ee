import { startServer, type RunningServer, type StartOptions } from '../../server/index';

export interface Backend {
  server: RunningServer;
  /** http://localhost:<port> of the app, the API and the control API. */
  appUrl: string;
  apiUrl: string;
  orgUrl: (orgId: string) => string;
  stop: () => Promise<void>;
}

/**
 * Uses the backend that scripts/e2e.mjs started (its address in TALVANE_E2E_APP_URL), or starts
 * one in this process on free ports.
 */
export async function startBackend(options: StartOptions = {}): Promise<Backend> {
  const server = await startServer({
    apiPort: 0,
    orgBasePort: 0,
    quiet: true,
    testMode: true,
    ...options,
  });
  return {
    server,
    appUrl: server.urls.app,
    apiUrl: server.urls.api,
    orgUrl: (orgId) => server.urls.orgs[orgId],
    stop: () => server.close(),
  };
}
