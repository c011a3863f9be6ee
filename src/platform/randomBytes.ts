import { getRandomValues } from 'expo-crypto';

/** Bytes from the operating system's secure random source. Neither React Native nor Expo puts a
 * `crypto.getRandomValues` on the global object, so this asks expo-crypto, and has no weaker
 * fallback: without the source a caller gets the error, never a guessable value. */
export function randomBytes(length: number): Uint8Array {
  return getRandomValues(new Uint8Array(length));
}
