// `npm start`: builds the web app (when it is not fresh) and runs the local backend that serves it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { apiUrlFor, ensureWebBuild } from './webBuild.mjs';

const root = new URL('..', import.meta.url).pathname;
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? apiUrlFor(process.env.TALVANE_PORT ?? 8080);

// The backend serves dist-web/ whatever its port.
ensureWebBuild({ webRoot: join(root, 'dist-web'), apiUrl });

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/main.ts')], {
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
