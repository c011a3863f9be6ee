/*
 * Holds one app state and its listeners at module level, and lets a test move the app between
 * states. The state changes before listeners are called, so `current()` already agrees with what
 * they are told.
 */
import type { AppStateFacility, AppStateName } from '@/platform/appState';

let state: AppStateName = 'active';
const listeners = new Set<(s: AppStateName) => void>();

export const appState: AppStateFacility = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeAppState = {
  /** The app moves to `next`; listeners hear of it. */
  set(next: AppStateName): void {
    state = next;
    // Iterates over a copy, so a listener added during the round is not called until the next
    // change.
    [...listeners].forEach((l) => l(next));
  },
  toBackgroundAndBack(): void {
    fakeAppState.set('background');
    fakeAppState.set('active');
  },
};

export function reset(): void {
  state = 'active';
  listeners.clear();
}
