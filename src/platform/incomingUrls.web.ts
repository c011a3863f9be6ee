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

export const incomingUrls: IncomingUrls = {
  getInitialUrl: async () => launchUrl,
  addListener(listener) {
    const onMessage = (event: MessageEvent) => {
      // Links come from this app's own windows: itself, or a popup it opened on the same site.
      const sameSite = new URL(event.origin).hostname === window.location.hostname;
      if (sameSite && isOpenUrlMessage(event.data)) listener(event.data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
