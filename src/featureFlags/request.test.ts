/*
 * Checks the flag request as it leaves the app: address, method, headers and body, all read back
 * from the HTTP fake that answers it.
 */
import { fakeHttp } from '#test/fakeDevice/http';

import { FEATURE_FLAG_KEYS } from './catalogue';
import { getFeatureFlags } from './request';

describe('getFeatureFlags', () => {
  beforeEach(() => fakeHttp.json('/feature-flags', 200, {}));

  it('posts the five keys with the identifying headers', async () => {
    const response = await getFeatureFlags('cust-42');
    expect(response.status).toBe(200);
    const [sent] = fakeHttp.requestsTo('/feature-flags');
    expect(sent.url).toBe('http://localhost:8080/api/feature-flags');
    expect(sent.method).toBe('POST');
    // The request is built with 'customer-Id', but header names ignore case and are looked up here
    // in lower case.
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'customer-id': 'cust-42',
      'app-version': '2.0.4',
      'app-name': 'native',
    });
    // Five groups of four hex digits: four followed by a hyphen, then a last one without.
    expect(sent.headers['chain-id']).toMatch(/^([0-9a-f]{4}-){4}[0-9a-f]{4}$/);
    expect(JSON.parse(sent.body ?? '')).toEqual(FEATURE_FLAG_KEYS);
  });

  // Every falsy id takes the '0' branch, so the empty string counts as no customer.
  it.each([undefined, null, ''])('sends customer id 0 when there is none (%p)', async (id) => {
    await getFeatureFlags(id);
    expect(fakeHttp.requestsTo('/feature-flags')[0].headers['customer-id']).toBe('0');
  });

  it('makes a new chain id for every request', async () => {
    await getFeatureFlags();
    await getFeatureFlags();
    const [first, second] = fakeHttp.requestsTo('/feature-flags');
    expect(first.headers['chain-id']).not.toBe(second.headers['chain-id']);
  });
});
