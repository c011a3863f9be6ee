import { Log } from '@/services/Log';

export interface SerialRuns<I> {
  /** Asks for a run with these inputs: at once when none is under way, else once after the
   * current one, with the inputs of the latest request. */
  request(inputs: I): void;
  /** While inactive (the screen is gone) no result is delivered. */
  setActive(active: boolean): void;
}

/**
 * Runs the startup decision one run at a time. The answer of a run that was overtaken by a
 * request is dropped, since the run after it sees newer inputs. The first answer that is not null
 * is delivered, and nothing runs after it.
 */
export function serialRuns<I, T>(
  run: (inputs: I) => Promise<T | null>,
  deliver: (result: T) => void,
): SerialRuns<I> {
  let latest: I;
  let running = false;
  let askedAgain = false;
  let delivered = false;
  let active = true;

  async function runUntilSettled(): Promise<void> {
    running = true;
    do {
      askedAgain = false;
      let result: T | null = null;
      try {
        result = await run(latest);
      } catch (error) {
        Log.error('a startup run failed', error);
      }
      if (!active || askedAgain || result === null) continue;
      delivered = true;
      deliver(result);
      break;
    } while (askedAgain && active);
    running = false;
  }

  return {
    request(inputs) {
      if (delivered || !active) return;
      latest = inputs;
      if (running) {
        askedAgain = true;
        return;
      }
      void runUntilSettled();
    },
    setActive(next) {
      active = next;
    },
  };
}
