import { API_URL } from '@/constants/buildValues';
import { http } from '@/platform/http';

import { AbandonedError, type BodyRead, readAnswerBody } from './answerBody';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(path: string) {
    super(`no answer from ${path} in time`);
  }
}

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** Headers besides chain id and content type. */
  headers?: Record<string, string>;
  body?: string;
  query?: Record<string, string>;
}

export interface ExchangeOptions {
  chainId: string;
  /** Which statuses need the body to be decided; the others are answered without waiting for it. */
  readsBody: (status: number) => boolean;
  /** Aborting it drops the request, and the wait for its body, at once. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

/** An answer as the validators read it. */
export interface Answer {
  status: number;
  header(name: string): string | string[] | null | undefined;
  /** The body, read only for the statuses that use it. */
  body?: BodyRead;
}

export type Exchange =
  | { kind: 'answered'; answer: Answer }
  /** A network failure, or no answer within the time limit. */
  | { kind: 'noAnswer'; error: unknown }
  /** The caller aborted; nothing of the answer may reach it. */
  | { kind: 'abandoned' };

/**
 * Sends one request to the mobile API with a new chain id and the JSON content type, waits for
 * the answer's headers within the time limit and then, for the statuses that need it, for its
 * body within the limit again. Never throws.
 */
export async function exchange(
  path: string,
  request: ApiRequest,
  { chainId, readsBody, signal, timeoutMs = REQUEST_TIME_LIMIT_MS }: ExchangeOptions,
): Promise<Exchange> {
  if (signal?.aborted) return { kind: 'abandoned' };
  const query = request.query ? `?${new URLSearchParams(request.query).toString()}` : '';
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const abandon = () => controller.abort();
  signal?.addEventListener('abort', abandon);
  let response: Response;
  try {
    response = await new Promise<Response>((resolve, reject) => {
      // The wait ends with the abort even where the client does not stop for it.
      controller.signal.addEventListener('abort', () => reject(new AbandonedError()));
      http
        .fetch(`${API_URL}${path}${query}`, {
          method: request.method,
          headers: {
            'Content-Type': 'application/json',
            'chain-id': chainId,
            ...request.headers,
          },
          body: request.body,
          signal: controller.signal,
        })
        .then(resolve, reject);
    });
  } catch (error) {
    if (signal?.aborted) return { kind: 'abandoned' };
    return { kind: 'noAnswer', error: timedOut ? new RequestTimeoutError(path) : error };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
  }
  if (signal?.aborted) return { kind: 'abandoned' };
  return readAnswer(response, { readsBody, signal, timeoutMs });
}

/** The answer as the validators read it, its body waited for (within the time limit) only for the
 * statuses that need it. Also reads the answer to a request sent elsewhere (the index page's own
 * first flag request). */
export async function readAnswer(
  response: Response,
  { readsBody, signal, timeoutMs = REQUEST_TIME_LIMIT_MS }: Omit<ExchangeOptions, 'chainId'>,
): Promise<Exchange> {
  const { status } = response;
  const answer: Answer = { status, header: (name) => response.headers.get(name) };
  if (!readsBody(status)) return { kind: 'answered', answer };
  const body = await readAnswerBody(response, timeoutMs, signal);
  if (signal?.aborted) return { kind: 'abandoned' };
  return { kind: 'answered', answer: { ...answer, body } };
}
