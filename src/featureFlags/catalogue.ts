/** One flag as the mobile API and the app know it. Only `key`, `name` and `defaultValue` are used
 * while the app runs; the rest is for developers. */
export interface FeatureFlagDetail {
  key: string;
  name: FeatureFlagName;
  defaultValue: boolean;
  description: string;
  type: 'bool';
  /** day/month/year */
  createdAt: string;
  ticket: string;
  /** The range of app versions the flag is meant for. */
  enabled: string;
}

export type FeatureFlagName =
  | 'isAppUpdateRequired'
  | 'isUpdateIconAnimated'
  | 'autoPromptQuickAuth'
  | 'padAllWebAppEdges'
  | 'showVersionNumber';

export const FEATURE_FLAG_DETAILS: readonly FeatureFlagDetail[] = [
  {
    key: 'mobile.qx-native.LAB-531-isAppUpdateRequired',
    name: 'isAppUpdateRequired',
    defaultValue: false,
    description: 'This version is no longer supported: the app stops at the update screen.',
    type: 'bool',
    createdAt: '25/08/2021',
    ticket: 'LAB-531',
    enabled: '^2.0.4',
  },
  {
    key: 'mobile.qx-native.LAB-531-isUpdateIconAnimated',
    name: 'isUpdateIconAnimated',
    defaultValue: false,
    description: 'The icon of the update screen pulses.',
    type: 'bool',
    createdAt: '25/08/2021',
    ticket: 'LAB-531',
    enabled: '^2.0.4',
  },
  {
    key: 'mobile.qx-native.LAB-910-autoPromptQuickAuth',
    name: 'autoPromptQuickAuth',
    defaultValue: false,
    description: 'The web app screen offers biometric quick sign-in by itself on the login page.',
    type: 'bool',
    createdAt: '23/10/2021',
    ticket: 'LAB-910',
    enabled: '^2.0.4',
  },
  {
    key: 'mobile.qx-native.LAB-905-padAllWebAppEdges',
    name: 'padAllWebAppEdges',
    defaultValue: false,
    description: 'The web app screen keeps clear of the safe area on every edge, the bottom too.',
    type: 'bool',
    createdAt: '23/10/2021',
    ticket: 'LAB-905',
    enabled: '^2.0.4',
  },
  {
    key: 'mobile.qx-native.LAB-857-showVersionNumber',
    name: 'showVersionNumber',
    defaultValue: false,
    description: 'The e-mail screen shows the version of the app.',
    type: 'bool',
    createdAt: '25/08/2021',
    ticket: 'LAB-531',
    enabled: '^2.0.4',
  },
];

/** The five keys, in catalogue order: the body of the flag request. */
export const FEATURE_FLAG_KEYS: readonly string[] = FEATURE_FLAG_DETAILS.map((flag) => flag.key);

export const DEFAULT_FLAG_VALUES: Readonly<Record<FeatureFlagName, boolean>> = Object.freeze(
  Object.fromEntries(FEATURE_FLAG_DETAILS.map((flag) => [flag.name, flag.defaultValue])) as Record<
    FeatureFlagName,
    boolean
  >,
);

/** Flag values are used as they arrive; the catalogue's type is not enforced. */
export type FlagValue = unknown;

/** Flag values by name, as applied, persisted and read back. A record persisted by an earlier
 * version may hold names the catalogue no longer has. */
export type FlagRecord = Partial<Record<FeatureFlagName, FlagValue>> & Record<string, FlagValue>;

const NAME_BY_KEY = new Map(FEATURE_FLAG_DETAILS.map((flag) => [flag.key, flag.name]));

/** Translates a server answer: members named by a catalogue key are renamed to the flag's name
 * with their value unchanged; every other member is dropped. Throws for null or undefined, which
 * have no members to translate. */
export function formatKeys(answer: unknown): FlagRecord {
  if (answer === null || answer === undefined) {
    throw new TypeError(`cannot translate flags from ${String(answer)}`);
  }
  const out: FlagRecord = {};
  for (const [key, value] of Object.entries(answer as object)) {
    const name = NAME_BY_KEY.get(key);
    if (name !== undefined) out[name] = value;
  }
  return out;
}
