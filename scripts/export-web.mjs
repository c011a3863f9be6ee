// Exports the web build into dist-web/ for the local backend, remembering the API address it uses.
// The index page gets the launch colour as its own style, so the page is never white before the first
// screen, and the first flag request as a script of its own, so that request leaves before the
// app's scripts have arrived (the app adopts it), and a script that preloads the chosen language's
// table chunk.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';

const { tableChunks, tablePreloadScript } = createRequire(import.meta.url)('./tablePreload.js');

const root = new URL('..', import.meta.url).pathname;
const out = process.env.WEB_OUT_DIR ?? join(root, 'dist-web');
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8080/api';

// Build values are inlined by the transformer, whose cache does not key on them: start clean.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'];
const result = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1' },
});
if (result.status !== 0) {
  console.error('The web export failed; see the lines above.');
  process.exit(result.status ?? 1);
}

const { firstFlagRequestScript } = await tsImport(
  '../src/featureFlags/pageRequest.ts',
  import.meta.url,
);
const { FOCUS_RING_CSS } = await tsImport('../src/constants/focusRing.ts', import.meta.url);
const { REQUEST_TIME_LIMIT_MS } = await tsImport('../src/api/timeLimit.ts', import.meta.url);
const configModule = await tsImport('../app.config.ts', import.meta.url);
const appConfig = configModule.default.default ?? configModule.default;
const config = appConfig({ config: {} });
const script = firstFlagRequestScript({
  apiUrl,
  appVersion: config.version,
  timeLimitMs: REQUEST_TIME_LIMIT_MS,
});

/** The splash screen's background colour, as the phone shows it while the app starts. */
function launchColour() {
  const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  const colour = splash?.[1]?.backgroundColor;
  if (typeof colour !== 'string' || !/^#[0-9a-f]{6}$/i.test(colour)) {
    throw new Error('app.config.ts gives the splash screen no background colour');
  }
  return colour;
}
const indexFile = join(out, 'index.html');
const index = readFileSync(indexFile, 'utf8');
// Where the export puts its scripts, as the index page names them.
const SCRIPTS_PATH = '/_expo/static/js/web/';
if (!index.includes(`src="${SCRIPTS_PATH}`)) {
  throw new Error(`the exported index page loads no scripts from ${SCRIPTS_PATH}`);
}
const preloadScript = tablePreloadScript(tableChunks(join(out, SCRIPTS_PATH)), SCRIPTS_PATH);
const launchStyle =
  `<style id="launch-colour">html, body { background-color: ${launchColour()}; }</style>` +
  `<style id="focus-ring">${FOCUS_RING_CSS}</style>`;
// Right after the character set, which must come first.
const anchor = ['<meta charset="utf-8" />', '<head>'].find((tag) => index.includes(tag));
if (anchor === undefined) throw new Error('the exported index page has no <head>');
writeFileSync(
  indexFile,
  index.replace(
    anchor,
    `${anchor}\n    ${launchStyle}\n    <script>${script}</script>\n    <script>${preloadScript}</script>`,
  ),
);
writeFileSync(join(out, '.api-url'), apiUrl);
