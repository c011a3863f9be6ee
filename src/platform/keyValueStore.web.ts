/*
 * Keeps values in the browser's `localStorage`, adding a prefix to each key on the way in and
 * taking it off when keys are listed.
 */
import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

// Only the app's own keys, so clearing never touches other data of the origin.
const PREFIX = 'talvane:';

function ownKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
  async clear() {
    // The names are collected first, because removing entries while walking `localStorage` by
    // index could shift the rest and skip some.
    ownKeys().forEach((key) => window.localStorage.removeItem(PREFIX + key));
  },
  async getAllKeys() {
    return ownKeys();
  },
};
