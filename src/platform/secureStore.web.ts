import type { CredentialEntry, SecureStore } from './secureStore.types';

export type { CredentialEntry, SecureStore } from './secureStore.types';

// The record is kept AES-GCM encrypted in IndexedDB under a non-extractable key that never leaves the browser.
const DB_NAME = 'talvane-secure';
const STORE = 'entries';
const KEY_ID = 'key';
const ENTRY_ID = 'generic';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    dbPromise = request(req).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function tx<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) {
  const db = await openDb();
  return request(run(db.transaction(STORE, mode).objectStore(STORE)));
}

async function getKey(): Promise<CryptoKey> {
  const existing = (await tx('readonly', (s) => s.get(KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await tx('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

// Opened while the first flag answer is on its way, so the start does not wait for it afterwards.
if (typeof indexedDB !== 'undefined') openDb().catch(() => undefined);

export const secureStore: SecureStore = {
  async getEntry() {
    const sealed = (await tx('readonly', (s) => s.get(ENTRY_ID))) as SealedEntry | undefined;
    if (!sealed) return null;
    const key = await getKey();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return JSON.parse(new TextDecoder().decode(plain)) as CredentialEntry;
  },
  async setEntry(username, password) {
    const key = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const body = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, body);
    const sealed: SealedEntry = { iv, data };
    await tx('readwrite', (s) => s.put(sealed, ENTRY_ID));
  },
  async deleteEntry() {
    await tx('readwrite', (s) => s.delete(ENTRY_ID));
  },
};
