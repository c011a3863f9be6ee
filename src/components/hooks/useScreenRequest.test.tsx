/*
 * Runs the screen request hook inside a bare component and drives it with promises that the tests
 * settle by hand, so the running, held and idle states can each be looked at. `mount` hands out
 * the hook's newest result, and `heldTask` supplies a task that records its signal and its starts.
 * State changes go through `act`, so React has redrawn before the next expectation reads `busy`.
 */
import { act, render } from '@testing-library/react-native';

import { consoleLines } from '#test/consoleCapture';

import { type ScreenRequest, STAY_BUSY, useScreenRequest } from './useScreenRequest';

/** A screen that only hands out its request, and counts its draws. */
function mount() {
  const seen: { request: ScreenRequest | null; draws: number } = { request: null, draws: 0 };
  function Screen() {
    seen.request = useScreenRequest();
    seen.draws += 1;
    return null;
  }
  const view = render(<Screen />);
  // Reads `seen.request` at each call, because the hook returns a new object when `busy` changes;
  // one kept from an earlier draw would still show the old `busy`.
  const request = () => {
    if (seen.request === null) throw new Error('not drawn');
    return seen.request;
  };
  return { view, request, seen };
}

/** A task the test ends by hand, with the signal it was given. */
function heldTask(result?: typeof STAY_BUSY) {
  const task: { signal: AbortSignal | null; end: () => void; runs: number } = {
    signal: null,
    // Replaced when the task starts; until then, ending it does nothing.
    end: () => undefined,
    runs: 0,
  };
  const run = (signal: AbortSignal) => {
    task.runs += 1;
    task.signal = signal;
    return new Promise<void | typeof STAY_BUSY>((resolve) => {
      task.end = () => resolve(result);
    });
  };
  return { task, run };
}

it('is busy from the start of a task until it ends, and runs one task at a time', async () => {
  const { request } = mount();
  const first = heldTask();
  const second = heldTask();
  expect(request().busy).toBe(false);
  let started = false;
  act(() => {
    started = request().run(first.run);
  });
  expect(started).toBe(true);
  expect(request().busy).toBe(true);
  expect(request().isBusy()).toBe(true);
  act(() => {
    started = request().run(second.run);
  });
  expect(started).toBe(false);
  expect(second.task.runs).toBe(0);
  // The async `act` also waits for the hook's `then` handler, which is where the state goes back
  // to idle.
  await act(async () => first.task.end());
  expect(request().busy).toBe(false);
  expect(request().isBusy()).toBe(false);
  act(() => {
    started = request().run(second.run);
  });
  expect(started).toBe(true);
});

it('stays busy after a task that asked for it, until released', async () => {
  const { request } = mount();
  const moving = heldTask(STAY_BUSY);
  act(() => void request().run(moving.run));
  // Released while the task still runs: nothing happens.
  act(() => request().release());
  expect(request().busy).toBe(true);
  await act(async () => moving.task.end());
  expect(request().busy).toBe(true);
  // A held state refuses a task just as a running one does, and the refused task is dropped, not
  // queued.
  expect(request().run(heldTask().run)).toBe(false);
  act(() => request().release());
  expect(request().busy).toBe(false);
});

it('aborts the task’s signal when the screen goes, and draws nothing after', async () => {
  const { view, request, seen } = mount();
  const task = heldTask();
  act(() => void request().run(task.run));
  expect(task.task.signal?.aborted).toBe(false);
  // Counted before the unmount, so a later difference could only come from a draw after the screen
  // went.
  const draws = seen.draws;
  view.unmount();
  expect(task.task.signal?.aborted).toBe(true);
  await act(async () => task.task.end());
  expect(seen.draws).toBe(draws);
});

it('ends the busy state and logs when a task fails', async () => {
  const { request } = mount();
  act(() => void request().run(() => Promise.reject(new Error('boom'))));
  // The rejection is handled in a microtask, so an empty async `act` lets the handler run before
  // the checks.
  await act(async () => undefined);
  expect(request().busy).toBe(false);
  expect(consoleLines.join('\n')).toContain('a request of the screen failed (Error: boom)');
});
