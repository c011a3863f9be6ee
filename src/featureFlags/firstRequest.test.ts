/*
 * Exercises the flag request that leaves before the app is drawn, first as the entry sends it,
 * then as the index page's script sends it. Either way the request waits in a module-level
 * variable until a store's fetch takes it, so a leftover from one test would be used by the next.
 * The HTTP fake records the app's own traffic, while the page script gets a separate recording
 * fetch. That split lets a test show that adopting the page's request adds none from the app.
 */
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { getFeatureFlags, RequestTimeoutError } from '@/api';
import { APP_VERSION } from '@/services/appVersion';
import { Prefs } from '@/services/Prefs';

import { FEATURE_FLAG_KEYS } from './catalogue';
import { sendFirstFlagRequest, takeFirstFlagRequest } from './firstRequest';
import { createFlagStore } from './flagStore';
import { firstFlagRequestScript, PAGE_REQUEST_GLOBAL } from './pageRequest';

const PATH = '/feature-flags';
const UPDATE_KEY = 'mobile.qx-native.LAB-531-isAppUpdateRequired';

describe('the first flag request, sent from the entry', () => {
  it('is the one the provider applies when it starts, and goes out only once', async () => {
    // The handler passes its resolver out here, so the answer stays open while the request is sent
    // twice and the store starts.
    let answer!: (response: Response) => void;
    fakeHttp.on(PATH, () => new Promise<Response>((resolve) => (answer = resolve)), { once: true });
    sendFirstFlagRequest();
    sendFirstFlagRequest();
    expect(fakeHttp.requestsTo(PATH)).toHaveLength(1);
    expect(fakeHttp.requestsTo(PATH)[0].headers['customer-id']).toBe('0');

    const store = createFlagStore();
    // Starting runs the first fetch, which takes the pending request synchronously instead of
    // sending another.
    const stop = store.start();
    answer(jsonResponse(200, { [UPDATE_KEY]: true }));
    // `start` does not return the fetch's promise, so two timer turns give the answer time to be
    // read and applied.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState()).toMatchObject({ isAppUpdateRequired: true, isLoading: false });
    expect(fakeHttp.requestsTo(PATH)).toHaveLength(1);
    expect(takeFirstFlagRequest()).toBeNull();
    stop();
  });

  // With nothing pending, the store's fetch falls through to `getFeatureFlags` and reads the
  // customer id from `Prefs`.
  it('leaves later fetches to ask afresh, with the stored customer', async () => {
    fakeHttp.json(PATH, 200, {});
    await Prefs.setUserConfigurations({ customerId: '77' });
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(fakeHttp.requestsTo(PATH).map((r) => r.headers['customer-id'])).toEqual(['77']);
  });

  // The failure arrives as a `failed` outcome, not a rejection, so `updateFlags` goes on to the
  // stored record and ends the loading.
  it('applies the stored flags when the early request fails', async () => {
    fakeHttp.fail(PATH);
    sendFirstFlagRequest();
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(store.getState().isLoading).toBe(false);
  });
});

/** Runs the index page's script in a sandbox whose fetch records the request and answers it. */
function runPageScript(answer: (signal: AbortSignal) => Promise<Response>, timeLimitMs = 8000) {
  const script = firstFlagRequestScript({
    apiUrl: 'https://api.talvane.test/api',
    appVersion: APP_VERSION,
    timeLimitMs,
  });
  const sent: { url: string; init: RequestInit }[] = [];
  const page: Record<string, unknown> = {};
  const fetchInPage = (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return answer(init.signal as AbortSignal);
  };
  // The parameters `window` and `fetch` shadow the globals inside the script, so it leaves its
  // request on `page` and calls the recording fetch.
  new Function('window', 'fetch', script)(page, fetchInPage);
  return { sent, page };
}

describe('the first flag request, sent from the browser page', () => {
  afterEach(() => {
    // Empties both places where a request can wait, the page global and the pending variable, even
    // when a test ended before adoption.
    delete (globalThis as Record<string, unknown>)[PAGE_REQUEST_GLOBAL];
    takeFirstFlagRequest();
  });

  it('is the request the app sends itself, with a new chain id of the same form', async () => {
    const { sent } = runPageScript(async () => jsonResponse(200, {}));
    fakeHttp.json(PATH, 200, {});
    await getFeatureFlags(FEATURE_FLAG_KEYS, null);
    const own = fakeHttp.requestsTo(PATH)[0];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.talvane.test/api/feature-flags');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe(own.body);
    const headers = Object.fromEntries(
      Object.entries(sent[0].init.headers as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    // The chain id differs from request to request, so it is taken out before the other headers
    // are compared.
    const { 'chain-id': chainId, ...rest } = headers;
    const { 'chain-id': ownChainId, ...ownRest } = own.headers;
    expect(rest).toEqual(ownRest);
    expect(chainId).toMatch(/^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/);
    expect(chainId).not.toBe(ownChainId);
  });

  it('keeps its values inside their literals', () => {
    const script = firstFlagRequestScript({
      apiUrl: 'https://x.test/</script><script>alert(1)</script>',
      appVersion: APP_VERSION,
      timeLimitMs: 8000,
    });
    // An HTML parser ends an inline script at the first closing tag, even one inside a string
    // literal.
    expect(script).not.toContain('</script>');
  });

  it('is adopted by the app: no second request goes out, and its answer is applied', async () => {
    const { page } = runPageScript(async () => jsonResponse(200, { [UPDATE_KEY]: true }));
    // In a browser `window` is the global object; here the sandbox's request is carried over by
    // hand.
    (globalThis as Record<string, unknown>)[PAGE_REQUEST_GLOBAL] = page[PAGE_REQUEST_GLOBAL];
    sendFirstFlagRequest();
    const store = createFlagStore();
    await store.actions.updateFlags();
    expect(fakeHttp.requestsTo(PATH)).toHaveLength(0);
    expect(store.getState()).toMatchObject({ isAppUpdateRequired: true, isLoading: false });
    expect(PAGE_REQUEST_GLOBAL in globalThis).toBe(false);
  });

  it('ended by its time limit, reads as the app’s own time-out and the stored flags apply', async () => {
    // This fetch settles on abort alone, so the 20 ms limit is what ends it.
    const { page } = runPageScript(
      (signal) =>
        new Promise<Response>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      20,
    );
    (globalThis as Record<string, unknown>)[PAGE_REQUEST_GLOBAL] = page[PAGE_REQUEST_GLOBAL];
    sendFirstFlagRequest();
    const taken = takeFirstFlagRequest();
    // The page's plain `aborted` error is replaced because `timedOut` is read once the request has
    // failed.
    await expect(taken).resolves.toEqual({
      kind: 'failed',
      error: expect.any(RequestTimeoutError),
    });
  });
});
