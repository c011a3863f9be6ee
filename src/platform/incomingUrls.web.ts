import type { IncomingUrls } from './incomingUrls';

export type { IncomingUrls } from './incomingUrls';

// In the browser the launch URL comes as `?open=<url>`, and a running app receives
// `postMessage({ type: 'open-url', url })` (the certificate page's popup sends its link that way).
const launchUrl: string | null = (() => {
  try {
    return new URLSearchParams(window.location.search).get('open');
  } catch {
    return null;
  }
})();

function isOpenUrlMessage(data: unknown): data is { type: 'open-url'; url: string } {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as Record<string, unknown>;
  return record.type === 'open-url' && typeof record.url === 'string';
}

/** Links come from the app's own window, or from a popup it opened (the sign-in window). A page in
 * the web view's frame has no opener, so it can never hand the app a link this way. */
function isFromOwnWindow(event: MessageEvent): boolean {
  const source = event.source as Window | null;
  if (source === window) return true;
  try {
    return source !== null && source.opener === window;
  } catch {
    return false;
  }
}

export const incomingUrls: IncomingUrls = {
  getInitialUrl: async () => launchUrl,
  addListener(listener) {
    const onMessage = (event: MessageEvent) => {
      if (isFromOwnWindow(event) && isOpenUrlMessage(event.data)) listener(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
