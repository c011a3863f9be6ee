/*
 * Turns a JSON file of organisations and accounts into a typed seed, or throws an error that names
 * the entry at fault. Loading reads and parses the file, then hands the result to the checker.
 * Organisations are checked first, because their collected ids decide which accounts are valid.
 * Known fields are copied into new objects, so any other member of the JSON is dropped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type OrganisationKind =
  | 'password'
  | 'sso'
  | 'multi-sso'
  | 'certificate'
  | 'not-served'
  | 'sso-disabled';

export interface SsoDomain {
  id: string;
  label: string;
  certificate: boolean;
}

export interface Organisation {
  id: string;
  name: string;
  kind: OrganisationKind;
  customerId: string;
  /** Asked for on the password login form. */
  companyId?: string;
  /** Shown on the identity provider's page. */
  idpName?: string;
  domains?: SsoDomain[];
}

export interface Account {
  email: string;
  org: string;
  personId: string;
  firstName: string;
  lastName: string;
  username: string;
  password: string;
}

export interface Seed {
  organisations: Organisation[];
  accounts: Account[];
}

const KINDS: readonly OrganisationKind[] = [
  'password',
  'sso',
  'multi-sso',
  'certificate',
  'not-served',
  'sso-disabled',
];

export const DEFAULT_SEED_PATH = join(__dirname, 'seed.json');

/**
 * The `never` return type lets the compiler narrow a value after a guard, so the code below can
 * use the checked type without a cast.
 */
function fail(message: string): never {
  throw new Error(`Seed file: ${message}`);
}

/**
 * Blank text is refused, but an accepted value is returned untrimmed: " a " keeps its spaces.
 */
function text(value: unknown, where: string): string {
  if (typeof value !== 'string' || value.trim() === '') fail(`${where} must be a non-empty text`);
  return value;
}

/** Checks the seed's shape so that a broken edit is named at start, not found by a request. */
export function parseSeed(data: unknown): Seed {
  if (typeof data !== 'object' || data === null) fail('must be a JSON object');
  const { organisations, accounts } = data as Record<string, unknown>;
  if (!Array.isArray(organisations) || organisations.length === 0)
    fail('"organisations" must be a non-empty list');
  if (!Array.isArray(accounts)) fail('"accounts" must be a list');

  const orgs = organisations.map((raw, i): Organisation => {
    // A null entry becomes an empty object, so it fails at the first field check, with its index
    // in the message, and not with a TypeError on property access.
    const o = (raw ?? {}) as Record<string, unknown>;
    const where = `organisations[${i}]`;
    const kind = o.kind as OrganisationKind;
    if (!KINDS.includes(kind)) fail(`${where}.kind must be one of ${KINDS.join(', ')}`);
    const customerId = text(o.customerId, `${where}.customerId`);
    // The id stays text, so leading zeros survive: "0051" passes and is kept as it is.
    if (!/^\d+$/.test(customerId)) fail(`${where}.customerId must be digits`);
    const org: Organisation = {
      id: text(o.id, `${where}.id`),
      name: text(o.name, `${where}.name`),
      kind,
      customerId,
    };
    if (!/^[a-z][a-z0-9]*$/.test(org.id)) fail(`${where}.id must be lower-case letters and digits`);
    if (o.companyId !== undefined) org.companyId = text(o.companyId, `${where}.companyId`);
    if (o.idpName !== undefined) org.idpName = text(o.idpName, `${where}.idpName`);
    // Domains are read for this kind only; on any other kind a `domains` member is ignored without
    // an error.
    if (kind === 'multi-sso') {
      if (!Array.isArray(o.domains) || o.domains.length === 0)
        fail(`${where}.domains must be a non-empty list`);
      // Only a literal `true` sets `certificate`; the text "true" or the number 1 gives false
      // without an error.
      org.domains = o.domains.map((d: unknown, j: number) => {
        const dd = (d ?? {}) as Record<string, unknown>;
        return {
          id: text(dd.id, `${where}.domains[${j}].id`),
          label: text(dd.label, `${where}.domains[${j}].label`),
          certificate: dd.certificate === true,
        };
      });
    }
    return org;
  });
  const ids = new Set<string>();
  for (const org of orgs) {
    if (ids.has(org.id)) fail(`organisation id "${org.id}" appears twice`);
    ids.add(org.id);
  }

  const emails = new Set<string>();
  const accs = accounts.map((raw, i): Account => {
    const a = (raw ?? {}) as Record<string, unknown>;
    const where = `accounts[${i}]`;
    const account: Account = {
      email: text(a.email, `${where}.email`).toLowerCase(),
      org: text(a.org, `${where}.org`),
      personId: text(a.personId, `${where}.personId`),
      firstName: text(a.firstName, `${where}.firstName`),
      lastName: text(a.lastName, `${where}.lastName`),
      username: text(a.username, `${where}.username`),
      password: text(a.password, `${where}.password`),
    };
    if (!ids.has(account.org)) fail(`${where}.org "${account.org}" is not an organisation`);
    if (emails.has(account.email)) fail(`${where}.email appears twice`);
    emails.add(account.email);
    return account;
  });
  return { organisations: orgs, accounts: accs };
}

export function loadSeed(path: string = DEFAULT_SEED_PATH): Seed {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    fail(`cannot read ${path}: ${(error as Error).message}`);
  }
  // Stands outside the `try`, so that a shape error keeps its own message and is not reported as a
  // file that cannot be read.
  return parseSeed(data);
}
