import type { Addresses } from '../../server/context';
import { startBackend } from './backend';

export interface E2eBackend {
  urls: Addresses;
  /** Stops the backend when this process started it; nothing when scripts/e2e.mjs did. */
  release: () => Promise<void>;
}

/**
 * The backend the flows run against: the one scripts/e2e.mjs started (its addresses come in
 * TALVANE_E2E_URLS), or, when a flow file is run by itself, one started here on free ports.
 */
export async function useBackend(): Promise<E2eBackend> {
  const given = process.env.TALVANE_E2E_URLS;
  if (given) return { urls: JSON.parse(given) as Addresses, release: async () => undefined };
  const backend = await startBackend();
  return { urls: backend.server.urls, release: backend.stop };
}
