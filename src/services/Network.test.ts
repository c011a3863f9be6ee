/*
 * Checks the request utilities and `allSettled` without sending a request. The id tests cover
 * shape, repetition and both ends of the random range; the status tests pin down that the decision
 * rests on the first digit of a numeric status.
 */
import { allSettled } from '@/services/allSettled';
import { Network } from '@/services/Network';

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
    // 0.99999999 * 65536 is just under 65536, so rounding down gives 65535, "ffff": the largest
    // value still fits four digits.
    spy.mockReturnValue(0.99999999);
    expect(Network.getChainId()).toBe('ffff-ffff-ffff-ffff-ffff');
    spy.mockRestore();
  });
});

// The status is compared as text, so 2 passes like 200 does.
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
    // The text "200" starts with "2" too; only the check for a number turns it down.
    expect(Network.isResponseSuccess({ status: '200' as unknown as number })).toBe(false);
  });
});

describe('allSettled', () => {
  it('ends at once for an empty list', async () => {
    await expect(allSettled([])).resolves.toEqual([]);
  });

  it('keeps the input order whatever the order of completion, and never fails', async () => {
    // Settles about 10 ms after the other two, yet must stay first in the results.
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
