/* The flag request as the app sends it, kept apart so the browser's index page can send the same
 * one before the app has loaded. */
export const FEATURE_FLAGS_PATH = '/feature-flags';

/** The headers (besides the chain id and the JSON content type) and the body of a request for the
 * flags named `keys`. */
export function flagRequestShape(
  keys: readonly string[],
  customerId: string | null | undefined,
  appVersion: string,
) {
  return {
    headers: {
      'customer-Id': customerId ? String(customerId) : '0',
      'app-version': appVersion,
      'app-name': 'native',
    },
    body: JSON.stringify(keys),
  };
}
