/*
 * Pins down how an answer's body is read, parsed and described. The reader settles with a result
 * object whether the text arrives, fails, stalls or is no longer wanted, so the tests await a
 * value instead of catching. Stubs with just a text method stand in for most responses, as the
 * reader asks for nothing else. Tests that wait use fake timers and restore the real ones in a
 * finally block, so a failed expectation cannot leave the next test with a frozen clock.
 */
import {
  AbandonedError,
  BodyTimeoutError,
  failureText,
  parseJson,
  readAnswerBody,
} from './answerBody';

describe('readAnswerBody', () => {
  it('gives the text of the body', async () => {
    await expect(readAnswerBody(new Response('{"a":1}'))).resolves.toEqual({
      ok: true,
      text: '{"a":1}',
    });
  });

  it('reports a body that fails to arrive', async () => {
    const error = new TypeError('connection dropped');
    await expect(readAnswerBody({ text: () => Promise.reject(error) })).resolves.toEqual({
      ok: false,
      error,
    });
  });

  it('gives up on a body that stalls', async () => {
    jest.useFakeTimers();
    try {
      const read = readAnswerBody({ text: () => new Promise<string>(() => undefined) }, 8000);
      jest.advanceTimersByTime(7999);
      let settled = false;
      void read.then(() => {
        settled = true;
      });
      // One turn of the microtask queue lets the callback above run if the read had settled at
      // 7999 ms; without it the flag would still be false either way.
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const result = await read;
      expect(result.ok).toBe(false);
      expect(!result.ok && result.error).toBeInstanceOf(BodyTimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['already abandoned', true],
    ['abandoned while it waits', false],
  ])('stops at once for a caller %s, without reading on', async (_case, before) => {
    jest.useFakeTimers();
    try {
      const caller = new AbortController();
      if (before) caller.abort();
      const text = jest.fn(() => new Promise<string>(() => undefined));
      const read = readAnswerBody({ text }, 8000, caller.signal);
      // For a caller that had already aborted, this second abort changes nothing.
      caller.abort();
      const result = await read;
      expect(!result.ok && result.error).toBeInstanceOf(AbandonedError);
      // An earlier abort returns before text is called; otherwise text is called as soon as the
      // read starts.
      expect(text).toHaveBeenCalledTimes(before ? 0 : 1);
      // The timer is set before the aborted check, so zero shows that both paths clear it.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

it('parses JSON without throwing', () => {
  expect(parseJson('[1]')).toEqual({ ok: true, value: [1] });
  expect(parseJson('{').ok).toBe(false);
});

it('describes a failure by its kind and message only', () => {
  expect(failureText(new TypeError('Network request failed'))).toBe(
    'TypeError: Network request failed',
  );
  expect(failureText({ secret: 'x' })).toBe('UnknownFailure');
});
