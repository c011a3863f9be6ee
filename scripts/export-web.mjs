// Exports the web build into dist-web/ for the local backend, remembering the API address it uses.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
writeFileSync(join(out, '.api-url'), apiUrl);
