import type { Page } from 'playwright-core';

/** What the web build keeps between runs, as read through the page. */
export interface StoredState {
  /** The app's key-value store: localStorage entries whose key starts with "talvane:". */
  keyValues: Record<string, string>;
  /** The encrypted credential entry byte for byte (hex of iv and data), null when absent. */
  sealed: string | null;
  /** The user configuration decrypted in the page with the app's own key; null when absent,
   * `{ unreadable: text }` when the entry cannot be decrypted or parsed. */
  record: Record<string, unknown> | null;
  /** The quick sign-in entry holds a sealed password (never opened here). */
  bound: boolean;
}

/**
 * Reads the stored state of the app's origin. The credential store opens only when it exists:
 * opening a database that is not there would create an empty one the app could not upgrade.
 */
export function readStoredState(page: Page): Promise<StoredState> {
  return page.evaluate(READ_STORED_STATE) as Promise<StoredState>;
}

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
const READ_STORED_STATE = `(async () => {
  const keyValues = {};
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    if (key !== null && key.startsWith('talvane:')) keyValues[key] = localStorage.getItem(key);
  }
  const dbs = await indexedDB.databases();
  if (!dbs.some((d) => d.name === 'talvane-secure')) return { keyValues, sealed: null, record: null, bound: false };
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('talvane-secure');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  try {
    if (!db.objectStoreNames.contains('entries')) return { keyValues, sealed: null, record: null, bound: false };
    function get(id) {
      return new Promise((resolve, reject) => {
        const req = db.transaction('entries', 'readonly').objectStore('entries').get(id);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    }
    function hex(bytes) {
      return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    }
    const quick = await get('quickSignIn');
    const bound = Boolean(quick && quick.secret);
    const entry = await get('generic');
    if (!entry) return { keyValues, sealed: null, record: null, bound };
    const sealed = hex(new Uint8Array(entry.iv)) + ':' + hex(new Uint8Array(entry.data));
    let record;
    try {
      const key = await get('key');
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.data);
      record = JSON.parse(JSON.parse(new TextDecoder().decode(plain)).username);
    } catch (error) {
      record = { unreadable: String(error) };
    }
    return { keyValues, sealed, record, bound };
  } finally {
    db.close();
  }
})()`;

/** Names what differs between two stored states; empty when they are the same. */
export function storedDifferences(before: StoredState, after: StoredState): string[] {
  const out: string[] = [];
  const keys = new Set([...Object.keys(before.keyValues), ...Object.keys(after.keyValues)]);
  for (const key of [...keys].sort()) {
    if (before.keyValues[key] !== after.keyValues[key]) out.push(key.replace(/^talvane:/, ''));
  }
  if (before.sealed !== after.sealed) out.push('credential entry');
  return out;
}

/**
 * Changes fields of the stored user configuration in place, sealed again with the app's own key:
 * what another device or an earlier release might have left behind.
 */
export async function patchStoredRecord(page: Page, patch: Record<string, unknown>): Promise<void> {
  await page.evaluate(`(${PATCH_STORED_RECORD})(${JSON.stringify(patch)})`);
}

const PATCH_STORED_RECORD = `async (patch) => {
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('talvane-secure');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  try {
    const store = (mode) => db.transaction('entries', mode).objectStore('entries');
    const ask = (req) => new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const key = await ask(store('readonly').get('key'));
    const sealed = await ask(store('readonly').get('generic'));
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    const entry = JSON.parse(new TextDecoder().decode(plain));
    entry.username = JSON.stringify({ ...JSON.parse(entry.username), ...patch });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const body = new TextEncoder().encode(JSON.stringify(entry));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, body);
    await ask(store('readwrite').put({ iv, data }, 'generic'));
  } finally {
    db.close();
  }
}`;
