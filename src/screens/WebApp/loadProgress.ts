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
/** In the browser a new document has come when the page speaks for the first time. */
export const NEW_DOCUMENT = 0.5;
/** How far the bar creeps on its own: short of the new document while waiting for the answer,
 * short of the end once the document has come. */
const CREEP_BEFORE_DOCUMENT = 0.45;
/** The time in which the bar covers about two thirds of what is left to its creep limit. */
const CREEP_MS = 2000;

/**
 * What the bar shows `sinceMs` after the web view last reported `reported`: it creeps on, ever
 * slower, as a browser's does, so a slow answer or a long page still shows movement; it never
 * passes the next thing only the web view can tell (the new document, the end).
 */
export function creptProgress(reported: number, sinceMs: number): number {
  const limit = reported < NEW_DOCUMENT ? CREEP_BEFORE_DOCUMENT : MOST;
  if (reported >= limit || !(sinceMs > 0)) return reported;
  return reported + (limit - reported) * (1 - Math.exp(-sinceMs / CREEP_MS));
}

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
