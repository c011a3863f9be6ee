/*
 * Checks how the build values follow from the environment. The module under test reads process.env
 * while it loads, so a case can't change a value afterwards: it goes through loadBuildValues,
 * which sets the environment first and then loads a fresh copy of the module. The import here is
 * type-only and is erased, so it loads nothing early.
 */
import type { BuildValues } from './buildValues';

const NAMES = [
  'API_URL',
  'CUSTOM_URL_SCHEME',
  'APP_GROUP_NAME',
  'WEB_SITE_DOMAIN',
  'HELP_CENTER_URL',
  'PUBLIC_PRIVACY_POLICY_URL',
  'ONBOARDING_SITE_URL',
  'IOS_STORE_PAGE_URL',
  'ANDROID_STORE_PAGE_URL',
] as const;

/**
 * A copy, because the loader edits process.env in place.
 */
const savedEnv = { ...process.env };

function loadBuildValues(env: Record<string, string | undefined>): BuildValues {
  // Clears every name first, so a variable set in the developer's shell or by an earlier load
  // can't hide a default.
  for (const name of NAMES) {
    delete process.env[`EXPO_PUBLIC_${name}`];
  }
  Object.assign(process.env, env);
  let values: BuildValues | undefined;
  // A private module registry makes the module run again instead of coming from the cache. The
  // callback runs synchronously, so the result is there for the check below.
  jest.isolateModules(() => {
    values = jest.requireActual<typeof import('./buildValues')>('./buildValues').buildValues;
  });
  if (values === undefined) {
    throw new Error('buildValues did not load');
  }
  return values;
}

afterEach(() => {
  process.env = { ...savedEnv };
});

describe('build values', () => {
  it('fall back to the local setup when nothing is configured', () => {
    expect(loadBuildValues({})).toEqual({
      API_URL: 'http://localhost:8080/api',
      CUSTOM_URL_SCHEME: 'talvane:',
      APP_GROUP_NAME: 'group.com.talvane.mobile',
      WEB_SITE_DOMAIN: 'talvane.com',
      HELP_CENTER_URL: 'https://www.talvane.com/help/',
      PUBLIC_PRIVACY_POLICY_URL: 'http://localhost:8080/privacy_policy',
      ONBOARDING_SITE_URL: 'https://onboarding.talvane-partner.com',
      IOS_STORE_PAGE_URL: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
      ANDROID_STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=com.talvane.mobile',
    });
  });

  it.each(NAMES)('%s is taken from its EXPO_PUBLIC_ variable', (name) => {
    const values = loadBuildValues({ [`EXPO_PUBLIC_${name}`]: `configured-${name}` });
    expect(values[name]).toBe(`configured-${name}`);
  });

  it.each([
    ['http://localhost:8710/api', 'http://localhost:8710/privacy_policy'],
    ['http://10.0.2.2:8080/api', 'http://10.0.2.2:8080/privacy_policy'],
    ['http://localhost:8080?x=/api', 'http://localhost:8080/privacy_policy'],
    ['https://api.talvane.com/mobile', 'https://www.talvane.com/privacy_policy'],
    ['https://localhost:8443/api', 'https://www.talvane.com/privacy_policy'],
  ])('with the mobile API at %s the privacy page is %s', (api, privacy) => {
    expect(loadBuildValues({ EXPO_PUBLIC_API_URL: api }).PUBLIC_PRIVACY_POLICY_URL).toBe(privacy);
  });

  it('keeps a configured privacy page whatever the API address', () => {
    const values = loadBuildValues({
      EXPO_PUBLIC_API_URL: 'http://localhost:8080/api',
      EXPO_PUBLIC_PUBLIC_PRIVACY_POLICY_URL: 'https://example.org/privacy_policy',
    });
    expect(values.PUBLIC_PRIVACY_POLICY_URL).toBe('https://example.org/privacy_policy');
  });

  it('treats an empty variable as unset', () => {
    expect(loadBuildValues({ EXPO_PUBLIC_API_URL: '' }).API_URL).toBe('http://localhost:8080/api');
  });
});
