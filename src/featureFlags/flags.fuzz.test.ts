/*
 * Feeds randomly built server answers to a new flag store and checks what the store ends up
 * holding. Every run seeds the key-value store with a known record, prepares one answer on the
 * fake HTTP layer, awaits `updateFlags`, then compares both the state and the stored text with a
 * prediction. The prediction comes from `acceptedRecord`, which returns null when the answer must
 * change nothing. The fake stores are shared between runs, so each run resets them before it does
 * anything else.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { keyValueData } from '#test/fakeDevice/keyValueStore';
import { fakeHttp, reset as resetHttp } from '#test/fakeDevice/http';
import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import {
  DEFAULT_FLAG_VALUES,
  FEATURE_FLAG_KEYS,
  PERSISTED_FLAGS_KEY,
  createFlagStore,
  formatKeys,
} from '@/featureFlags';

const counter = fuzzCounter('flag answers');

/**
 * The record each run starts from. One value is a string rather than a boolean, so a run that
 * keeps this record also expects stored values to reach the state unconverted.
 */
const STORED = JSON.stringify({ showVersionNumber: true, padAllWebAppEdges: 'yes' });
const NAMES = Object.keys(DEFAULT_FLAG_VALUES) as (keyof typeof DEFAULT_FLAG_VALUES)[];

/**
 * `text` is a complete answer, `cut` delivers a status but fails while the body is read, and
 * `refused` fails before there is any status.
 */
type Answer =
  | { kind: 'text'; status: number; text: string }
  | { kind: 'cut'; status: number }
  | { kind: 'refused' };

const bodies = fc.oneof(
  // Objects keyed by flag keys and other names, with values of every kind.
  fc
    .dictionary(fc.oneof(fc.constantFrom(...FEATURE_FLAG_KEYS), fc.string()), fc.jsonValue(), {
      maxKeys: 6,
    })
    .map((o) => JSON.stringify(o)),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.constantFrom('', 'null', '[]', '{"this is": not json', '<html></html>', '{}'),
  fc.string({ maxLength: 20 }),
);
/**
 * The other two entries have the default weight of 1, so about 8 in 10 answers carry a body and
 * the rest are split between cut and refused connections.
 */
const answers: fc.Arbitrary<Answer> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('text' as const),
      status: fc.constantFrom(200, 201, 299, 400, 404, 500, 503),
      text: bodies,
    }),
    weight: 8,
  },
  fc.record({ kind: fc.constant('cut' as const), status: fc.constantFrom(200, 500) }),
  fc.constant({ kind: 'refused' as const }),
);

function serve(answer: Answer): void {
  if (answer.kind === 'refused') {
    fakeHttp.fail('/feature-flags');
    return;
  }
  // A cut answer with status 200 still reports `ok` as true, so the failure shows up only when the
  // body is read. A check of the status alone would not notice it.
  fakeHttp.on('/feature-flags', () => {
    if (answer.kind === 'text') return new Response(answer.text, { status: answer.status });
    // The headers arrive, then the connection is cut while the body is read.
    return {
      status: answer.status,
      ok: answer.status < 300,
      text: () => Promise.reject(new TypeError('Network request failed')),
    } as unknown as Response;
  });
}

/** The record the app takes from an answer: only a 2xx JSON object counts. A JSON list is an
 * object too, and the flag rules read it as an empty record on purpose. */
function acceptedRecord(answer: Answer): Record<string, unknown> | null {
  // Comparing the first digit accepts 200, 201 and 299 alike. A cut answer is turned down even
  // with status 200, because its body never arrived.
  if (answer.kind !== 'text' || !String(answer.status).startsWith('2')) return null;
  let body: unknown;
  try {
    body = JSON.parse(answer.text);
  } catch {
    return null;
  }
  // Valid JSON is not enough: the bodies `null`, `5` and `"x"` all parse, yet none of them holds
  // flags.
  if (typeof body !== 'object' || body === null) return null;
  // For the body `[]` the result is `{}`, not null, so the run expects the stored record to be
  // replaced by an empty one and every flag to return to its default.
  return Array.isArray(body) ? {} : formatKeys(body);
}

describe('flag answers, fuzzed', () => {
  it('always end the loading, apply only what a real answer holds, and keep the stored flags otherwise', async () => {
    const tick = counter('status × body × cut connection');
    await checkProperty(
      fc.asyncProperty(answers, async (answer) => {
        tick();
        // Routes and stored data left by the previous run would otherwise leak into this one. The
        // reset has to come before `serve`, and the seeding before the store is created.
        resetHttp();
        keyValueData.clear();
        keyValueData.set(PERSISTED_FLAGS_KEY, STORED);
        serve(answer);
        const store = createFlagStore();
        // Nothing catches a rejection here, so `updateFlags` must resolve for refused and cut
        // answers too, or the property fails.
        await store.actions.updateFlags();
        // Let the unawaited write of the new record finish.
        await new Promise((resolve) => setTimeout(resolve, 0));

        const state = store.getState();
        expect(state.isLoading).toBe(false);
        const accepted = acceptedRecord(answer);
        const stored = keyValueData.get(PERSISTED_FLAGS_KEY);
        if (accepted === null) {
          expect(stored).toBe(STORED);
          const applied = JSON.parse(STORED) as Record<string, unknown>;
          for (const name of NAMES) {
            expect(state[name]).toEqual(
              name in applied ? applied[name] : DEFAULT_FLAG_VALUES[name],
            );
          }
        } else {
          // With no stored entry this parses to null, which equals no record, so the run fails on
          // a clear comparison.
          expect(JSON.parse(stored ?? 'null')).toEqual(accepted);
          for (const name of NAMES) {
            // Flags missing from an accepted answer are expected at their defaults, not at the
            // values stored earlier: an answer replaces the old record and is not merged with it.
            expect(state[name]).toEqual(
              name in accepted ? accepted[name] : DEFAULT_FLAG_VALUES[name],
            );
          }
        }
      }),
      { seed: 0x5eed41, numRuns: 600 },
    );
  });
});
