/*
 * Drives the bar with fake timers to check that it moves by itself between reports, jumps to each
 * new figure and vanishes for null.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadProgressBar } from './LoadProgressBar';

const shown = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the load bar', () => {
  it('creeps on between the web view’s reports, and starts again from each', async () => {
    const bar = render(<LoadProgressBar progress={0.1} />);
    expect(shown()).toBe(10);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // 2000 ms is 20 creep steps of 100 ms; the exact curve is left open and just its bounds are
    // checked, above 10 and below 50.
    const crept = shown();
    expect(crept).toBeGreaterThan(10);
    expect(crept).toBeLessThan(50);

    bar.rerender(<LoadProgressBar progress={0.5} />);
    expect(shown()).toBe(50);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(shown()).toBeGreaterThan(50);
    expect(shown()).toBeLessThan(96);

    bar.rerender(<LoadProgressBar progress={null} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
