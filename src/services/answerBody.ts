import { REQUEST_TIME_LIMIT_MS } from '@/services/Network';

export type BodyRead = { ok: true; text: string } | { ok: false; error: unknown };

export class BodyTimeoutError extends Error {
  override name = 'BodyTimeoutError';
  constructor() {
    super('the answer body did not arrive in time');
  }
}

/** Reads an answer's body as text. The request's own time limit ends with the headers, so the
 * body gets one of its own: a stalled body must not keep a screen busy. */
export function readAnswerBody(
  response: Pick<Response, 'text'>,
  timeoutMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<BodyRead> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ ok: false, error: new BodyTimeoutError() }),
      timeoutMs,
    );
    response.text().then(
      (text) => {
        clearTimeout(timer);
        resolve({ ok: true, text });
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve({ ok: false, error });
      },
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
