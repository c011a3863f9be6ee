/* The fake device: one module per facility, each with a reset; tests import knobs from here. */
import { readdirSync } from 'fs';

type Resettable = { reset?: () => void };

export function resetFakeDevice(): void {
  for (const file of readdirSync(__dirname)) {
    const name = file.replace(/\.tsx?$/, '');
    if (name === file || name === 'index' || name === 'knobs') continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require(`./${name}`) as Resettable).reset?.();
  }
}

export { FailureKnob } from './knobs';
