/*
 * Sends requests to the mobile API straight from the test process, with no browser, under the
 * headers the app would use. Callers get the raw response: an HTTP error status does not reject,
 * so they must check it themselves.
 */
import { randomBytes } from 'node:crypto';

import { APP_VERSION } from './appVersion';

/** A chain id as the app makes them: five groups of four lower-case hexadecimal digits. */
export function chainId(): string {
  // Ten random bytes give twenty hexadecimal digits, which split evenly into five groups of four.
  const hex = randomBytes(10).toString('hex');
  return hex.match(/.{4}/g)!.join('-');
}

/** The requests the app sends to the mobile API, with the app's headers. */
export function mobileApi(apiUrl: string) {
  // A function and not a constant, so that each request carries a chain id of its own.
  const base = () => ({ 'content-type': 'application/json', 'chain-id': chainId() });
  return {
    requestPassCode: (email: string, locale = 'en') =>
      fetch(`${apiUrl}/email-pass-code/v2`, {
        method: 'POST',
        headers: { ...base(), emailAddress: email, locale, appSource: 'NATIVE' },
      }),
    authorize: (email: string, code: string) =>
      fetch(`${apiUrl}/email-authorize/v2`, {
        method: 'POST',
        headers: { ...base(), emailAddress: email, code, appSource: 'NATIVE' },
      }),
    // The one-time token travels in the query, so it is encoded.
    sessionToken: (authorization: string, customerId: string, oneTimeToken: string) =>
      fetch(`${apiUrl}/v1/qx-native/session-token?authToken=${encodeURIComponent(oneTimeToken)}`, {
        headers: { ...base(), Authorization: authorization, 'customer-id': customerId },
      }),
    featureFlags: (customerId: string, keys: string[]) =>
      fetch(`${apiUrl}/feature-flags`, {
        method: 'POST',
        headers: {
          ...base(),
          'customer-Id': customerId,
          'app-version': APP_VERSION,
          'app-name': 'native',
        },
        body: JSON.stringify(keys),
      }),
  };
}
