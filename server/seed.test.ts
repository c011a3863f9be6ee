/*
 * Tests the seed data in two ways: the shipped file must load and cover the organisation kinds,
 * and parseSeed must reject inconsistent data with a message that names the problem.
 */
import { loadSeed, parseSeed } from './seed';

/**
 * A valid base that the cases below spread and then spoil in one field.
 */
const org = { id: 'acme', name: 'Acme', kind: 'password', customerId: '1' };
/**
 * The capital A is deliberate, since the lower-case test depends on it.
 */
const account = {
  email: 'A@acme.test',
  org: 'acme',
  personId: '9',
  firstName: 'A',
  lastName: 'B',
  username: 'a',
  password: 'p',
};

describe('seed', () => {
  it('loads the shipped seed with every kind of organisation', () => {
    const seed = loadSeed();
    // Sorting both sides makes file order irrelevant, but duplicates still count: a second
    // organisation of one kind would fail the comparison.
    const kinds = seed.organisations.map((o) => o.kind).sort();
    expect(kinds).toEqual(
      ['certificate', 'multi-sso', 'not-served', 'password', 'sso', 'sso-disabled'].sort(),
    );
    for (const o of seed.organisations) {
      expect(seed.accounts.some((a) => a.org === o.id)).toBe(true);
    }
  });

  it('keeps e-mail addresses in lower case', () => {
    expect(parseSeed({ organisations: [org], accounts: [account] }).accounts[0].email).toBe(
      'a@acme.test',
    );
  });

  it.each([
    ['no organisations', { organisations: [], accounts: [] }, /organisations/],
    ['an unknown kind', { organisations: [{ ...org, kind: 'magic' }], accounts: [] }, /kind/],
    [
      'a customer id with letters',
      { organisations: [{ ...org, customerId: 'x1' }], accounts: [] },
      /customerId/,
    ],
    ['two organisations with one id', { organisations: [org, org], accounts: [] }, /twice/],
    [
      'an account of no organisation',
      { organisations: [org], accounts: [{ ...account, org: 'nope' }] },
      /not an organisation/,
    ],
    [
      'an account without a password',
      { organisations: [org], accounts: [{ ...account, password: '' }] },
      /password/,
    ],
    [
      'one address twice',
      { organisations: [org], accounts: [account, { ...account, email: 'a@ACME.test' }] },
      /twice/,
    ],
    [
      'several domains without a list',
      { organisations: [{ ...org, kind: 'multi-sso' }], accounts: [] },
      /domains/,
    ],
  ])('refuses %s', (_what, data, message) => {
    expect(() => parseSeed(data)).toThrow(message);
  });

  it('names the file it cannot read', () => {
    expect(() => loadSeed('/no/such/seed.json')).toThrow(/cannot read \/no\/such\/seed.json/);
  });
});
