/** Bytes from the browser's secure random source (WebCrypto); without it a caller gets the
 * error, never a guessable value. */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
