/*
 * Pins the e-mail rules with fixed examples: which addresses may be sent, which error a status
 * gives and which catalogue key belongs to an error. Auth is not mocked here, so the address cases
 * depend on its rule as well as on the header check.
 */
import { Auth } from '@/services/Auth';

import {
  EMAIL_ERROR_KEYS,
  isSendableAddress,
  passCodeAnswerError,
  passCodeFailureError,
} from './emailRules';

describe('isSendableAddress', () => {
  it.each([
    ['pat.harbour@harbour.test', true],
    ['Pat.Harbour@Harbour.TEST', true],
    ['"pat harbour"@harbour.test', true],
    ['pat@[300.1.2.3]', true],
    ['', false],
    [' pat@harbour.test', false],
    ['pat@harbour.test ', false],
    ['pat@harbour', false],
    ['pat@harbour.t', false],
    ['.pat@harbour.test', false],
    ['pa..t@harbour.test', false],
    // Valid by the e-mail rule, but a header cannot carry these characters.
    ['pät@harbour.test', false],
    ['pat\u2028@harbour.test', false],
    ['"pat\u0000"@harbour.test', false],
    ['"pat\t"@harbour.test', false],
  ])('%j → %s', (email, expected) => {
    expect(isSendableAddress(email)).toBe(expected);
  });
});

// Auth accepts both addresses, so a refusal must come from the header pattern. The tab lies below
// its lower bound, \x20.
it('refuses non-ASCII addresses that the e-mail rule itself accepts', () => {
  expect(Auth.validateEmail('pät@harbour.test')).toBe(true);
  expect(Auth.validateEmail('"pat\t"@harbour.test')).toBe(true);
  expect(isSendableAddress('pät@harbour.test')).toBe(false);
});

describe('passCodeAnswerError', () => {
  // 428 next to 429 shows that only the exact status gives TooManyRequests.
  it.each([
    [200, null],
    [204, null],
    [299, null],
    [503, 'Unavailable'],
    [429, 'TooManyRequests'],
    [428, 'UnknownError'],
    [500, 'UnknownError'],
    // No account uses the address: the user can correct it.
    [404, 'UnknownAddress'],
    [400, 'UnknownError'],
    [301, 'UnknownError'],
  ])('%d → %s', (status, expected) => {
    expect(passCodeAnswerError(status)).toBe(expected);
  });
});

describe('passCodeFailureError', () => {
  // A 200 here is a status without a usable answer, hence an error and not success.
  it.each([
    [null, 'Unreachable'],
    [200, 'UnknownError'],
  ])('%s → %s', (status, expected) => {
    expect(passCodeFailureError(status)).toBe(expected);
  });
});

it('names a catalogue text for every error', () => {
  expect(EMAIL_ERROR_KEYS).toEqual({
    InvalidEmail: 'auth_email_error_invalid',
    UnknownAddress: 'auth_email_error_unknown_address',
    Unavailable: 'service_unavailable',
    Unreachable: 'service_unreachable',
    TooManyRequests: 'too_many_requests',
    UnknownError: 'unknown_error',
  });
});
