/*
 * Drives the flag store through fakes for HTTP, storage and app state, and checks four results:
 * the state screens see, the shared `FeatureFlags.current`, the persisted record and the analytics
 * events. The first group covers single fetches and their fallback to storage. The next two hold
 * several answers open and release them in a chosen order, to fix which result wins. The last two
 * cover the lifecycle: fetching on a return to the foreground, and dropping or keeping requests
 * when a store is stopped. State is merged while the shared and persisted records are replaced, so
 * the expected values often differ between them.
 */
import { waitFor } from '@testing-library/react-native';

import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeAppState } from '#test/fakeDevice/appState';
import { fakeHttp, hangUntilAborted, jsonResponse } from '#test/fakeDevice/http';
import { keyValueData, keyValueKnobs } from '#test/fakeDevice/keyValueStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { Prefs } from '@/services/Prefs';

import { FEATURE_FLAG_KEYS } from './catalogue';
import {
  createFlagStore,
  FeatureFlagHelpers,
  FeatureFlags,
  initialFlagState,
  type FlagStore,
} from './flagStore';

/**
 * Taken by position, with the third key skipped, so reordering the catalogue changes which flag
 * these names stand for.
 */
const [UPDATE_KEY, ANIMATED_KEY, , PAD_KEY] = FEATURE_FLAG_KEYS;
const PATH = '/feature-flags';

/**
 * One timer turn lets queued promise work finish. Tests need it before reading storage, because
 * `updateFlags` does not wait for the record to be persisted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A missing record reads as null, which keeps it distinct from a stored empty record.
 */
const persisted = () => JSON.parse(keyValueData.get('feature_flags') ?? 'null') as unknown;
const flagRequests = () => fakeHttp.requestsTo(PATH);

/**
 * Sends the text as it is, so a test can use bodies that are malformed or are not objects.
 */
function textResponse(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

/** Answers the flag requests one by one, in whatever order the test chooses. */
function heldAnswers() {
  // Resolvers are kept in order of arrival: `held[0]` answers the first request and `held[1]` the
  // second.
  const held: ((response: Response) => void)[] = [];
  fakeHttp.on(PATH, () => new Promise<Response>((resolve) => held.push(resolve)));
  return held;
}

/**
 * Stores started through `started` are stopped after the test; otherwise their app state listeners
 * would go on fetching in later tests.
 */
let stops: (() => void)[] = [];
function started(): FlagStore {
  const store = createFlagStore();
  stops.push(store.start());
  return store;
}

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.useRealTimers();
});

describe('fetch and apply', () => {
  it('starts as the defaults, still loading', () => {
    expect(createFlagStore().getState()).toEqual({
      isAppUpdateRequired: false,
      isUpdateIconAnimated: false,
      autoPromptQuickAuth: false,
      padAllWebAppEdges: false,
      showVersionNumber: false,
      isLoading: true,
    });
  });

  it('applies a successful answer, drops unknown members and persists the translated record', async () => {
    // The value 1 is there to show that values pass through unconverted: the state holds 1, not
    // true.
    fakeHttp.json(PATH, 200, { [UPDATE_KEY]: true, [PAD_KEY]: 1, 'mobile.other': true });
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState()).toEqual({
      ...initialFlagState(),
      isAppUpdateRequired: true,
      padAllWebAppEdges: 1,
      isLoading: false,
    });
    // Holds just the translated record, without the defaults or `isLoading` that the state adds.
    expect(FeatureFlags.current).toEqual({ isAppUpdateRequired: true, padAllWebAppEdges: 1 });
    await flush();
    expect(persisted()).toEqual({ isAppUpdateRequired: true, padAllWebAppEdges: 1 });
    expect(recorded.events).toEqual([]);
  });

  it('keeps flags an answer does not mention', async () => {
    // The `once` handler serves the first request and the standing answer below serves the second.
    fakeHttp.on(PATH, () => jsonResponse(200, { [ANIMATED_KEY]: true }), { once: true });
    fakeHttp.json(PATH, 200, { [UPDATE_KEY]: true });
    const store = createFlagStore();
    await store.actions.updateFlags();
    await store.actions.updateFlags();
    expect(store.getState()).toMatchObject({
      isAppUpdateRequired: true,
      isUpdateIconAnimated: true,
    });
    await flush();
    // The second record replaces the first in storage, so the animated flag survives in the state
    // but not on disk.
    expect(persisted()).toEqual({ isAppUpdateRequired: true });
  });

  const stored = { isAppUpdateRequired: true, showVersionNumber: true };

  // The last column lists the events expected. Refusals and bare JSON scalars fall back silently,
  // while failures are reported. JSON null belongs to the failures: `formatKeys` would throw for
  // it, so it has to arrive as a `failed` outcome.
  it.each<[string, () => void, string[]]>([
    ['a 503 answer', () => fakeHttp.json(PATH, 503, { [UPDATE_KEY]: false }), []],
    ['a 404 answer', () => fakeHttp.json(PATH, 404, 'not here'), []],
    ['a JSON number', () => fakeHttp.on(PATH, () => textResponse(200, '42')), []],
    ['a JSON text', () => fakeHttp.on(PATH, () => textResponse(200, '"on"')), []],
    ['a JSON boolean', () => fakeHttp.on(PATH, () => textResponse(200, 'true')), []],
    ['a network failure', () => fakeHttp.fail(PATH), ['error_retrieving_flags']],
    [
      'a body that is not JSON',
      () => fakeHttp.on(PATH, () => textResponse(200, '<html>oops</html>')),
      ['error_retrieving_flags'],
    ],
    [
      'JSON null',
      () => fakeHttp.on(PATH, () => textResponse(200, 'null')),
      ['error_retrieving_flags'],
    ],
  ])('applies the stored values after %s', async (_case, answer, events) => {
    keyValueData.set('feature_flags', JSON.stringify(stored));
    answer();
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState()).toEqual({ ...initialFlagState(), ...stored, isLoading: false });
    expect(FeatureFlags.current).toEqual(stored);
    expect(eventNames()).toEqual(events);
    // A fallback writes nothing back, so the stored record stays as it was.
    expect(persisted()).toEqual(stored);
  });

  it('reports the failure it caught', async () => {
    fakeHttp.fail(PATH, new TypeError('Network request failed'));
    await createFlagStore().actions.updateFlags();
    expect(recorded.events).toEqual([
      { name: 'error_retrieving_flags', params: { error: 'TypeError: Network request failed' } },
    ]);
  });

  it('ends the loading with the defaults when nothing is stored and there is no network', async () => {
    fakeHttp.fail(PATH);
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState()).toEqual({ ...initialFlagState(), isLoading: false });
    // With nothing stored the fallback applies an empty record, which leaves the defaults in the
    // state and still clears `isLoading`.
    expect(FeatureFlags.current).toEqual({});
    expect(keyValueData.has('feature_flags')).toBe(false);
  });

  it('ends the loading when the stored values cannot be read either', async () => {
    fakeHttp.fail(PATH);
    keyValueKnobs.fail('getItem');
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState().isLoading).toBe(false);
    // The fetch is reported first, then the failed read. The read still has to yield a record, or
    // `updateFlags` would reject and the app would stay in its loading state.
    expect(eventNames()).toEqual(['error_retrieving_flags', 'error_retrieve_persisted_flags']);
  });

  // The entries of a list are named '0' and '1', which match no catalogue key. The result is an
  // empty record that counts as a real answer, so the stored true values are not consulted and are
  // overwritten.
  it('reads a JSON list as an empty record, which replaces the stored one', async () => {
    keyValueData.set('feature_flags', JSON.stringify(stored));
    fakeHttp.json(PATH, 200, [UPDATE_KEY, true]);
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState()).toEqual({ ...initialFlagState(), isLoading: false });
    await flush();
    expect(persisted()).toEqual({});
    expect(recorded.events).toEqual([]);
  });

  it('applies the stored values when the server does not answer within 8 seconds', async () => {
    // The fake clock must be in place before the request goes out, because its time limit is set
    // then.
    jest.useFakeTimers();
    keyValueData.set('feature_flags', JSON.stringify(stored));
    fakeHttp.hang(PATH);
    const store = createFlagStore();
    const done = store.actions.updateFlags();
    // The limit is checked on both sides: at 7999 ms the store is still loading, and one
    // millisecond more ends the wait.
    await jest.advanceTimersByTimeAsync(7999);
    expect(store.getState().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(store.getState()).toMatchObject({ ...stored, isLoading: false });
    expect(recorded.events).toEqual([
      {
        name: 'error_retrieving_flags',
        params: { error: expect.stringMatching(/^RequestTimeoutError/) },
      },
    ]);
  });

  it('gives up on an answer whose body stalls after its headers', async () => {
    jest.useFakeTimers();
    keyValueData.set('feature_flags', JSON.stringify(stored));
    // This stream neither delivers data nor closes, so the response has a status but its body
    // cannot be read to the end. The time limit therefore has to cover reading the body as well as
    // waiting for the headers.
    const stalled = new ReadableStream<Uint8Array>({ start: () => undefined });
    fakeHttp.on(PATH, () => new Response(stalled, { status: 200 }));
    const store = createFlagStore();
    const done = store.actions.updateFlags();
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    expect(store.getState()).toMatchObject({ ...stored, isLoading: false });
    expect(eventNames()).toEqual(['error_retrieving_flags']);
  });

  it('sends the stored customer id once the configuration is loaded', async () => {
    fakeHttp.json(PATH, 200, {});
    const store = createFlagStore();
    await store.actions.updateFlags();
    fakeSecureStore.setRecord({ customerId: 'cust-7' });
    await Prefs.loadUserConfigCache();
    await store.actions.updateFlags();
    // Before the configuration is loaded there is no customer id, and the header carries '0' in
    // its place.
    expect(flagRequests().map((r) => r.headers['customer-id'])).toEqual(['0', 'cust-7']);
  });

  it('notifies subscribers on every application until they unsubscribe', async () => {
    fakeHttp.json(PATH, 200, {});
    const store = createFlagStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    await store.actions.updateFlags();
    const first = store.getState();
    await store.actions.updateFlags();
    // Even an empty answer produces a new state object, so a subscriber that compares references
    // sees a change.
    expect(store.getState()).not.toBe(first);
    unsubscribe();
    await store.actions.updateFlags();
    // Three fetches are applied, but the third comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('overlapping requests', () => {
  it('drops an older answer that arrives after a newer one was applied, and does not persist it', async () => {
    const held = heldAnswers();
    const store = createFlagStore();
    const older = store.actions.updateFlags();
    const newer = store.actions.updateFlags();
    // Both requests must have reached the handler before `held` is indexed.
    await flush();
    held[1](jsonResponse(200, { [UPDATE_KEY]: false, [PAD_KEY]: true }));
    await newer;
    // This is request 1, and request 2 has already set `newestAnswered` to 2. Since 1 < 2 the
    // answer is dropped before `apply`, and so before it could be persisted.
    held[0](jsonResponse(200, { [UPDATE_KEY]: true, [ANIMATED_KEY]: true }));
    await older;
    expect(store.getState()).toMatchObject({
      isAppUpdateRequired: false,
      isUpdateIconAnimated: false,
      padAllWebAppEdges: true,
    });
    expect(FeatureFlags.current).toEqual({ isAppUpdateRequired: false, padAllWebAppEdges: true });
    await flush();
    expect(persisted()).toEqual({ isAppUpdateRequired: false, padAllWebAppEdges: true });
  });

  it('applies both answers when they arrive in order, the later one last', async () => {
    const held = heldAnswers();
    const store = createFlagStore();
    const older = store.actions.updateFlags();
    const newer = store.actions.updateFlags();
    await flush();
    held[0](jsonResponse(200, { [UPDATE_KEY]: true, [ANIMATED_KEY]: true }));
    await older;
    expect(store.getState().isAppUpdateRequired).toBe(true);
    // Request 2 is not older than the newest answered one, which is 1, so it is applied too. It
    // does not mention the animated flag, which keeps its true from the first answer.
    held[1](jsonResponse(200, { [UPDATE_KEY]: false }));
    await newer;
    expect(store.getState()).toMatchObject({
      isAppUpdateRequired: false,
      isUpdateIconAnimated: true,
    });
    await flush();
    expect(persisted()).toEqual({ isAppUpdateRequired: false });
  });

  it('drops the fallback of an older request that failed after a newer one was applied', async () => {
    keyValueData.set('feature_flags', JSON.stringify({ isAppUpdateRequired: true }));
    // The newer answer cannot be stored, so the stored record still says true.
    keyValueKnobs.fail('setItem');
    const held = heldAnswers();
    const store = createFlagStore();
    const older = store.actions.updateFlags();
    const newer = store.actions.updateFlags();
    await flush();
    held[1](jsonResponse(200, { [UPDATE_KEY]: false }));
    await newer;
    // A 503 would normally lead to the stored record. One answer has been applied since this
    // request was sent, so `updateFlags` returns before reading storage and the stored true does
    // not come back.
    held[0](jsonResponse(503, {}));
    await older;
    expect(store.getState().isAppUpdateRequired).toBe(false);
    expect(FeatureFlags.current).toEqual({ isAppUpdateRequired: false });
    expect(persisted()).toEqual({ isAppUpdateRequired: true });
  });
});

describe('a fallback to the stored flags is no answer', () => {
  /** Two requests under way; the newer one fails and falls back to what is stored. */
  async function newerFellBack(stored: object) {
    // Written straight into the fake's data, so it works even when a test has made `setItem` fail
    // beforehand.
    keyValueData.set('feature_flags', JSON.stringify(stored));
    const held = heldAnswers();
    const store = createFlagStore();
    const older = store.actions.updateFlags();
    const newer = store.actions.updateFlags();
    await flush();
    // Neither request is answered yet; the caller makes the newer one fail through `held[1]`.
    return { store, held, older, newer };
  }

  it.each<[string, Record<string, boolean>, Record<string, unknown>]>([
    [
      'update required',
      { [UPDATE_KEY]: true },
      { isAppUpdateRequired: true, isUpdateIconAnimated: true },
    ],
    [
      'update no longer required',
      { [UPDATE_KEY]: false, [ANIMATED_KEY]: false },
      { isAppUpdateRequired: false, isUpdateIconAnimated: false },
    ],
  ])(
    'applies and stores the older request’s real answer (%s) that arrives after the newer one fell back',
    async (_case, answer, expected) => {
      // The stored value is the opposite of the coming answer, so the checks can tell the fallback
      // from the real answer.
      const { store, held, older, newer } = await newerFellBack({
        isAppUpdateRequired: !answer[UPDATE_KEY],
        isUpdateIconAnimated: true,
      });
      held[1](jsonResponse(503, {}));
      await newer;
      expect(store.getState()).toMatchObject({
        isAppUpdateRequired: !answer[UPDATE_KEY],
        isLoading: false,
      });
      // The fallback of request 2 left `newestAnswered` at 0, so request 1 is not stale and its
      // answer replaces the stored values.
      held[0](jsonResponse(200, answer));
      await older;
      expect(store.getState()).toMatchObject(expected);
      // The expected record is rebuilt from the answer's own keys. In the first case it lacks the
      // animated flag, which the state still holds from the fallback.
      expect(FeatureFlags.current).toEqual(
        Object.fromEntries(
          Object.keys(answer).map((key) => [
            key === UPDATE_KEY ? 'isAppUpdateRequired' : 'isUpdateIconAnimated',
            answer[key],
          ]),
        ),
      );
      await flush();
      expect(persisted()).toEqual(FeatureFlags.current);
    },
  );

  it('does not lay the stored values over a real answer that came while the request was under way', async () => {
    // The real answer cannot be stored, so the stored record still says false.
    keyValueKnobs.fail('setItem');
    const { store, held, older, newer } = await newerFellBack({ isAppUpdateRequired: false });
    held[0](jsonResponse(200, { [UPDATE_KEY]: true }));
    await older;
    // The real answer is already applied when this failure arrives, so the check made before
    // storage is read stops the fallback.
    held[1](jsonResponse(503, {}));
    await newer;
    expect(store.getState().isAppUpdateRequired).toBe(true);
    expect(FeatureFlags.current).toEqual({ isAppUpdateRequired: true });
  });

  it('does not lay the stored values over a real answer that came while they were read', async () => {
    const { store, held, older, newer } = await newerFellBack({ isAppUpdateRequired: false });
    let finishRead = () => undefined as void;
    // Holds the read open so that the real answer lands between the two checks in `updateFlags`:
    // the first has passed, and the one after the read has to catch it.
    const read = jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          finishRead = () => resolve(keyValueData.get(key) ?? null);
        }),
    );
    held[1](jsonResponse(503, {}));
    // Waiting for the read to begin proves that the newer request has passed its first check.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    held[0](jsonResponse(200, { [UPDATE_KEY]: true }));
    await older;
    expect(store.getState().isAppUpdateRequired).toBe(true);
    finishRead();
    await newer;
    expect(store.getState().isAppUpdateRequired).toBe(true);
    expect(FeatureFlags.current).toEqual({ isAppUpdateRequired: true });
    read.mockRestore();
  });

  // Fallbacks do not count as answers, so neither request blocks the other and both may apply the
  // stored record.
  it('still ends the loading with the stored values when every request falls back', async () => {
    const { store, held, older, newer } = await newerFellBack({ showVersionNumber: true });
    held[1](jsonResponse(503, {}));
    held[0](jsonResponse(500, {}));
    await Promise.all([older, newer]);
    expect(store.getState()).toMatchObject({ showVersionNumber: true, isLoading: false });
  });
});

describe('foreground watcher', () => {
  beforeEach(() => fakeHttp.json(PATH, 200, {}));

  it('fetches once at start, whatever the app state, and hands out updateFlags', async () => {
    // The store does not ask for the current app state; it assumes the foreground until a change
    // is reported.
    fakeAppState.set('background');
    const store = started();
    expect(flagRequests()).toHaveLength(1);
    expect(FeatureFlagHelpers.current).toEqual({ updateFlags: store.actions.updateFlags });
    await flush();
    expect(store.getState().isLoading).toBe(false);
  });

  // The counts include the request sent at start. Only a change from not active to active fetches,
  // so in the last case `inactive` followed by `background` is one departure: 1 at start, then 1
  // for each of the two returns, makes 3.
  it.each<[string, string[], number]>([
    ['background then active', ['background', 'active'], 2],
    ['a passing inactive state', ['inactive', 'active'], 2],
    ['active twice in a row', ['active', 'active'], 1],
    ['background only', ['background'], 1],
    ['two returns', ['background', 'active', 'inactive', 'background', 'active'], 3],
  ])('%s', async (_case, states, requests) => {
    started();
    for (const state of states) fakeAppState.set(state as 'active');
    await flush();
    expect(flagRequests()).toHaveLength(requests);
  });

  it('sends the first request only once when started again, but keeps watching', async () => {
    const store = createFlagStore();
    // Stopped and started again within the same synchronous run. The abort waits in a microtask,
    // which finds the store running again and leaves the first request alone.
    store.start()();
    stops.push(store.start());
    expect(flagRequests()).toHaveLength(1);
    fakeAppState.toBackgroundAndBack();
    expect(flagRequests()).toHaveLength(2);
  });

  it('stops watching once stopped', () => {
    const store = createFlagStore();
    const stop = store.start();
    stop();
    // The listener is removed as soon as `stop` is called; only the abort of requests is deferred.
    fakeAppState.toBackgroundAndBack();
    expect(flagRequests()).toHaveLength(1);
  });
});

describe('a stopped store', () => {
  it('drops its requests under way and applies nothing of them', async () => {
    const held = heldAnswers();
    const store = createFlagStore();
    const stop = store.start();
    await flush();
    expect(held).toHaveLength(1);
    stop();
    // This handler ignores the abort signal and answers anyway. The abort was queued first, so the
    // store sees an aborted signal once the outcome arrives and returns before translating or
    // reporting anything.
    held[0](jsonResponse(200, { [UPDATE_KEY]: true }));
    await flush();
    await flush();
    // `isLoading` is still true, which is what allows a later start to send the first request
    // again.
    expect(store.getState()).toEqual(initialFlagState());
    expect(recorded.events).toEqual([]);
  });

  it('sends the first request again when started anew before it was applied', async () => {
    fakeHttp.on(PATH, (_req, signal) => hangUntilAborted(signal), { once: true });
    const store = createFlagStore();
    store.start()();
    // Unlike a restart in the same run, this pause lets the microtask find no running start. It
    // aborts the request and, as nothing was applied yet, clears the mark that the first fetch was
    // sent.
    await flush();
    fakeHttp.json(PATH, 200, { [UPDATE_KEY]: true });
    // The old controller is aborted for good, so this start makes a new one before it fetches.
    stops.push(store.start());
    await waitFor(() => expect(store.getState().isLoading).toBe(false));
    expect(store.getState().isAppUpdateRequired).toBe(true);
    expect(flagRequests()).toHaveLength(2);
  });
});
