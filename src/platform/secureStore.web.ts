import { BIOMETRY_ERROR, BiometryError, biometricPrompt, nameOf } from './biometricPrompt.web';
import type { BoundRead, BoundWrite, CredentialEntry, SecureStore } from './secureStore.types';
import {
  creationOptions,
  hasPlatformAuthenticator,
  randomBytes,
  requestOptions,
  toBase64Url,
} from './webAuthn.web';

export type {
  BoundPrompt,
  BoundRead,
  BoundWrite,
  CredentialEntry,
  SecureStore,
} from './secureStore.types';

// The record is kept AES-GCM encrypted in IndexedDB under a non-extractable key that never leaves the browser.
const DB_NAME = 'talvane-secure';
const STORE = 'entries';
const KEY_ID = 'key';
const ENTRY_ID = 'generic';
const BOUND_ID = 'quickSignIn';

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

/*
 * The quick sign-in entry. Its password is encrypted under a fresh AES-GCM key, which is itself
 * encrypted with the public half of an RSA-OAEP pair: a new password can be stored without a
 * check. The private half is kept encrypted (AES-GCM) under a key derived (HKDF) from the PRF
 * output of a user-verified assertion of the device's platform authenticator, so what is stored
 * here is useless without that assertion.
 *
 * Where the authenticator has no PRF, or there is no platform authenticator at all, the entry is
 * a DEVELOPMENT STAND-IN: the password is sealed with the app's own browser key like the record,
 * and released after the plain biometric prompt of this build (a confirm dialog where no
 * authenticator exists). It is not bound to anything and says so on the console.
 */
const STAND_IN_NOTE =
  '[Development stand-in for the quick sign-in entry: no authenticator with PRF, not biometric-bound]';
const HKDF_INFO = new TextEncoder().encode('talvane quick sign-in key');
const RSA: RsaHashedImportParams = { name: 'RSA-OAEP', hash: 'SHA-256' };

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface PrfBinding {
  kind: 'prf';
  credentialId: string;
  prfSalt: Uint8Array<ArrayBuffer>;
  publicKey: CryptoKey;
  privateKey: Sealed;
}

type Binding = PrfBinding | { kind: 'standIn' };

interface BoundEntry {
  binding: Binding;
  secret: (Sealed & { dataKey?: ArrayBuffer }) | null;
}

const prfOf = (credential: Credential | null): ArrayBuffer | null => {
  if (!(credential instanceof PublicKeyCredential)) return null;
  const first = credential.getClientExtensionResults().prf?.results?.first;
  if (!first) return null;
  return first instanceof ArrayBuffer ? first : (first.buffer as ArrayBuffer);
};

async function keyFromPrf(prf: ArrayBuffer, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', prf, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: HKDF_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

async function seal(key: CryptoKey, plain: BufferSource): Promise<Sealed> {
  const iv = randomBytes(12);
  return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain) };
}

const open = (key: CryptoKey, sealed: Sealed) =>
  crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);

/** Registers a credential with PRF and makes the key pair; null where PRF is not there. */
async function bindToAuthenticator(): Promise<PrfBinding | null> {
  if (!(await hasPlatformAuthenticator())) return null;
  const prfSalt = randomBytes(32);
  const prf = { prf: { eval: { first: prfSalt } } };
  const created = await navigator.credentials.create(creationOptions(prf));
  if (!(created instanceof PublicKeyCredential)) return null;
  if (created.getClientExtensionResults().prf?.enabled !== true) return null;
  const credentialId = toBase64Url(created.rawId);
  // Some authenticators give the PRF output only with an assertion.
  const output =
    prfOf(created) ?? prfOf(await navigator.credentials.get(requestOptions(credentialId, prf)));
  if (!output) return null;
  const pair = await crypto.subtle.generateKey(
    { ...RSA, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  );
  const pkcs8 = await crypto.subtle.exportKey('pkcs8', pair.privateKey);
  const privateKey = await seal(await keyFromPrf(output, prfSalt), pkcs8);
  return { kind: 'prf', credentialId, prfSalt, publicKey: pair.publicKey, privateKey };
}

async function bindingForWrite(): Promise<Binding> {
  const existing = (await tx('readonly', (s) => s.get(BOUND_ID))) as BoundEntry | undefined;
  if (existing) return existing.binding;
  const bound = await bindToAuthenticator();
  if (bound) return bound;
  console.warn(STAND_IN_NOTE);
  return { kind: 'standIn' };
}

async function sealSecret(binding: Binding, password: string): Promise<BoundEntry['secret']> {
  const plain = new TextEncoder().encode(password);
  if (binding.kind === 'standIn') return seal(await getKey(), plain);
  const dataKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, [
    'encrypt',
  ]);
  const sealed = await seal(dataKey, plain);
  const raw = await crypto.subtle.exportKey('raw', dataKey);
  return { ...sealed, dataKey: await crypto.subtle.encrypt(RSA, binding.publicKey, raw) };
}

/** The check's failure as an outcome. A key that no longer opens the entry (another PRF
 * output) is an invalidated entry; WebAuthn tells a credential the authenticator no longer has
 * only as a cancel, and a failure of the browser's storage may pass. */
function failedRead(error: unknown): Exclude<BoundRead, { outcome: 'released' }> {
  const detail = error instanceof Error ? error.name : 'failed';
  if (detail === 'OperationError' || detail === 'DataError') {
    return { outcome: 'invalidated', detail };
  }
  const name = error instanceof BiometryError ? error.errorName : nameOf(error);
  switch (name) {
    case BIOMETRY_ERROR.USER_CANCEL:
      return { outcome: 'cancelled', detail };
    case BIOMETRY_ERROR.LOCKOUT:
      return { outcome: 'lockedOut', detail };
    default:
      return { outcome: 'unavailable', detail };
  }
}

async function releaseBound(binding: PrfBinding, secret: Sealed & { dataKey?: ArrayBuffer }) {
  const extensions = { prf: { eval: { first: binding.prfSalt } } };
  const asserted = await navigator.credentials.get(
    requestOptions(binding.credentialId, extensions),
  );
  const output = prfOf(asserted);
  if (!output || !secret.dataKey) return null;
  const pkcs8 = await open(await keyFromPrf(output, binding.prfSalt), binding.privateKey);
  const privateKey = await crypto.subtle.importKey('pkcs8', pkcs8, RSA, false, ['decrypt']);
  const raw = await crypto.subtle.decrypt(RSA, privateKey, secret.dataKey);
  const dataKey = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
  return new TextDecoder().decode(await open(dataKey, secret));
}

async function readBound(reason: string): Promise<BoundRead> {
  const entry = (await tx('readonly', (s) => s.get(BOUND_ID))) as BoundEntry | undefined;
  if (!entry?.secret) return { outcome: 'invalidated', detail: 'no entry' };
  let password: string | null;
  if (entry.binding.kind === 'standIn') {
    console.warn(STAND_IN_NOTE);
    await biometricPrompt.authenticate(reason, { imageColor: '', imageErrorColor: '' });
    password = new TextDecoder().decode(await open(await getKey(), entry.secret));
  } else {
    password = await releaseBound(entry.binding, entry.secret);
  }
  return password
    ? { outcome: 'released', password }
    : { outcome: 'invalidated', detail: 'no PRF output' };
}

export const secureStore: SecureStore = {
  async getEntry() {
    // The entry and its key in one transaction: the start waits on the database once.
    const store = (await openDb()).transaction(STORE, 'readonly').objectStore(STORE);
    const [sealed, key] = (await Promise.all([
      request(store.get(ENTRY_ID)),
      request(store.get(KEY_ID)),
    ])) as [SealedEntry | undefined, CryptoKey | undefined];
    if (!sealed) return null;
    if (!key) throw new Error('the key of the stored entry is missing');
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

  // Sealing with the public half asks nothing; only the first write registers a credential.
  boundWriteIsCheck: false,
  async boundWriteIsSilent() {
    const existing = (await tx('readonly', (s) => s.get(BOUND_ID))) as BoundEntry | undefined;
    return existing !== undefined || !(await hasPlatformAuthenticator());
  },
  async setBoundSecret(password): Promise<BoundWrite> {
    try {
      const binding = await bindingForWrite();
      const entry: BoundEntry = { binding, secret: await sealSecret(binding, password) };
      await tx('readwrite', (s) => s.put(entry, BOUND_ID));
      return { outcome: 'written' };
    } catch (error) {
      const failed = failedRead(error);
      return failed.outcome === 'cancelled' || failed.outcome === 'lockedOut'
        ? failed
        : { outcome: 'refused', detail: failed.detail };
    }
  },
  async readBoundSecret(prompt) {
    try {
      return await readBound(prompt.title);
    } catch (error) {
      return failedRead(error);
    }
  },
  async hasBoundSecret() {
    const entry = (await tx('readonly', (s) => s.get(BOUND_ID))) as BoundEntry | undefined;
    return Boolean(entry?.secret);
  },
  async deleteBoundSecret() {
    await tx('readwrite', (s) => s.delete(BOUND_ID));
  },
};
