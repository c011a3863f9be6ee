// Deep property runs, outside `npm test`: every fast-check property of the app (the files that run
// theirs through test/fuzz/checkProperty.ts) from one random seed, with at least 100,000 cases
// each and a time limit each. `npm run fuzz -- <test files>` runs some of them only.
//
//   TALVANE_FUZZ_SEED     the seed (default: a random one, printed at the start and on failure)
//   TALVANE_FUZZ_CASES    cases per property (at least 100000)
//   TALVANE_FUZZ_SECONDS  time limit per property (default 600); a property cut short fails
//   TALVANE_FUZZ_WORKERS  test files run side by side (default 4)
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const USES_IT = '#test/fuzz/checkProperty';

function propertyFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return propertyFiles(path);
    return /\.test\.tsx?$/.test(entry.name) && readFileSync(path, 'utf8').includes(USES_IT)
      ? [relative(root, path)]
      : [];
  });
}

function integerFrom(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} must be a whole number, not "${text}"`);
    process.exit(2);
  }
  return value;
}

const seed = integerFrom(
  'TALVANE_FUZZ_SEED',
  process.env.TALVANE_FUZZ_SEED,
  randomInt(0, 2 ** 31 - 1),
);
const cases = Math.max(
  100_000,
  integerFrom('TALVANE_FUZZ_CASES', process.env.TALVANE_FUZZ_CASES, 100_000),
);
const seconds = integerFrom('TALVANE_FUZZ_SECONDS', process.env.TALVANE_FUZZ_SECONDS, 600) || 600;
const workers = integerFrom('TALVANE_FUZZ_WORKERS', process.env.TALVANE_FUZZ_WORKERS, 4) || 1;
const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const files = asked.length > 0 ? asked : propertyFiles(join(root, 'src')).sort();

console.log(
  `fuzz: seed ${seed}, ${cases} cases per property, at most ${seconds} s each, ` +
    `${files.length} files, ${workers} at a time`,
);
const started = Date.now();
const child = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--maxWorkers',
    String(workers),
    // One property per test: its own limit and the time to set the test up.
    '--testTimeout',
    String((seconds + 60) * 1000),
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      TALVANE_FUZZ: '1',
      TALVANE_FUZZ_SEED: String(seed),
      TALVANE_FUZZ_CASES: String(cases),
      TALVANE_FUZZ_SECONDS: String(seconds),
    },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => {
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  const failed = code !== 0 || signal !== null;
  console.log(
    failed
      ? `fuzz: FAILED with seed ${seed} after ${minutes} min; again: TALVANE_FUZZ_SEED=${seed} npm run fuzz`
      : `fuzz: passed with seed ${seed} in ${minutes} min`,
  );
  process.exit(code ?? 1);
});
