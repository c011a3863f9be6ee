import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { run } from './blankApp';

const ROOT = join(__dirname, '..');
const HERMESC = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

export interface Sizes {
  /** The Android bundle as Hermes bytecode in release form (`-O`), without its source map, and
   * the modules it defines; absent when the Android export was left out. */
  android?: { hermes: number; modules: number };
}

function filesUnder(dir: string, suffix: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, suffix));
    else if (name.endsWith(suffix)) out.push(path);
  }
  return out;
}

const gz = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;

/** Android: the JS bundle exported without bytecode, compiled here as a release build does. */
function androidSizes(projectDir: string, out: string): NonNullable<Sizes['android']> {
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    projectDir,
  );
  const [bundle] = filesUnder(out, '.js').filter((f) => f.includes('/_expo/static/js/android/'));
  if (!bundle) throw new Error(`no android bundle in ${out}`);
  const hbc = `${bundle}.hbc`;
  run(HERMESC, ['-emit-binary', '-O', '-out', hbc, bundle], projectDir);
  const code = readFileSync(bundle, 'utf8');
  return { hermes: statSync(hbc).size, modules: (code.match(/__d\(/g) ?? []).length };
}

/** The gzipped size of the scripts at `paths` of an export (as a page fetched them), with the
 * index page's own inline scripts when `withInline`. */
export function webScriptsGz(webRoot: string, paths: string[], withInline = true): number {
  const files = [...new Set(paths)].reduce((sum, p) => sum + gz(readFileSync(join(webRoot, p))), 0);
  if (!withInline) return files;
  const index = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const inline = [...index.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => gz(m[1]));
  return files + inline.reduce((a, b) => a + b, 0);
}

/** Every script of the web export, gzipped. */
export const webAllGz = (webRoot: string): number =>
  filesUnder(webRoot, '.js').reduce((sum, f) => sum + gz(readFileSync(f)), 0);

/** The Android bundle as Hermes bytecode; undefined when left out. */
export function measureAndroid(projectDir: string, out: string, skip = false): Sizes['android'] {
  return skip ? undefined : androidSizes(projectDir, out);
}
