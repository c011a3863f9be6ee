import type {
  InAppBrowser,
  InAppBrowserEnd,
  InAppBrowserResult,
  InAppBrowserSettings,
} from '@/platform/inAppBrowser';

import { FailureKnob } from './knobs';

/** Every session the app opened, in order. */
export const browserSessions: { url: string; settings: InAppBrowserSettings }[] = [];
/** `blocksPopups`: the browser build's pop-up blocker stops every session asked for. */
export const browserState = { available: true, blocksPopups: false, closeCalls: 0 };
export const browserKnobs = new FailureKnob<'isAvailable' | 'open' | 'close'>();

let ending: ((result: InAppBrowserResult) => void) | null = null;

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    browserKnobs.check('isAvailable');
    return browserState.available;
  },
  async open(url, settings) {
    browserKnobs.check('open');
    if (ending) return { type: 'locked' };
    if (browserState.blocksPopups) return { type: 'blocked' };
    browserSessions.push({ url, settings });
    return new Promise<InAppBrowserResult>((resolve) => {
      ending = (result) => {
        ending = null;
        resolve(result);
      };
    });
  },
  async close() {
    browserState.closeCalls += 1;
    browserKnobs.check('close');
    ending?.({ type: 'dismiss' });
  },
};

export const fakeInAppBrowser = {
  isOpen: () => ending !== null,
  /** The session ends without the app: the user closes it (`cancel`) or comes back (`dismiss`). */
  end(type: InAppBrowserEnd = 'cancel'): void {
    ending?.({ type });
  },
  lastUrl: (): string | undefined => browserSessions[browserSessions.length - 1]?.url,
};

export function reset(): void {
  browserSessions.length = 0;
  browserState.available = true;
  browserState.blocksPopups = false;
  browserState.closeCalls = 0;
  browserKnobs.clear();
  ending = null;
}
