import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Log } from '@/services/Log';

/** What a task returns to keep the busy state on after it has ended (the screen moved on and
 * takes nothing more until `release()`). */
export const STAY_BUSY = 'stayBusy';

export type ScreenTask = (signal: AbortSignal) => Promise<void | typeof STAY_BUSY>;

export interface ScreenRequest {
  /** Drawn as the busy state: on from the start of a task until it ends or is released. */
  busy: boolean;
  /** Whether a task runs (or holds the busy state) right now, for handlers between draws. */
  isBusy(): boolean;
  /** Starts `task` unless one is busy; false when it did not start. The task's signal aborts
   * when the screen is removed: requests given it are dropped at once, and the task must check
   * `signal.aborted` after each wait before it touches the screen. */
  run(task: ScreenTask): boolean;
  /** Ends a busy state that a task kept with `STAY_BUSY`; does nothing while a task runs. */
  release(): void;
}

/** One request at a time, with a busy state, that dies with the screen. */
export function useScreenRequest(): ScreenRequest {
  const [busy, setBusy] = useState(false);
  const state = useRef<'idle' | 'running' | 'held'>('idle');
  const controllers = useRef(new Set<AbortController>());

  useEffect(() => {
    const live = controllers.current;
    return () => {
      live.forEach((controller) => controller.abort());
      live.clear();
    };
  }, []);

  const end = useCallback(() => {
    state.current = 'idle';
    setBusy(false);
  }, []);

  const run = useCallback(
    (task: ScreenTask): boolean => {
      if (state.current !== 'idle') return false;
      state.current = 'running';
      setBusy(true);
      const controller = new AbortController();
      controllers.current.add(controller);
      const { signal } = controller;
      task(signal)
        .then(
          (result) => {
            if (signal.aborted) return;
            if (result === STAY_BUSY) state.current = 'held';
            else end();
          },
          (error: unknown) => {
            Log.error('a request of the screen failed', error);
            if (!signal.aborted) end();
          },
        )
        .finally(() => controllers.current.delete(controller));
      return true;
    },
    [end],
  );

  const release = useCallback(() => {
    if (state.current === 'held') end();
  }, [end]);

  const isBusy = useCallback(() => state.current !== 'idle', []);

  return useMemo(() => ({ busy, isBusy, run, release }), [busy, isBusy, run, release]);
}
