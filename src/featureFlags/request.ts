import { APP_VERSION_TEXT } from '@/services/appVersion';
import { Network } from '@/services/Network';

import { FEATURE_FLAGS_PATH, flagRequestShape } from './requestShape';

export { FEATURE_FLAGS_PATH } from './requestShape';

/** Asks the mobile API for the five flags. `Network` adds the chain id, the JSON content type and
 * the time limit; the promise rejects on a network failure or a time-out. */
export function getFeatureFlags(customerId?: string | null): Promise<Response> {
  return Network.request(FEATURE_FLAGS_PATH, {
    method: 'POST',
    ...flagRequestShape(customerId, APP_VERSION_TEXT),
  });
}
