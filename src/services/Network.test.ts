import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { allSettled } from '@/services/allSettled';
import { Network, RequestTimeoutError } from '@/services/Network';

describe('Network.getChainId', () => {
  it('gives five groups of four lower-case hex digits, fresh each time', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i += 1) {
      const id = Network.getChainId();
      expect(id).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}$/);
      seen.add(id);
    }
    expect(seen.size).toBe(2000);
  });

  it('writes small numbers with leading zeros', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(Network.getChainId()).toBe('0000-0000-0000-0000-0000');
    spy.mockReturnValue(0.99999999);
    expect(Network.getChainId()).toBe('ffff-ffff-ffff-ffff-ffff');
    spy.mockRestore();
  });
});

describe('Network.isResponseSuccess', () => {
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [199, false],
    [301, false],
    [401, false],
    [404, false],
    [500, false],
    [503, false],
    [2, true],
  ])('%i → %s', (status, ok) => {
    expect(Network.isResponseSuccess({ status })).toBe(ok);
  });

  it('is false without a numeric status', () => {
    expect(Network.isResponseSuccess(null)).toBe(false);
    expect(Network.isResponseSuccess({ status: '200' as unknown as number })).toBe(false);
  });
});

describe('Network.request', () => {
  it('sends the chain id and JSON content type with the request headers', async () => {
    fakeHttp.json('/email-pass-code/v2', 200, {});
    await Network.request('/email-pass-code/v2', {
      method: 'POST',
      headers: { emailAddress: 'a@b.cd' },
      chainId: '0000-1111-2222-3333-4444',
    });
    const [sent] = fakeHttp.requestsTo('/email-pass-code/v2');
    expect(sent.url).toBe('http://localhost:8080/api/email-pass-code/v2');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'chain-id': '0000-1111-2222-3333-4444',
      emailaddress: 'a@b.cd',
    });
    expect(sent.body).toBeUndefined();
  });

  it('gives up with a time-out error when no answer comes in time', async () => {
    jest.useFakeTimers();
    fakeHttp.hang('/feature-flags');
    const pending = Network.request('/feature-flags', { method: 'POST', timeoutMs: 8000 });
    jest.advanceTimersByTime(8000);
    await expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    jest.useRealTimers();
  });

  it('passes a network failure on to the caller', async () => {
    fakeHttp.fail('/feature-flags');
    await expect(Network.request('/feature-flags', { method: 'POST' })).rejects.toThrow(
      'Network request failed',
    );
  });

  it('adds the query to the address', async () => {
    fakeHttp.on('/v1/qx-native/session-token', () => jsonResponse(200, {}));
    await Network.request('/v1/qx-native/session-token', {
      method: 'GET',
      query: { authToken: 'a b&c' },
    });
    expect(fakeHttp.requestsTo('/session-token')[0].url).toBe(
      'http://localhost:8080/api/v1/qx-native/session-token?authToken=a+b%26c',
    );
  });
});

describe('allSettled', () => {
  it('ends at once for an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });

  it('keeps the input order whatever the order of completion, and never fails', async () => {
    const late = new Promise((r) => setTimeout(() => r('late'), 10));
    const failing = Promise.reject(new Error('no'));
    const early = Promise.resolve('early');
    const results = await allSettled<unknown>([late, failing, early]);
    expect(results).toEqual([
      { status: 'fulfilled', value: 'late' },
      { status: 'rejected', reason: new Error('no') },
      { status: 'fulfilled', value: 'early' },
    ]);
  });
});
