import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

export type BodyRead = { ok: true; text: string } | { ok: false; error: unknown };

export class BodyTimeoutError extends Error {
  override name = 'BodyTimeoutError';
  constructor() {
    super('the answer body did not arrive in time');
  }
}

/** The caller gave up on the request (its screen is gone). */
export class AbandonedError extends Error {
  override name = 'AbortError';
  constructor() {
    super('the request was abandoned');
  }
}

/** Reads an answer's body as text. The request's own time limit ends with the headers, so the
 * body gets one of its own: a stalled body must not keep a screen busy. An abort of `signal` ends
 * the wait at once. */
export function readAnswerBody(
  response: Pick<Response, 'text'>,
  timeoutMs: number = REQUEST_TIME_LIMIT_MS,
  signal?: AbortSignal,
): Promise<BodyRead> {
  return new Promise((resolve) => {
    const settle = (read: BodyRead) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', abandon);
      resolve(read);
    };
    const abandon = () => settle({ ok: false, error: new AbandonedError() });
    const timer = setTimeout(() => settle({ ok: false, error: new BodyTimeoutError() }), timeoutMs);
    if (signal?.aborted) {
      abandon();
      return;
    }
    signal?.addEventListener('abort', abandon);
    response.text().then(
      (text) => settle({ ok: true, text }),
      (error: unknown) => settle({ ok: false, error }),
    );
  });
}

/** Parses JSON without throwing. */
export function parseJson(
  text: string,
): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

/** A failure as event text: its kind and message, never a record or a body. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'UnknownFailure';
}
