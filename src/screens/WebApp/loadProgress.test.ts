/*
 * Checks the load bar's reducer by folding a list of events through it and comparing only the last
 * figure. Each table row holds a name, the events and the expected result, where null means no
 * bar.
 */
import { type LoadEvent, type LoadProgress, nextLoadProgress } from './loadProgress';

/**
 * Starts from null, no load under way, so a row needs a `start` before its figures count.
 */
const run = (events: LoadEvent[], from: LoadProgress = null) =>
  events.reduce<LoadProgress>(nextLoadProgress, from);

describe('nextLoadProgress', () => {
  it.each<[string, LoadEvent[], LoadProgress]>([
    ['a load begins: shown at once', [{ type: 'start' }], 0.1],
    ['the web view reports', [{ type: 'start' }, { type: 'progress', value: 0.4 }], 0.4],
    [
      'never goes back',
      [{ type: 'start' }, { type: 'progress', value: 0.6 }, { type: 'progress', value: 0.3 }],
      0.6,
    ],
    ['stops short of the end', [{ type: 'start' }, { type: 'progress', value: 0.99 }], 0.95],
    ['the whole figure ends it', [{ type: 'start' }, { type: 'progress', value: 1 }], null],
    [
      'the end of the load',
      [{ type: 'start' }, { type: 'progress', value: 0.5 }, { type: 'end' }],
      null,
    ],
    ['a failed load', [{ type: 'start' }, { type: 'failed' }], null],
    [
      'a late figure after the end',
      [{ type: 'start' }, { type: 'end' }, { type: 'progress', value: 0.7 }],
      null,
    ],
    [
      'a figure that is no number',
      [{ type: 'start' }, { type: 'progress', value: Number.NaN }],
      0.1,
    ],
    ['a new load after the end', [{ type: 'start' }, { type: 'end' }, { type: 'start' }], 0.1],
  ])('%s', (_what, events, expected) => {
    // Exact comparison works for the fractions because the reducer passes on or picks a number and
    // never calculates one.
    expect(run(events)).toBe(expected);
  });
});
