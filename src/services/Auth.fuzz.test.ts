/*
 * Compares Auth.validateEmail with a second statement of the same rule, built from plain string
 * steps instead of a pattern. The generators glue local parts and domains together from characters
 * that matter to the rule, so that many inputs lie close to the border between valid and invalid.
 * For each value both sides must give the same answer. A change to the pattern in Auth therefore
 * needs the matching change in referenceRule.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import { Auth } from '@/services/Auth';

const counter = fuzzCounter('e-mail texts');

// The e-mail rule written out step by step, independently of the app's pattern.
const FORBIDDEN_IN_ATOM = new Set([
  '"',
  '<',
  '>',
  '(',
  ')',
  '[',
  ']',
  '\\',
  '.',
  ',',
  ';',
  ':',
  '@',
]);
const isWhitespace = (c: string) => c.trim() === '';
const isAsciiLetter = (c: string) => c >= 'a' && c <= 'z';
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * The length test matters because "every" is true for an empty text. It is what rejects ".ann",
 * "ann." and "an..n", whose split at the dots leaves an empty atom.
 */
function isAtom(text: string): boolean {
  return text.length > 0 && [...text].every((c) => !isWhitespace(c) && !FORBIDDEN_IN_ATOM.has(c));
}

/**
 * A quoted text needs at least one character between its quotes, hence the minimum length of 3.
 * Inside them anything but a line break is allowed, including spaces and "@".
 */
function isLocalPart(text: string): boolean {
  if (text.split('.').every(isAtom)) return true;
  return (
    text.length >= 3 &&
    text.startsWith('"') &&
    text.endsWith('"') &&
    ![...text.slice(1, -1)].some((c) => c === '\r' || c === '\n')
  );
}

function isDomainPart(text: string): boolean {
  if (text.startsWith('[') && text.endsWith(']')) {
    const groups = text.slice(1, -1).split('.');
    if (
      groups.length === 4 &&
      groups.every((g) => g.length >= 1 && g.length <= 3 && [...g].every(isDigit))
    ) {
      return true;
    }
  }
  const labels = text.split('.');
  if (labels.length < 2) return false;
  const last = labels[labels.length - 1];
  const labelChar = (c: string) => isAsciiLetter(c) || isDigit(c) || c === '-';
  return (
    last.length >= 2 &&
    [...last].every(isAsciiLetter) &&
    labels.slice(0, -1).every((l) => l.length > 0 && [...l].every(labelChar))
  );
}

/** Some split at an "@" gives a local part and a domain part (a quoted local part may hold "@"). */
function referenceRule(value: unknown): boolean {
  let text: string;
  try {
    // Lower-casing comes before the tests, as in Auth, so the letter checks need to know just "a"
    // to "z". Values without a text form throw here and count as invalid.
    text = String(value).toLowerCase();
  } catch {
    return false;
  }
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at + 1)) {
    if (isLocalPart(text.slice(0, at)) && isDomainPart(text.slice(at + 1))) return true;
  }
  return false;
}

const piece = fc.string({
  unit: fc.constantFrom(
    'a',
    'Z',
    'é',
    'K', // the Kelvin sign, which lower-cases to an ASCII letter
    '7',
    '-',
    '_',
    '+',
    '.',
    '@',
    '"',
    ' ',
    '\t',
    '\n',
    '[',
    ']',
    '\\',
    ',',
    ';',
    ':',
    '<',
    '(',
  ),
  maxLength: 8,
});
const label = fc.string({ unit: fc.constantFrom('a', 'b', 'Q', '0', '9', '-'), maxLength: 5 });
/**
 * Three to five numbers of up to four digits give bracketed addresses on both sides of the rule,
 * which wants exactly four groups of at most three digits.
 */
const domain = fc.oneof(
  fc.array(label, { minLength: 1, maxLength: 3 }).map((ls) => ls.join('.')),
  fc
    .array(fc.integer({ min: 0, max: 1999 }), { minLength: 3, maxLength: 5 })
    .map((ns) => `[${ns.join('.')}]`),
  piece,
);
const local = fc.oneof(
  fc.array(piece, { minLength: 1, maxLength: 3 }).map((ps) => ps.join('.')),
  piece.map((p) => `"${p}"`),
  piece,
);
/**
 * Weight 5 against three entries of weight 1 makes about five in eight values a glued address; the
 * rest bring ordinary addresses, noise and values that are not strings.
 */
const addresses = fc.oneof(
  { arbitrary: fc.tuple(local, domain).map(([l, d]) => `${l}@${d}`), weight: 5 },
  fc.emailAddress(),
  fc.string({ maxLength: 30 }),
  fc.anything(),
);

describe('the e-mail rule, fuzzed', () => {
  it('agrees with the rule written out step by step', () => {
    const tick = counter('validateEmail against the reference');
    let valid = 0;
    checkProperty(
      fc.property(addresses, (value) => {
        tick();
        const answer = Auth.validateEmail(value);
        if (answer) valid += 1;
        expect(answer).toBe(referenceRule(value));
      }),
      { seed: 0x5eed31, numRuns: 5000 },
    );
    // Both answers are well represented, so agreement is not a matter of always saying no.
    expect(valid).toBeGreaterThan(500);
  });
});
