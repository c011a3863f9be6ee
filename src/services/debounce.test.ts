/*
 * Drives the debounce with fake timers, so the gaps between taps are exact and nothing waits in
 * real time. The table cases go through `runTaps`, which turns tap times into the times at which
 * the action ran; the others call the debounced function directly to check arguments, cancelling
 * and a throwing action.
 */
import { debounce } from './debounce';
import { OPTIONS } from '@/constants/options';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Taps at the given times (ms from the first); returns the times at which the action ran. */
function runTaps(taps: number[], wait?: number): number[] {
  const ranAt: number[] = [];
  let now = 0;
  const debounced = debounce(() => ranAt.push(now), wait);
  for (const tap of taps) {
    // The clock moves first, so a quiet timer due exactly at this tap has already fired: with taps
    // at 0 and 300 the second one runs.
    jest.advanceTimersByTime(tap - now);
    now = tap;
    debounced();
  }
  return ranAt;
}

describe('debounce', () => {
  it('waits 300 ms by default, leading edge only', () => {
    expect(OPTIONS.DEBOUNCE_WAIT).toBe(300);
    expect(OPTIONS.DEBOUNCE_OPTIONS).toEqual({ leading: true, trailing: false });
  });

  it.each<[string, number[], number[]]>([
    ['a single tap runs at once', [0], [0]],
    ['two taps 100 ms apart run once', [0, 100], [0]],
    ['a tap 250 ms after a dropped tap is dropped too', [0, 100, 350], [0]],
    ['a tap more than 300 ms after the last tap runs again', [0, 100, 350, 700], [0, 700]],
    ['a tap exactly 300 ms after the last tap runs', [0, 300], [0, 300]],
    ['a tap 299 ms after the last tap is dropped', [0, 299], [0]],
    ['a steady stream of taps 200 ms apart runs only the first', [0, 200, 400, 600, 800], [0]],
    ['separate bursts each run on their first tap', [0, 50, 400, 450, 800], [0, 400, 800]],
  ])('%s', (_case, taps, expected) => {
    expect(runTaps(taps)).toEqual(expected);
  });

  it('honours a custom wait', () => {
    // The gaps are 30, 49 and 51 ms. The tap at 79 is dropped because the dropped tap at 30
    // restarted the wait.
    expect(runTaps([0, 30, 79, 130], 50)).toEqual([0, 130]);
  });

  it('runs nothing when the wait runs out', () => {
    const action = jest.fn();
    const debounced = debounce(action);
    debounced();
    debounced();
    jest.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('passes the arguments of the call that runs', () => {
    const action = jest.fn((_a: string, _b: number) => undefined);
    const debounced = debounce(action);
    debounced('first', 1);
    debounced('second', 2);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('first', 1);
  });

  it('cancel lets the next call run at once', () => {
    const action = jest.fn();
    const debounced = debounce(action);
    debounced();
    debounced.cancel();
    debounced();
    expect(action).toHaveBeenCalledTimes(2);
    debounced.cancel();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps counting when the action throws', () => {
    const debounced = debounce(() => {
      throw new Error('boom');
    });
    // The timer is set before the action runs, so a throw leaves the wait in place and the second
    // call is dropped.
    expect(() => debounced()).toThrow('boom');
    expect(() => debounced()).not.toThrow();
  });
});
