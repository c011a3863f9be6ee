/*
 * Hands the app its launch URL and later ones from values a test sets. Reading the launch URL does
 * not use it up, and an armed failure lasts until `reset`.
 */
import type { IncomingUrls } from '@/platform/incomingUrls';

let initialUrl: string | null = null;
let initialFails = false;
const listeners = new Set<(url: string) => void>();

export const incomingUrls: IncomingUrls = {
  async getInitialUrl() {
    if (initialFails) throw new Error('launch URL unavailable');
    return initialUrl;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeIncomingUrls = {
  setInitialUrl(url: string | null): void {
    initialUrl = url;
  },
  failInitialUrl(): void {
    initialFails = true;
  },
  /** A URL arrives while the app runs. */
  emit(url: string): void {
    // Iterates over a copy, so a listener added during the emit does not receive this URL.
    [...listeners].forEach((l) => l(url));
  },
  listenerCount: () => listeners.size,
};

export function reset(): void {
  initialUrl = null;
  initialFails = false;
  listeners.clear();
}
