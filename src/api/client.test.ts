/*
 * Drives the exchange function against a fake HTTP layer and checks both what goes out and which
 * of the three outcomes comes back: answered, noAnswer or abandoned. One request passes through
 * two waits, first for the headers and then, if readsBody asks for it, for the body, each with its
 * own time limit. The tests place a failure, a stall or an abort before, within and between those
 * waits. Timer counts of zero show that an abandoned request leaves no time limit running.
 */
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { http } from '@/platform/http';

import { exchange, RequestTimeoutError } from './client';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

const PATH = '/email-pass-code/v2';
/**
 * Makes the client read the body whatever the status, so a test can reach the second wait.
 */
const always = () => true;
const chainId = '0000-1111-2222-3333-4444';

// Restoring here covers the tests that switch to fake timers and then fail halfway.
afterEach(() => jest.useRealTimers());

it('sends the chain id and JSON content type with the request headers', async () => {
  fakeHttp.json(PATH, 200, {});
  await exchange(
    PATH,
    { method: 'POST', headers: { emailAddress: 'a@b.cd' } },
    { chainId, readsBody: always },
  );
  const [sent] = fakeHttp.requestsTo(PATH);
  expect(sent.url).toBe('http://localhost:8080/api/email-pass-code/v2');
  // The header is passed in as emailAddress but looked up as emailaddress: header names do not
  // depend on case, and the fake records them in lower case.
  expect(sent.headers).toMatchObject({
    'content-type': 'application/json',
    'chain-id': chainId,
    emailaddress: 'a@b.cd',
  });
  expect(sent.body).toBeUndefined();
});

it('adds the query to the address', async () => {
  fakeHttp.on('/v1/qx-native/session-token', () => jsonResponse(200, {}));
  await exchange(
    '/v1/qx-native/session-token',
    { method: 'GET', query: { authToken: 'a b&c' } },
    { chainId, readsBody: always },
  );
  // URLSearchParams writes the space as + and the ampersand as %26, so "a b&c" stays one value
  // instead of starting a second parameter.
  expect(fakeHttp.requestsTo('/session-token')[0].url).toBe(
    'http://localhost:8080/api/v1/qx-native/session-token?authToken=a+b%26c',
  );
});

it('gives the status, the headers and, for the statuses that need it, the body', async () => {
  // This handler serves one request only, so the first exchange gets the 201 and the second falls
  // to the 404 below.
  fakeHttp.on(PATH, () => jsonResponse(201, { a: 1 }, { 'customer-id': '5101' }), { once: true });
  fakeHttp.json(PATH, 404, { b: 2 });
  const readsBody = (status: number) => status !== 404;
  const first = await exchange(PATH, { method: 'POST' }, { chainId, readsBody });
  const second = await exchange(PATH, { method: 'POST' }, { chainId, readsBody });
  // Narrows both results to the answered kind, so the lines below may read their answer field.
  if (first.kind !== 'answered' || second.kind !== 'answered') throw new Error('no answer');
  expect(first.answer.status).toBe(201);
  expect(first.answer.header('customer-id')).toBe('5101');
  expect(first.answer.body).toEqual({ ok: true, text: '{"a":1}' });
  expect(second.answer.status).toBe(404);
  // Undefined means the body was not asked for; a read that went wrong would be an object with ok
  // false.
  expect(second.answer.body).toBeUndefined();
});

it('passes a network failure on as no answer', async () => {
  fakeHttp.fail(PATH);
  const sent = await exchange(PATH, { method: 'POST' }, { chainId, readsBody: always });
  // The time limit had not run out, so the original error is passed on instead of a
  // RequestTimeoutError.
  expect(sent).toEqual({ kind: 'noAnswer', error: new TypeError('Network request failed') });
});

it('gives up with a time-out error when no answer comes in time', async () => {
  jest.useFakeTimers();
  fakeHttp.hang('/feature-flags');
  const pending = exchange('/feature-flags', { method: 'POST' }, { chainId, readsBody: always });
  // Stops one millisecond short of the limit: the single timer must still be pending, and the next
  // millisecond fires it.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(jest.getTimerCount()).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  const sent = await pending;
  expect(sent.kind).toBe('noAnswer');
  expect(sent.kind === 'noAnswer' && sent.error).toBeInstanceOf(RequestTimeoutError);
});

it('gives the body a time limit of its own once the headers have come', async () => {
  jest.useFakeTimers();
  // A stream that neither delivers nor closes: the headers arrive, but text() stays pending.
  const stalled = new ReadableStream<Uint8Array>({ start: () => undefined });
  fakeHttp.on(PATH, () => new Response(stalled, { status: 200 }));
  const pending = exchange(PATH, { method: 'POST' }, { chainId, readsBody: always });
  // The headers come without the clock moving, so the body's own limit starts at about zero and
  // one full limit is enough to end it. The status 200 is kept, since only the body failed.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  const sent = await pending;
  expect(sent).toMatchObject({
    kind: 'answered',
    answer: { status: 200, body: { ok: false, error: { name: 'BodyTimeoutError' } } },
  });
});

describe('a request its caller abandons', () => {
  it('is dropped at once, leaving no timer behind', async () => {
    jest.useFakeTimers();
    fakeHttp.hang(PATH);
    const caller = new AbortController();
    const pending = exchange(
      PATH,
      { method: 'POST' },
      { chainId, readsBody: always, signal: caller.signal },
    );
    expect(jest.getTimerCount()).toBe(1);
    caller.abort();
    await expect(pending).resolves.toEqual({ kind: 'abandoned' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops waiting for a body that is still on its way', async () => {
    jest.useFakeTimers();
    const stalled = new ReadableStream<Uint8Array>({ start: () => undefined });
    fakeHttp.on(PATH, () => new Response(stalled, { status: 200 }));
    const caller = new AbortController();
    const pending = exchange(
      PATH,
      { method: 'POST' },
      { chainId, readsBody: always, signal: caller.signal },
    );
    // Gives the headers time to arrive, so that the abort falls in the wait for the body, where
    // readAnswerBody listens to the caller's signal.
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    await expect(pending).resolves.toEqual({ kind: 'abandoned' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is not sent when it was abandoned before it started', async () => {
    fakeHttp.json(PATH, 200, {});
    const caller = new AbortController();
    caller.abort();
    const sent = await exchange(
      PATH,
      { method: 'POST' },
      { chainId, readsBody: always, signal: caller.signal },
    );
    expect(sent).toEqual({ kind: 'abandoned' });
    // The outcome alone would not show this: an empty list proves that the check at the start
    // returned before fetch was called.
    expect(fakeHttp.requestsTo(PATH)).toEqual([]);
  });

  it('gives nothing of headers that came just before it was abandoned', async () => {
    // A placeholder that the promise below replaces with its own resolve function, so the test
    // decides when the headers arrive.
    let answer = (_response: Response) => undefined as void;
    const headers = new Promise<Response>((resolve) => {
      answer = resolve;
    });
    const fetch = jest.spyOn(http, 'fetch').mockReturnValueOnce(headers);
    const caller = new AbortController();
    // A status answered without its body: nothing after the headers looks at the caller again.
    const pending = exchange(
      PATH,
      { method: 'POST' },
      { chainId, readsBody: () => false, signal: caller.signal },
    );
    // Queued after the client's own wait for the headers, before it goes on.
    void headers.then(() => caller.abort());
    // The client's callback runs first and accepts the response, then the caller aborts, and only
    // then does exchange continue. The rejection comes too late to count, so the check after the
    // try block has to notice the abort.
    answer(jsonResponse(204, {}));
    await expect(pending).resolves.toEqual({ kind: 'abandoned' });
    fetch.mockRestore();
  });

  it('gives nothing of an answer that came as it was abandoned', async () => {
    const caller = new AbortController();
    fakeHttp.on(PATH, () => {
      // The abort comes before the response is returned, so the wait has already been rejected
      // when the 200 turns up.
      caller.abort();
      return jsonResponse(200, {});
    });
    const sent = await exchange(
      PATH,
      { method: 'POST' },
      { chainId, readsBody: always, signal: caller.signal },
    );
    expect(sent).toEqual({ kind: 'abandoned' });
  });
});

it('keeps to the time limit even when the HTTP client does not stop for the abort', async () => {
  jest.useFakeTimers();
  // This promise pays no heed to the signal, so the wait can end only through the abort listener
  // that exchange registers itself.
  fakeHttp.on(PATH, () => new Promise<Response>(() => undefined));
  const pending = exchange(PATH, { method: 'POST' }, { chainId, readsBody: always });
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  const sent = await pending;
  expect(sent.kind === 'noAnswer' && sent.error).toBeInstanceOf(RequestTimeoutError);
});

it('lets go of a request the HTTP client keeps open once its caller abandons it', async () => {
  jest.useFakeTimers();
  fakeHttp.on(PATH, () => new Promise<Response>(() => undefined));
  const caller = new AbortController();
  const pending = exchange(
    PATH,
    { method: 'POST' },
    { chainId, readsBody: always, signal: caller.signal },
  );
  caller.abort();
  await expect(pending).resolves.toEqual({ kind: 'abandoned' });
  // The fake's promise is still pending here, yet the finally block has cleared the timer.
  expect(jest.getTimerCount()).toBe(0);
});
