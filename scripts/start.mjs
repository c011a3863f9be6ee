// `npm start`: builds the web app (when its sources changed) and runs the local backend that serves it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'dist-web');
const stamp = join(out, 'index.html');

function newestSource(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(path) : statSync(path).mtimeMs);
  }
  return newest;
}

const sourcesChanged =
  !existsSync(stamp) ||
  Math.max(newestSource(join(root, 'src')), statSync(join(root, 'app.config.ts')).mtimeMs) >
    statSync(stamp).mtimeMs;
const apiUrl =
  process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${process.env.TALVANE_PORT ?? 8080}/api`;
const builtFor = existsSync(join(out, '.api-url'))
  ? readFileSync(join(out, '.api-url'), 'utf8')
  : '';

if (sourcesChanged || builtFor !== apiUrl) {
  console.log('Building the web app (first start takes a minute)…');
  const built = spawnSync(process.execPath, [join(root, 'scripts/export-web.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/main.ts')], {
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
