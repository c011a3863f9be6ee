import { FEATURE_FLAG_KEYS } from './catalogue';

export const FEATURE_FLAGS_PATH = '/feature-flags';

/** The headers (besides the chain id and the JSON content type) and the body of a flag request. */
export function flagRequestShape(customerId: string | null | undefined, appVersion: string) {
  return {
    headers: {
      'customer-Id': customerId ? String(customerId) : '0',
      'app-version': appVersion,
      'app-name': 'native',
    },
    body: JSON.stringify(FEATURE_FLAG_KEYS),
  };
}
