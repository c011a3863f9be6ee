/*
 * Builds a blank Expo app, exports it for the web and serves the result, so that its figures can
 * stand beside the app's own. The folder that makeBlankApp returns is the project for exportWeb,
 * and the folder exportWeb fills is the root for serveStatic. The external commands go through one
 * blocking helper that throws on failure, so a failed step stops the ones after it.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

/** The template whose files make the blank app; its packages are pinned by blank-app/. */
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@58.0.2';
const PINNED = join(__dirname, 'blank-app');

export function run(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
) {
  // Output is captured as text instead of shown, and the raised buffer limit keeps a long install
  // log from ending the child early. Values in `env` are spread last, so a caller can override
  // even CI.
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  // A child ended by a signal has status null, which counts as a failure too.
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr.slice(-2000)}`,
    );
  }
}

/**
 * The yardstick app, made in `work`: the pinned template's files with blank-app/package.json (the
 * template's packages at this app's versions) and its lockfile, installed with `npm ci`.
 */
export function makeBlankApp(work: string): string {
  run('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', work], work);
  // The tarball is found by its extension, so `work` must hold no other .tgz file.
  const tarball = readdirSync(work).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack gave no template');
  run('tar', ['-xzf', tarball], work);
  // npm puts the files of a packed package under a top folder named `package`.
  const dir = join(work, 'package');
  // Both files must be in place before `npm ci`, which installs from the lockfile and refuses one
  // that disagrees with package.json.
  copyFileSync(join(PINNED, 'package.json'), join(dir, 'package.json'));
  copyFileSync(join(PINNED, 'package-lock.json'), join(dir, 'package-lock.json'));
  run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], dir);
  return dir;
}

export function exportWeb(projectDir: string, out: string, env: Record<string, string> = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], projectDir, env);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Serves an exported web build on a free port of localhost. */
export async function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
    let file = join(root, path);
    // A path with no file behind it gets index.html with status 200, so a client-side route such
    // as /login still loads the app. The content type is looked up after this swap and is
    // therefore HTML.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://localhost:${port}`, server };
}
