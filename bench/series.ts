/** Timed figures: every one is the median of its runs, given with its spread and run count. */
export interface Series {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function seriesOf(values: number[]): Series {
  if (values.length === 0) throw new Error('a figure with no runs');
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
  };
}

/** "284 ms (271–302, 5 runs)". */
export const msSpread = (s: Series): string =>
  `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)}, ${s.runs} runs)`;
