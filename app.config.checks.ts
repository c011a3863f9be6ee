/** A release build talks to the mobile API only over TLS; local builds may use the loopback backend. */
export function assertProductionApiUrl(
  apiUrl: string,
  env: Record<string, string | undefined>,
): void {
  const isProduction = env.APP_ENV === 'production' || env.EAS_BUILD_PROFILE === 'production';
  if (isProduction && !/^https:\/\//i.test(apiUrl)) {
    throw new Error(`A production build needs an https API_URL, got "${apiUrl}".`);
  }
}
