import { APP_VERSION_TEXT } from '@/services/appVersion';
import { Network } from '@/services/Network';

import { FEATURE_FLAG_KEYS } from './catalogue';

export const FEATURE_FLAGS_PATH = '/feature-flags';

/** Asks the mobile API for the five flags. `Network` adds the chain id, the JSON content type and
 * the time limit; the promise rejects on a network failure or a time-out. */
export function getFeatureFlags(customerId?: string | null): Promise<Response> {
  return Network.request(FEATURE_FLAGS_PATH, {
    method: 'POST',
    headers: {
      'customer-Id': customerId ? String(customerId) : '0',
      'app-version': APP_VERSION_TEXT,
      'app-name': 'native',
    },
    body: JSON.stringify(FEATURE_FLAG_KEYS),
  });
}
