// Browser flows: starts the local backend (the app on TALVANE_PORT or 8080, the organisations on free
// ports), runs e2e/*.e2e.ts with node's test runner against it, and stops it.
// The web build reads the API address when it is exported, so the build is exported again when it is
// missing or was made for another address. `--no-export` skips that.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { apiUrlFor, ensureWebBuild, webRootFor } from './webBuild.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.TALVANE_PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`TALVANE_PORT must be a port number, not "${process.env.TALVANE_PORT}"`);
  process.exit(1);
}
const apiUrl = apiUrlFor(port);
const webRoot = webRootFor(port);
const files = process.argv.slice(2).filter((a) => !a.startsWith('--'));
if (!process.argv.includes('--no-export')) ensureWebBuild({ webRoot, apiUrl });

const { startServer, PortInUseError } = await tsImport('../server/index.ts', import.meta.url);

let server;
try {
  server = await startServer({
    apiPort: port,
    orgBasePort: 0,
    webRoot,
    testMode: true,
    quiet: true,
  });
} catch (error) {
  if (error instanceof PortInUseError) {
    console.error(`${error.message}: stop what uses it (npm start?) or set TALVANE_PORT.`);
    process.exit(1);
  }
  throw error;
}

const flows =
  files.length > 0
    ? files
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => join('e2e', name));

// One file at a time: the flows share this backend and each one resets it.
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TALVANE_E2E_URLS: JSON.stringify(server.urls),
      TALVANE_E2E_WEB_ROOT: webRoot,
    },
  },
);

let stopping = false;
async function finish(code) {
  if (stopping) return;
  stopping = true;
  await server.close();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill(signal);
    void finish(1);
  });
}
child.on('exit', (code, signal) => void finish(code ?? (signal ? 1 : 0)));
