// Proves the phone builds: the Android and iOS bundles compile to Hermes bytecode, and the native
// projects that prebuild generates start the app under its registered name. Nothing is written
// into the repo: everything goes to a temporary folder.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const REGISTERED_NAME = 'DORovuru';
// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    console.error(`failed: ${cmd} ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const work = mkdtempSync(join(tmpdir(), 'talvane-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const out = join(work, `export-${platform}`);
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], root);
    const bundles = filesUnder(out).filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`${platform}: no Hermes bundle was exported`);
    for (const bundle of bundles) {
      const head = readFileSync(bundle).subarray(0, 8);
      if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundle} is not Hermes bytecode`);
      console.log(`${platform}: Hermes bundle ${statSync(bundle).size} bytes`);
    }
  }

  // Prebuild into a copy of the sources, sharing node_modules, so android/ and ios/ never land here.
  const copy = join(work, 'app');
  cpSync(root, copy, {
    recursive: true,
    filter: (src) => !/\/(node_modules|\.git|dist[^/]*|\.tmp|\.expo|android|ios)$/.test(src),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'], copy);

  const mainActivity = filesUnder(join(copy, 'android')).find((f) =>
    /MainActivity\.(kt|java)$/.test(f),
  );
  const appDelegate = filesUnder(join(copy, 'ios')).find((f) => /AppDelegate\.(swift|mm)$/.test(f));
  if (!mainActivity || !appDelegate)
    throw new Error('prebuild made no MainActivity or AppDelegate');
  const android = readFileSync(mainActivity, 'utf8');
  const ios = readFileSync(appDelegate, 'utf8');
  if (!new RegExp(`getMainComponentName\\(\\)[^"]*"${REGISTERED_NAME}"`).test(android)) {
    throw new Error(`MainActivity does not start "${REGISTERED_NAME}"`);
  }
  // The scene delegate (SDK 58 on) starts the module the app delegate provides; older templates
  // start it from the app delegate itself.
  const provides = new RegExp(
    `reactNativeFactoryModuleName\\s*:\\s*String\\s*\\{\\s*(return\\s+)?"${REGISTERED_NAME}"\\s*\\}`,
  );
  const startsDirectly = new RegExp(`withModuleName:\\s*"${REGISTERED_NAME}"`);
  if (!provides.test(ios) && !startsDirectly.test(ios)) {
    throw new Error(`AppDelegate does not start "${REGISTERED_NAME}"`);
  }
  console.log(`native projects start "${REGISTERED_NAME}" (MainActivity, AppDelegate)`);

  // Release builds are minified: the keep rules the native libraries need must reach the project.
  const gradleProperties = readFileSync(join(copy, 'android', 'gradle.properties'), 'utf8');
  if (!/^android\.enableMinifyInReleaseBuilds=true$/m.test(gradleProperties)) {
    throw new Error('release builds are not minified');
  }
  const rules = readFileSync(join(copy, 'android', 'app', 'proguard-rules.pro'), 'utf8');
  const wanted = readFileSync(join(root, 'plugins', 'proguard-rules.pro'), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('-keep'));
  const lost = wanted.filter((line) => !rules.includes(line));
  if (lost.length > 0) throw new Error(`keep rules missing from the project: ${lost.join(', ')}`);
  console.log(`android release: minified with ${wanted.length} keep rules of the app`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
