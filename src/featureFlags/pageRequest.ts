import { literal } from '@/services/scriptLiteral';

import { FEATURE_FLAGS_PATH, flagRequestShape } from '@/api/flagRequest';

import { FEATURE_FLAG_KEYS } from './catalogue';

/** What the page's own script leaves for the app: the request under way, and whether its time
 * limit ended it. */
export interface PageFlagRequest {
  response: Promise<Response>;
  timedOut: boolean;
}

export const PAGE_REQUEST_GLOBAL = '__talvaneFirstFlagRequest';

export interface PageRequestOptions {
  apiUrl: string;
  appVersion: string;
  timeLimitMs: number;
}

/**
 * The browser build's first flag request as a script of the page itself, placed in the head of the
 * index page so the request leaves before the app's scripts have even arrived; the app adopts it
 * (`takeFirstFlagRequest`). The same request as `getFeatureFlags(FEATURE_FLAG_KEYS, null)`: headers, body, a new chain
 * id of the same form, and the same time limit.
 */
export function firstFlagRequestScript({ apiUrl, appVersion, timeLimitMs }: PageRequestOptions) {
  const { headers, body } = flagRequestShape(FEATURE_FLAG_KEYS, null, appVersion);
  return `(function () {
  var hex4 = function () { return Math.floor(Math.random() * 0x10000).toString(16).padStart(4, '0'); };
  var headers = ${literal({ 'Content-Type': 'application/json', ...headers })};
  headers['chain-id'] = [hex4(), hex4(), hex4(), hex4(), hex4()].join('-');
  var controller = new AbortController();
  var request = { timedOut: false };
  var timer = setTimeout(function () { request.timedOut = true; controller.abort(); }, ${literal(timeLimitMs)});
  var done = function () { clearTimeout(timer); };
  request.response = fetch(${literal(apiUrl + FEATURE_FLAGS_PATH)}, {
    method: 'POST', headers: headers, body: ${literal(body)}, signal: controller.signal
  });
  request.response.then(done, done);
  window[${literal(PAGE_REQUEST_GLOBAL)}] = request;
})();`;
}
