import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');

export interface Sizes {
  /** The android Hermes bytecode bundle. */
  hermes: number;
  /** The web bundle's scripts that load at start, gzipped. */
  webStartGz: number;
  /** Every script of the web export, gzipped. */
  webAllGz: number;
}

export interface SizesFigure {
  app: Sizes;
  blank: Sizes;
  blankTemplate: string;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr.slice(-2000)}`,
    );
  }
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

const gz = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Sizes of one project's android and web exports. The web scripts that load at start are those
 * the index page names. */
function exportSizes(projectDir: string, outDir: string): Sizes {
  const android = join(outDir, 'android');
  const web = join(outDir, 'web');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], projectDir);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web], projectDir);
  const hermes = filesUnder(android, '.hbc').reduce((sum, f) => sum + statSync(f).size, 0);
  const scripts = filesUnder(web, '.js');
  const index = readFileSync(join(web, 'index.html'), 'utf8');
  const atStart = scripts.filter((f) => index.includes(f.slice(web.length)));
  return {
    hermes,
    webStartGz: atStart.reduce((sum, f) => sum + gz(f), 0),
    webAllGz: scripts.reduce((sum, f) => sum + gz(f), 0),
  };
}

/**
 * Figure 3: this app's exports against a blank Expo app made in the same run from the npm template
 * `expo-template-blank-typescript@58.0.2`, with `expo` and the web packages at this app's versions
 * so that it is the same SDK and exports for the web too.
 */
export function measureSizes(log: (line: string) => void): SizesFigure {
  const work = mkdtempSync(join(tmpdir(), 'talvane-bench-'));
  try {
    log('exporting this app for android and the web…');
    const app = exportSizes(ROOT, join(work, 'app'));

    log('making the blank Expo app from its npm template…');
    run('npm', ['pack', 'expo-template-blank-typescript@58.0.2', '--pack-destination', work], work);
    const tarball = readdirSync(work).find((f) => f.endsWith('.tgz'));
    if (!tarball) throw new Error('npm pack gave no template');
    run('tar', ['-xzf', tarball], work);
    const blankDir = join(work, 'package');
    const manifest = JSON.parse(readFileSync(join(blankDir, 'package.json'), 'utf8')) as {
      version: string;
      dependencies: Record<string, string>;
    };
    const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // The template's own pins are the SDK's preview; the yardstick takes the released versions.
    for (const name of [
      'expo',
      'expo-status-bar',
      'react',
      'react-native',
      'react-dom',
      'react-native-web',
      '@expo/metro-runtime',
    ]) {
      manifest.dependencies[name] = ours.dependencies[name];
    }
    writeFileSync(join(blankDir, 'package.json'), JSON.stringify(manifest, null, 2));
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], blankDir);
    log('exporting the blank app for android and the web…');
    const blank = exportSizes(blankDir, join(work, 'blank'));
    return { app, blank, blankTemplate: `expo-template-blank-typescript@${manifest.version}` };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
