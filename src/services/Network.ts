import { API_URL } from '@/constants/buildValues';
import { http } from '@/platform/http';

/** React Native's fetch has no time limit of its own on Android; every request gets one. */
export const REQUEST_TIME_LIMIT_MS = 8000;

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(path: string) {
    super(`no answer from ${path} in time`);
  }
}

const hex4 = () =>
  Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** Headers besides chain id and content type. */
  headers?: Record<string, string>;
  body?: string;
  query?: Record<string, string>;
  chainId?: string;
  timeoutMs?: number;
}

export const Network = {
  /** Five groups of four lower-case hexadecimal digits joined by "-". */
  getChainId(): string {
    return [hex4(), hex4(), hex4(), hex4(), hex4()].join('-');
  },

  isResponseSuccess(response: { status: number } | null | undefined): boolean {
    return typeof response?.status === 'number' && String(response.status).startsWith('2');
  },

  /** Sends one request to the mobile API with the chain id and JSON content type. Rejects on a
   * network failure or when no answer has come within the time limit. */
  async request(path: string, req: ApiRequest): Promise<Response> {
    const query = req.query ? `?${new URLSearchParams(req.query).toString()}` : '';
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, req.timeoutMs ?? REQUEST_TIME_LIMIT_MS);
    try {
      const response = await http.fetch(`${API_URL}${path}${query}`, {
        method: req.method,
        headers: {
          'Content-Type': 'application/json',
          'chain-id': req.chainId ?? Network.getChainId(),
          ...req.headers,
        },
        body: req.body,
        signal: controller.signal,
      });
      return response;
    } catch (error) {
      throw timedOut ? new RequestTimeoutError(path) : error;
    } finally {
      clearTimeout(timer);
    }
  },
};
