/*
 * Pins down how serialRuns orders overlapping requests: one run at a time, the latest inputs next,
 * and delivery ending with the first answer that counts. Most tests hold each run open and finish
 * it by hand, which lets them make requests while it is under way.
 */
import { serialRuns } from './serialRuns';

/** A run the test ends by hand, recording the inputs it started with. */
function heldRuns() {
  const started: { inputs: string; finish: (result: string | null) => void }[] = [];
  // The promise callback runs at once, so a run is listed in started as soon as it is called.
  const run = (inputs: string) =>
    new Promise<string | null>((resolve) => started.push({ inputs, finish: resolve }));
  return { started, run };
}

/**
 * A timer fires after the pending promise callbacks, so an answer has been handled once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('serialRuns', () => {
  it('delivers the first answer that is not null, then runs no more', async () => {
    const { started, run } = heldRuns();
    const deliver = jest.fn();
    const runs = serialRuns(run, deliver);
    runs.request('loading');
    started[0].finish(null);
    await flush();
    expect(deliver).not.toHaveBeenCalled();
    runs.request('loaded');
    started[1].finish('AuthEmail');
    await flush();
    expect(deliver.mock.calls).toEqual([['AuthEmail']]);
    runs.request('again');
    // No flush is needed, since a run would have been listed during the request itself.
    expect(started).toHaveLength(2);
  });

  it('runs once after the current run, with the latest inputs, and drops the overtaken answer', async () => {
    const { started, run } = heldRuns();
    const deliver = jest.fn();
    const runs = serialRuns(run, deliver);
    runs.request('first');
    runs.request('second');
    runs.request('third');
    expect(started.map((s) => s.inputs)).toEqual(['first']);
    started[0].finish('WebApp');
    await flush();
    // 'second' is skipped because 'third' replaced it while the first run was still open.
    expect(started.map((s) => s.inputs)).toEqual(['first', 'third']);
    expect(deliver).not.toHaveBeenCalled();
    started[1].finish('UpdateApp');
    await flush();
    expect(deliver.mock.calls).toEqual([['UpdateApp']]);
  });

  // Inactivity has two effects here: the answer of the open run is dropped, and a new request
  // starts nothing.
  it('delivers nothing while inactive', async () => {
    const { started, run } = heldRuns();
    const deliver = jest.fn();
    const runs = serialRuns(run, deliver);
    runs.request('first');
    runs.setActive(false);
    started[0].finish('WebApp');
    await flush();
    runs.request('second');
    expect(started).toHaveLength(1);
    expect(deliver).not.toHaveBeenCalled();
  });

  // A rejected run must not leave the runner waiting, or the second request would never start.
  it('goes on after a run that failed', async () => {
    const deliver = jest.fn();
    const run = jest
      .fn<Promise<string | null>, [string]>()
      .mockRejectedValueOnce(new Error('bug'))
      .mockResolvedValueOnce('AuthEmail');
    const runs = serialRuns(run, deliver);
    runs.request('first');
    await flush();
    runs.request('second');
    await flush();
    expect(deliver.mock.calls).toEqual([['AuthEmail']]);
  });
});
