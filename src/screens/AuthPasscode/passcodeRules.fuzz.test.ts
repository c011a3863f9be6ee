/*
 * Builds random HTTP answers, passes each through authorisationOutcome and then signInDecision,
 * and checks what the resulting decision may hold. The generators nest: addresses fill bodies,
 * bodies fill body reads, and those join a status and headers to make an answer. Weights favour
 * well-formed parts, so that enough runs get as far as a sign-in, and a counter kept outside the
 * property proves that they did.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import type { BodyRead } from '@/api/answerBody';
import type { Answer } from '@/api/client';
import { authorisationOutcome } from '@/api/mobileApi';
import { signInDecision } from '@/screens/AuthPasscode/passcodeRules';

const counter = fuzzCounter('authorisation answers');

/**
 * The property searches the serialised events for a fragment of this value, so the two must change
 * together or the search would pass without testing anything.
 */
const TOKEN = 'Bearer 5ecret-t0ken';
const CHAIN_ID = 'abcd-ef01-2345-6789-abcd';
const CONTEXT = { email: 'Pat@Harbour.test', deepLinkUrl: null, storedWebAppUrl: null };

/**
 * Four draws in six come from the first branch, which is always a usable address; the rest mix in
 * other schemes, a missing scheme, the empty string and values that are not strings.
 */
const addresses = fc.oneof(
  {
    arbitrary: fc.constantFrom('https://acme.example.com', 'https://acme.example.com/login'),
    weight: 4,
  },
  fc.constantFrom(
    'https://acme.example.com',
    'https://acme.example.com/login',
    'http://localhost:8101/login',
    'javascript:alert(1)',
    'data:text/html,x',
    'acme.example.com/login',
    '',
  ),
  fc.jsonValue(),
);
/**
 * Keys outside requiredKeys may be absent, so loginUrls and usingCertificateAuths are sometimes
 * missing altogether. The fixed texts add JSON cut off midway and error lists with a known name,
 * no name or no element.
 */
const bodies = fc.oneof(
  {
    arbitrary: fc
      .record(
        {
          isSSOUser: fc.oneof({ arbitrary: fc.boolean(), weight: 4 }, fc.jsonValue()),
          loginUrl: addresses,
          webAppUrl: addresses,
          loginUrls: fc.oneof(
            fc.dictionary(fc.string({ maxLength: 6 }), addresses),
            fc.jsonValue(),
          ),
          usingCertificateAuths: fc.oneof(
            fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.boolean(), fc.jsonValue())),
            fc.jsonValue(),
          ),
        },
        { requiredKeys: ['isSSOUser', 'loginUrl', 'webAppUrl'] },
      )
      .map((b) => JSON.stringify(b)),
    weight: 6,
  },
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.constantFrom(
    '{"isSSOUser":false,"loginUrl":"http://local',
    '[{"name":"InvalidPassCode"}]',
    '[{"name":"ExpiredPassCode"}]',
    '[{}]',
    '[]',
  ),
  fc.string({ maxLength: 30 }),
);
/**
 * One read in ten fails after the status and headers have arrived, so even a 200 can come without
 * a body.
 */
const bodyReads: fc.Arbitrary<BodyRead> = fc.oneof(
  { arbitrary: bodies.map((text) => ({ ok: true as const, text })), weight: 9 },
  fc.constant({ ok: false as const, error: new TypeError('Network request failed') }),
);
/** A header as the HTTP client may give it: the value, a list of values, empty or missing. */
const headerValue = (good: string) =>
  fc.oneof(
    { arbitrary: fc.constant(good), weight: 6 },
    fc.constant(''),
    fc.array(fc.constantFrom(good, ''), { maxLength: 2 }),
    fc.constantFrom(null, undefined),
  );
const answers = fc.record({
  status: fc.constantFrom(200, 201, 204, 299, 400, 401, 404, 406, 500, 503),
  headers: fc.record({
    authorization: headerValue(TOKEN),
    'customer-id': headerValue('5101'),
    'person-id': headerValue('71001'),
  }),
  body: bodyReads,
});

/**
 * A string that new URL cannot parse throws here, which fails the property just as a false result
 * would.
 */
const isWebAddress = (value: unknown) =>
  typeof value === 'string' && /^https?:$/.test(new URL(value).protocol);

describe('authorisation answers, fuzzed', () => {
  it('sign in only on a complete answer, store nothing otherwise, and never report the token', () => {
    const tick = counter('status × headers × body');
    let signedIn = 0;
    checkProperty(
      fc.property(answers, ({ status, headers, body }) => {
        tick();
        const answer: Answer = {
          status,
          header: (name) => headers[name as keyof typeof headers],
          body,
        };
        const outcome = signInDecision(authorisationOutcome(answer, CHAIN_ID), CONTEXT);
        // This holds in one direction only: leaving implies a 406, but a 406 is not required to
        // leave.
        if (outcome.kind === 'leave') expect(status).toBe(406);
        if (outcome.kind === 'failed') {
          expect(JSON.stringify(outcome.events)).not.toContain('5ecret');
        }
        if (outcome.kind !== 'signedIn') return;
        signedIn += 1;
        expect(String(status)).toMatch(/^2/);
        // The cast relies on a sign-in having a readable body; if a failed read ever signed in,
        // JSON.parse would throw on the missing text and fail the run.
        const parsed = JSON.parse((body as { text: string }).text) as Record<string, unknown>;
        const { store, next } = outcome;
        expect(typeof store.authToken === 'string' && store.authToken !== '').toBe(true);
        expect(typeof store.customerId === 'string' && store.customerId !== '').toBe(true);
        expect(typeof store.isSSOUser).toBe('boolean');
        expect(store.webAppUrl).toBe(parsed.webAppUrl);
        expect(isWebAddress(store.webAppUrl)).toBe(true);
        if ('loginUrl' in store) expect(isWebAddress(store.loginUrl)).toBe(true);
        if (next.name === 'WebApp') expect(next.params.uri).toBe(parsed.loginUrl);
        if (next.name === 'AuthMultiIDP') {
          expect(next.params.multiIDPOptions.every((o) => isWebAddress(o.url))).toBe(true);
        }
        expect(JSON.stringify(outcome.events)).not.toContain('5ecret');
      }),
      { seed: 0x5eed61, numRuns: 4000 },
    );
    // Every check after the early return is skipped unless a run signs in, so this count keeps the
    // property from passing on refusals alone. The fixed seed keeps the generated answers
    // repeatable.
    expect(signedIn).toBeGreaterThan(20);
  });
});
