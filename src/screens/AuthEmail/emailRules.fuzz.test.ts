/*
 * Tries the e-mail screen's rules on generated input: how answer statuses map to errors, and that
 * an accepted address passes the Auth rule and can be a header value. Each property has its own
 * seed and number of runs.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import { isSendableAddress, passCodeAnswerError } from '@/screens/AuthEmail/emailRules';
import { Auth } from '@/services/Auth';

const counter = fuzzCounter('pass-code answers and addresses');
/**
 * A status missing here is expected to give UnknownError, so 500 needs no entry.
 */
const EXPECTED_ERROR: Readonly<Record<number, string>> = {
  404: 'UnknownAddress',
  429: 'TooManyRequests',
  503: 'Unavailable',
};

describe('the e-mail screen’s rules, fuzzed', () => {
  it('count exactly the 2xx answers as sent, 503 as unavailable, 429 as too many', () => {
    const tick = counter('answer statuses');
    checkProperty(
      fc.property(fc.integer({ min: 100, max: 999 }), (status) => {
        tick();
        const error = passCodeAnswerError(status);
        if (status >= 200 && status <= 299) expect(error).toBeNull();
        else expect(error).toBe(EXPECTED_ERROR[status] ?? 'UnknownError');
      }),
      { seed: 0x5eed81, numRuns: 900 },
    );
  });

  it('send only addresses that pass the rule and fit in a request header', () => {
    const tick = counter('addresses for the header');
    // Mixes plain addresses, addresses with up to three graphemes put in front, and arbitrary
    // strings, so that near misses turn up as well as noise.
    checkProperty(
      fc.property(
        fc.oneof(
          fc.emailAddress(),
          fc
            .tuple(fc.emailAddress(), fc.string({ unit: 'grapheme', maxLength: 3 }))
            .map(([a, s]) => s + a),
          fc.string({ unit: 'binary', maxLength: 30 }),
        ),
        (address) => {
          tick();
          const sendable = isSendableAddress(address);
          // The property runs one way: a refused address is not looked at further. Addresses that
          // must be accepted are pinned by the examples in emailRules.test.ts.
          if (sendable) {
            expect(Auth.validateEmail(address)).toBe(true);
            // Header values are visible ASCII and spaces: nothing a request could not carry.
            expect(/^[\x20-\x7e]*$/.test(address)).toBe(true);
            expect(() => new Headers({ emailAddress: address })).not.toThrow();
          }
        },
      ),
      { seed: 0x5eed82, numRuns: 2000 },
    );
  });
});
