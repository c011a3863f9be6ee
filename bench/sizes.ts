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
  /** The web scripts that load at start (those the index page names, and its own), gzipped. */
  webStartGz: number;
  /** Every script of the web export, gzipped. */
  webAllGz: number;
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

/** Web: an export already made; the index page names the scripts that load at start. */
function webSizes(webRoot: string): Pick<Sizes, 'webStartGz' | 'webAllGz'> {
  const scripts = filesUnder(webRoot, '.js');
  const index = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const atStart = scripts.filter((f) => index.includes(`"${f.slice(webRoot.length)}"`));
  const inline = [...index.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => gz(m[1]));
  return {
    webStartGz:
      atStart.reduce((sum, f) => sum + gz(readFileSync(f)), 0) + inline.reduce((a, b) => a + b, 0),
    webAllGz: scripts.reduce((sum, f) => sum + gz(readFileSync(f)), 0),
  };
}

export function measureSizes(
  project: { dir: string; webRoot: string },
  out: string,
  skipAndroid = false,
): Sizes {
  return {
    ...webSizes(project.webRoot),
    android: skipAndroid ? undefined : androidSizes(project.dir, out),
  };
}
