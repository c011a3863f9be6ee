/*
 * Runs the browser store against an in-memory IndexedDB and Node's WebCrypto, checking both what
 * its methods answer and what they leave in the database. Before each test the page globals are
 * set up with an empty database; the store module is then loaded afresh, so its startup code finds
 * them in place. A second load within a test acts as a page restart over the same data. Helpers
 * read or damage the stored records directly, around the store's back. The quick sign-in tests
 * cover the path taken when no authenticator is found, where the confirm dialog decides the
 * release.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { IDBFactory } from 'fake-indexeddb';

import type { SecureStore } from './secureStore.types';

const DB_NAME = 'talvane-secure';
const STAND_IN = /Development stand-in for the quick sign-in entry/;
const PROMPT = { title: 'Sign in', cancel: 'Cancel' };

/** What the browser's database holds under `id`, as the store wrote it. */
async function stored(id: string): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opens with the store's own version number and no upgrade handler, so the store must have
    // been loaded first: its import creates the 'entries' object store. On a database first
    // created here, the transaction below would throw.
    const req = indexedDB.open(DB_NAME, 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('open failed'));
  });
  return new Promise((resolve, reject) => {
    const req = db.transaction('entries', 'readonly').objectStore('entries').get(id);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('get failed'));
  });
}

/**
 * Edits the records directly. `run` must issue its requests synchronously, while the transaction
 * is active; waiting for completion means the change is committed before the test reads again.
 */
async function change(run: (store: IDBObjectStore) => void): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onsuccess = () => resolve(req.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction('entries', 'readwrite');
    run(tx.objectStore('entries'));
    tx.oncomplete = () => resolve();
  });
}

/** Node's WebCrypto, its failures raised as the page's own DOMException, as a browser's are. */
const subtle = new Proxy(webcrypto.subtle, {
  get(target, name) {
    const member: unknown = Reflect.get(target, name, target);
    if (typeof member !== 'function') return member;
    // The call is applied to the real target because native WebCrypto methods reject the proxy as
    // `this`.
    return (...args: unknown[]) =>
      (member as (...a: unknown[]) => Promise<unknown>)
        .apply(target, args)
        .catch((error: Error) => {
          // The name has to survive: the store's failedRead takes it from an `instanceof Error`
          // and turns 'OperationError' into `invalidated`. An error of Node's own realm can fail
          // that instanceof test inside jsdom, and the outcome would then be `unavailable`.
          throw new DOMException(error.message, error.name);
        });
  },
});
const pageCrypto = { subtle, getRandomValues: webcrypto.getRandomValues.bind(webcrypto) };

/** Node's own structured clone, which keeps a CryptoKey as the browser's database does. */
function structuredClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Takes the message synchronously, since structuredClone must return its copy and not a promise.
  const copy = receiveMessageOnPort(port2)?.message as T;
  port1.close();
  return copy;
}

/** Whether the bytes hold `text` as plain UTF-8 anywhere. */
function holdsPlain(bytes: ArrayBuffer, text: string): boolean {
  return Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));
}

/** The store as a fresh start of the page loads it, over the database the test keeps. */
async function loadStore(): Promise<SecureStore> {
  // Dropping the module registry makes the import run the module again, with its cached database
  // connection empty. The global IDBFactory is untouched, so stored entries survive.
  jest.resetModules();
  return (await import('./secureStore.web')).secureStore;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // A new factory per test means no entry or key carries over; `configurable` lets the next test
  // define the property again.
  Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true });
  // What jsdom leaves out of the browser, from Node's own implementations.
  Object.defineProperty(globalThis, 'crypto', { value: pageCrypto, configurable: true });
  // Needed before the store is imported, because the module already calls TextEncoder while
  // loading.
  Object.assign(globalThis, { TextEncoder, TextDecoder, structuredClone });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('the record entry', () => {
  it('gives back what was written, at the next start too, and nothing before or after', async () => {
    const store = await loadStore();
    await expect(store.getEntry()).resolves.toBeNull();
    await store.setEntry('pat', 'pässwörd-1 ✓');
    await expect(store.getEntry()).resolves.toEqual({ username: 'pat', password: 'pässwörd-1 ✓' });
    const later = await loadStore();
    await expect(later.getEntry()).resolves.toEqual({ username: 'pat', password: 'pässwörd-1 ✓' });
    await later.deleteEntry();
    await expect(later.getEntry()).resolves.toBeNull();
  });

  it('is kept sealed under a key the page cannot export, with a fresh nonce per write', async () => {
    const store = await loadStore();
    await store.setEntry('pat', 'harbour-pass-1');
    const first = (await stored('generic')) as { iv: Uint8Array; data: ArrayBuffer };
    await store.setEntry('pat', 'harbour-pass-1');
    const second = (await stored('generic')) as { iv: Uint8Array; data: ArrayBuffer };
    for (const sealed of [first, second]) {
      expect(sealed.iv).toHaveLength(12);
      expect(holdsPlain(sealed.data, 'harbour-pass-1')).toBe(false);
      expect(holdsPlain(sealed.data, 'pat')).toBe(false);
    }
    // Password and key are the same for both writes, so only a new nonce can make them differ.
    // AES-GCM loses its protection when a nonce repeats under one key.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    const key = (await stored('key')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
  });

  it.each([
    [
      'whose sealed text was altered',
      (s: IDBObjectStore, sealed: { iv: Uint8Array; data: ArrayBuffer }) => {
        const data = new Uint8Array(sealed.data.slice(0));
        // Flips the lowest bit of the first byte, for example 0x41 to 0x40. That is enough for the
        // AES-GCM tag check to fail, so decryption rejects instead of returning altered text.
        data[0] ^= 1;
        s.put({ ...sealed, data: data.buffer }, 'generic');
      },
    ],
    ['whose key is gone', (s: IDBObjectStore) => s.delete('key')],
  ])('refuses an entry %s rather than give a wrong one', async (_case, spoil) => {
    const store = await loadStore();
    await store.setEntry('pat', 'harbour-pass-1');
    const sealed = (await stored('generic')) as { iv: Uint8Array; data: ArrayBuffer };
    await change((s) => spoil(s, sealed));
    // The altered entry fails in decrypt; the one without a key fails earlier, as getEntry throws
    // and does not generate a replacement key.
    await expect((await loadStore()).getEntry()).rejects.toThrow();
  });
});

describe('the quick sign-in entry without an authenticator (the development stand-in)', () => {
  it('writes without a check, says it is a stand-in, and keeps the password sealed', async () => {
    const store = await loadStore();
    const confirm = jest.spyOn(window, 'confirm');
    expect(store.boundWriteIsCheck).toBe(false);
    // No entry is stored yet, so `true` here depends on no platform authenticator being found.
    await expect(store.boundWriteIsSilent()).resolves.toBe(true);
    await expect(store.hasBoundSecret()).resolves.toBe(false);
    await expect(store.setBoundSecret('harbour-pass-1', PROMPT)).resolves.toEqual({
      outcome: 'written',
    });
    expect(confirm).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(STAND_IN));
    await expect(store.hasBoundSecret()).resolves.toBe(true);
    const entry = (await stored('quickSignIn')) as {
      binding: { kind: string };
      secret: { data: ArrayBuffer };
    };
    expect(entry.binding).toEqual({ kind: 'standIn' });
    expect(holdsPlain(entry.secret.data, 'harbour-pass-1')).toBe(false);
  });

  it.each([
    ['passed', true, { outcome: 'released', password: 'harbour-pass-1' }],
    ['cancelled', false, { outcome: 'cancelled', detail: expect.any(String) }],
  ])('releases the password only after the stand-in check: %s', async (_case, ok, outcome) => {
    const store = await loadStore();
    await store.setBoundSecret('harbour-pass-1', PROMPT);
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(ok);
    await expect(store.readBoundSecret(PROMPT)).resolves.toEqual(outcome);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('an entry the browser key no longer opens is invalidated; a deleted one is gone', async () => {
    const store = await loadStore();
    await store.setBoundSecret('harbour-pass-1', PROMPT);
    // The user's answer is yes, so the failure below can only come from decryption and not from a
    // cancelled check.
    jest.spyOn(window, 'confirm').mockReturnValue(true);
    // The browser's key was cleared: a new one is made, which does not open the old entry.
    await change((s) => s.delete('key'));
    await expect(store.readBoundSecret(PROMPT)).resolves.toEqual({
      outcome: 'invalidated',
      detail: 'OperationError',
    });
    await store.deleteBoundSecret();
    await expect(store.hasBoundSecret()).resolves.toBe(false);
    // A missing entry is answered before the confirm dialog is reached, and shares its outcome
    // with an unreadable one; only the detail tells them apart.
    await expect(store.readBoundSecret(PROMPT)).resolves.toEqual({
      outcome: 'invalidated',
      detail: 'no entry',
    });
  });
});
