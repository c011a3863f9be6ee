/**
 * Values fixed by the build. Each `process.env.EXPO_PUBLIC_*` is written out in full because the
 * bundler inlines only that literal form; an unset or empty variable falls back to the local setup.
 */
function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const API_URL = orDefault(process.env.EXPO_PUBLIC_API_URL, 'http://localhost:8080/api');

export const CUSTOM_URL_SCHEME = orDefault(process.env.EXPO_PUBLIC_CUSTOM_URL_SCHEME, 'talvane:');

export const APP_GROUP_NAME = orDefault(
  process.env.EXPO_PUBLIC_APP_GROUP_NAME,
  'group.com.talvane.mobile',
);

export const WEB_SITE_DOMAIN = orDefault(process.env.EXPO_PUBLIC_WEB_SITE_DOMAIN, 'talvane.com');

/** The help centre: its origin and the path its pages lie under. */
export const HELP_CENTER_URL = orDefault(
  process.env.EXPO_PUBLIC_HELP_CENTER_URL,
  'https://www.talvane.com/help/',
);

/**
 * The origin of a mobile API reached over plain http, or null. Release builds must use https
 * (plugins/apiUrlCheck.js), so only a development build against the local backend has one.
 */
function developmentBackend(apiUrl: string): string | null {
  return /^http:\/\/[^/?#]+/i.exec(apiUrl)?.[0] ?? null;
}

const localBackend = developmentBackend(API_URL);

/** A development build shows the local backend's stand-in, which needs no internet. */
export const PUBLIC_PRIVACY_POLICY_URL = orDefault(
  process.env.EXPO_PUBLIC_PUBLIC_PRIVACY_POLICY_URL,
  localBackend === null
    ? 'https://www.talvane.com/privacy_policy'
    : `${localBackend}/privacy_policy`,
);

export const ONBOARDING_SITE_URL = orDefault(
  process.env.EXPO_PUBLIC_ONBOARDING_SITE_URL,
  'https://onboarding.talvane-partner.com',
);

export const IOS_STORE_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_IOS_STORE_PAGE_URL,
  'https://apps.apple.com/app/talvane/id0000000000',
);

export const ANDROID_STORE_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL,
  'https://play.google.com/store/apps/details?id=com.talvane.mobile',
);

export const buildValues = {
  API_URL,
  CUSTOM_URL_SCHEME,
  APP_GROUP_NAME,
  WEB_SITE_DOMAIN,
  HELP_CENTER_URL,
  PUBLIC_PRIVACY_POLICY_URL,
  ONBOARDING_SITE_URL,
  IOS_STORE_PAGE_URL,
  ANDROID_STORE_PAGE_URL,
} as const;

export type BuildValues = typeof buildValues;
