import { type LoadEvent, type LoadProgress, creptProgress, nextLoadProgress } from './loadProgress';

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

describe('creptProgress', () => {
  it('creeps on, ever slower, and never reaches what only the web view can tell', () => {
    const before = [0, 500, 2000, 4000, 60_000].map((ms) => creptProgress(0.1, ms));
    for (let i = 1; i < before.length; i += 1) expect(before[i]).toBeGreaterThan(before[i - 1]);
    expect(before[0]).toBe(0.1);
    // Waiting for the answer, the bar stays short of the new document...
    expect(Math.max(...before)).toBeLessThan(0.5);
    expect(before[2] - before[1]).toBeGreaterThan(before[4] - before[3]);
    // ...and once the document has come, short of the end.
    expect(creptProgress(0.5, 60_000)).toBeLessThan(0.96);
    expect(creptProgress(0.5, 2000)).toBeGreaterThan(0.7);
  });

  it.each([
    ['no time yet', 0.3, 0],
    ['a clock that went back', 0.3, -50],
    ['a figure already at its limit', 0.95, 5000],
  ])('stays put with %s', (_, reported, ms) => {
    expect(creptProgress(reported, ms)).toBe(reported);
  });
});
