import type { Cookie } from '@/platform/cookies';

/** Everything the app knows of the signed-up user. */
export interface UserConfig {
  appVersion: string | null;
  authToken: string | null;
  customerId: string | null;
  loginUrl: string | null;
  webAppUrl: string | null;
  isSSOUser: boolean | null;
  webAppCookies: Cookie[] | null;
  useCertAuth: boolean | null;
  useBiometry: string | null;
  username: string | null;
  password: string | null;
  companyId: string | null;
  isQuickAuthUser: boolean | null;
}

export type UserConfigField = keyof UserConfig;

/** Some fields; a field given as `undefined` is dropped from the stored record. */
export type UserConfigPatch = { [K in UserConfigField]?: UserConfig[K] | undefined };

/** What a record read back from the store holds: any of the fields, possibly none. */
export type StoredUserConfig = Partial<UserConfig>;

export const USER_CONFIG_FIELDS: readonly UserConfigField[] = [
  'appVersion',
  'authToken',
  'customerId',
  'loginUrl',
  'webAppUrl',
  'isSSOUser',
  'webAppCookies',
  'useCertAuth',
  'useBiometry',
  'username',
  'password',
  'companyId',
  'isQuickAuthUser',
];

export const initialUserConfig = (): UserConfig => ({
  appVersion: null,
  authToken: null,
  customerId: null,
  loginUrl: null,
  webAppUrl: null,
  isSSOUser: null,
  webAppCookies: null,
  useCertAuth: null,
  useBiometry: null,
  username: null,
  password: null,
  companyId: null,
  isQuickAuthUser: null,
});
