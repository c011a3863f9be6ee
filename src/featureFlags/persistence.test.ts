/*
 * Exercises saving and loading the flag record against an in-memory key-value store, with the
 * recorded analytics events as the second thing observed. Cases seed or break the store through
 * `keyValueData` and `keyValueKnobs`, call the real functions, then check both the result and the
 * events. Failures must show up as events, never as rejected promises.
 */
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { keyValueData, keyValueKnobs } from '#test/fakeDevice/keyValueStore';

import { getPersistedFeatureFlags, persistFeatureFlags } from './persistence';

describe('persisted flags', () => {
  it('writes the record as JSON under feature_flags and reads it back', async () => {
    await persistFeatureFlags({ isAppUpdateRequired: true, showVersionNumber: 'on' });
    // The key is spelled out instead of imported, so changing `PERSISTED_FLAGS_KEY` fails here:
    // records already stored under the old key would no longer be found.
    expect(JSON.parse(keyValueData.get('feature_flags') ?? '')).toEqual({
      isAppUpdateRequired: true,
      showVersionNumber: 'on',
    });
    await expect(getPersistedFeatureFlags()).resolves.toEqual({
      isAppUpdateRequired: true,
      showVersionNumber: 'on',
    });
    expect(recorded.events).toEqual([]);
  });

  it('reads nothing stored as an empty record without an event', async () => {
    await expect(getPersistedFeatureFlags()).resolves.toEqual({});
    expect(recorded.events).toEqual([]);
  });

  // The first text makes `JSON.parse` throw; the other two parse but are refused by `isRecord`.
  // The text 'null' is not a null answer from the store, so it misses the quiet early return.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[true]'],
    ['JSON null', 'null'],
  ])('reads %s as an empty record and reports it', async (_case, text) => {
    keyValueData.set('feature_flags', text);
    await expect(getPersistedFeatureFlags()).resolves.toEqual({});
    expect(eventNames()).toEqual(['error_retrieve_persisted_flags']);
    expect(recorded.events[0].params?.error).toEqual(expect.any(String));
  });

  it('reports a store that cannot be read', async () => {
    keyValueKnobs.fail('getItem', new Error('disk gone'));
    await expect(getPersistedFeatureFlags()).resolves.toEqual({});
    expect(recorded.events).toEqual([
      { name: 'error_retrieve_persisted_flags', params: { error: 'Error: disk gone' } },
    ]);
  });

  it('keeps the previous record when a write fails, and reports it', async () => {
    keyValueData.set('feature_flags', '{"isAppUpdateRequired":false}');
    keyValueKnobs.fail('setItem', new Error('full'), 1);
    // The rejection is caught inside the queued task, so a caller that does not wait gets no
    // unhandled rejection.
    await expect(persistFeatureFlags({ isAppUpdateRequired: true })).resolves.toBeUndefined();
    expect(keyValueData.get('feature_flags')).toBe('{"isAppUpdateRequired":false}');
    expect(recorded.events).toEqual([
      { name: 'error_persist_flags', params: { error: 'Error: full' } },
    ]);
  });

  it('lets a read see every write asked for before it', async () => {
    // Neither call is awaited before the next is made; only the shared queue puts the read behind
    // the write.
    const write = persistFeatureFlags({ padAllWebAppEdges: true });
    const read = getPersistedFeatureFlags();
    await write;
    await expect(read).resolves.toEqual({ padAllWebAppEdges: true });
  });
});
