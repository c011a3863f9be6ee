import { webcrypto } from 'crypto';

import type * as RandomBytes from '@/platform/randomBytes';

/* The device's secure random source: Node's, counted so a test can see it was asked. */
export const randomSource = { calls: 0 };

export const randomBytes: (typeof RandomBytes)['randomBytes'] = (length) => {
  randomSource.calls += 1;
  return webcrypto.getRandomValues(new Uint8Array(length));
};

export function reset(): void {
  randomSource.calls = 0;
}
