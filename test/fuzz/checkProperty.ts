/**
 * Runs a fast-check property. In `npm test` it keeps the fixed seed and number of cases the test
 * gives. Under `npm run fuzz` (TALVANE_FUZZ=1) it runs deep instead: the run's seed, at least
 * 100,000 cases, within a time limit that fails the property when it runs out first, with its
 * progress on the way and the seed again when it fails.
 */
import fc from 'fast-check';

export interface FixedRuns {
  seed: number;
  numRuns: number;
}

const FUZZ = process.env.TALVANE_FUZZ === '1';
export const FUZZ_LEAST_CASES = 100_000;
const STEPS = 10;

function fuzzSettings() {
  const seed = Number(process.env.TALVANE_FUZZ_SEED);
  const cases = Number(process.env.TALVANE_FUZZ_CASES ?? FUZZ_LEAST_CASES);
  const seconds = Number(process.env.TALVANE_FUZZ_SECONDS ?? 600);
  if (!Number.isInteger(seed)) throw new Error('TALVANE_FUZZ_SEED must be an integer');
  return {
    seed,
    numRuns: Math.max(FUZZ_LEAST_CASES, Number.isInteger(cases) ? cases : 0),
    seconds: Number.isFinite(seconds) && seconds > 0 ? seconds : 600,
  };
}

/** How many cases the property runs here: the fixed number, or the fuzz run's. */
export function casesFor(fixedCases: number): number {
  return FUZZ ? fuzzSettings().numRuns : fixedCases;
}

// Jest captures the console; the lines go straight out, so a long run shows itself as it goes.
const say = (line: string) => process.stderr.write(`${line}\n`);

const fileName = () => expect.getState().testPath?.replace(/^.*\/src\//, 'src/') ?? '';
const propertyName = () => `${fileName()} › ${expect.getState().currentTestName ?? 'property'}`;

type Property<Ts> = fc.IPropertyWithHooks<Ts> | fc.IAsyncPropertyWithHooks<Ts>;

export function checkProperty<Ts>(property: fc.IPropertyWithHooks<Ts>, fixed: FixedRuns): void;
export function checkProperty<Ts>(
  property: fc.IAsyncPropertyWithHooks<Ts>,
  fixed: FixedRuns,
): Promise<void>;
export function checkProperty<Ts>(property: Property<Ts>, fixed: FixedRuns): void | Promise<void> {
  if (!FUZZ) return run(property, fixed);
  const { seed, numRuns, seconds } = fuzzSettings();
  const name = propertyName();
  const started = Date.now();
  const elapsed = () => ((Date.now() - started) / 1000).toFixed(1);
  let cases = 0;
  const step = Math.ceil(numRuns / STEPS);
  const counted = (previous: () => unknown) => {
    previous();
    cases += 1;
    if (cases % step === 0) say(`fuzz ${name}: ${cases} / ${numRuns} cases, ${elapsed()} s`);
  };
  const hooked = (
    property.isAsync()
      ? (property as fc.IAsyncPropertyWithHooks<Ts>).beforeEach(counted)
      : (property as fc.IPropertyWithHooks<Ts>).beforeEach(counted)
  ) as Property<Ts>;
  say(`fuzz ${name}: seed ${seed}, ${numRuns} cases, at most ${seconds} s`);
  const done = (): void => {
    say(`fuzz ${name}: passed ${cases} cases in ${elapsed()} s (seed ${seed})`);
  };
  const failed = (error: unknown): never => {
    say(`fuzz ${name}: FAILED after ${cases} cases, ${elapsed()} s, seed ${seed}`);
    say(`  again: TALVANE_FUZZ_SEED=${seed} npm run fuzz -- ${fileName()}`);
    throw error;
  };
  const options = {
    seed,
    numRuns,
    interruptAfterTimeLimit: seconds * 1000,
    // Running out of time before the cases are done is no pass.
    markInterruptAsFailure: true,
  };
  try {
    const outcome = run(hooked, options);
    if (outcome instanceof Promise) return outcome.then(done, failed);
    done();
  } catch (error) {
    failed(error);
  }
}

function run<Ts>(property: Property<Ts>, options: fc.Parameters<Ts>): void | Promise<void> {
  return property.isAsync()
    ? fc.assert(property as fc.IAsyncPropertyWithHooks<Ts>, options)
    : fc.assert(property as fc.IPropertyWithHooks<Ts>, options);
}
