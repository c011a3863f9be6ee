// The web build the local backend serves: one folder per app port, exported again whenever it is
// missing, was made for another API address, or is older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// The export script writes the index page's own style and script, so it is a source too.
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'scripts/export-web.mjs',
  'scripts/tablePreload.js',
];

export const apiUrlFor = (port) => `http://localhost:${port}/api`;

/** Runs on other ports get a folder of their own, so parallel runs never share one. */
export const webRootFor = (port) => join(root, port === 8080 ? 'dist-web' : `dist-web-${port}`);

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), 0);
}

function isFresh(webRoot, apiUrl) {
  const index = join(webRoot, 'index.html');
  const stamp = join(webRoot, '.api-url');
  if (!existsSync(index) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, 'utf8') !== apiUrl) return false;
  const sources = Math.max(
    ...SOURCES.map((s) => join(root, s))
      .filter(existsSync)
      .map(newest),
  );
  return statSync(index).mtimeMs >= sources;
}

/** Exports the build when it is not fresh; ends the process when the export fails. */
export function ensureWebBuild({ webRoot, apiUrl }) {
  if (isFresh(webRoot, apiUrl)) return;
  console.log(`Exporting the web build for ${apiUrl} into ${webRoot}…`);
  const built = spawnSync(process.execPath, [join(root, 'scripts/export-web.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, WEB_OUT_DIR: webRoot },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
