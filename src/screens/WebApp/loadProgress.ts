/* How far the page being loaded has come, as the web view reports it: on the phone its own
 * progress, in the browser the agent's load events. Null: no load under way, no bar. */

export type LoadProgress = number | null;

export type LoadEvent =
  | { type: 'start' }
  | { type: 'progress'; value: number }
  | { type: 'end' }
  | { type: 'failed' };

/** A load that has begun shows at once, before the web view has a figure for it. */
const STARTED = 0.1;
/** Short of the end: only the end of the load completes the bar. */
const MOST = 0.95;

export function nextLoadProgress(current: LoadProgress, event: LoadEvent): LoadProgress {
  switch (event.type) {
    case 'start':
      return STARTED;
    case 'progress': {
      const value = Number.isFinite(event.value) ? event.value : 0;
      // A figure with no load under way (a late report of the one just ended) starts nothing;
      // the whole figure is the end of the load.
      if (current === null || value >= 1) return null;
      return Math.max(current, Math.min(value, MOST));
    }
    case 'end':
    case 'failed':
      return null;
  }
}
