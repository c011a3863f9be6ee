/*
 * Puts a fake WebCrypto, or none, on the global object and checks that the browser's random bytes
 * come from there, with a TypeError when it is absent.
 */
import { randomBytes } from './randomBytes.web';

describe('the browser’s random bytes', () => {
  // The whole descriptor is kept, since `crypto` may be a getter; defining it again undoes each
  // test's replacement.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', original));

  it('come from WebCrypto, never from Math.random', () => {
    const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(9));
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: { getRandomValues } });
    const weak = jest.spyOn(Math, 'random');
    expect([...randomBytes(3)]).toEqual([9, 9, 9]);
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(weak).not.toHaveBeenCalled();
    weak.mockRestore();
  });

  it('fail without WebCrypto rather than fall back', () => {
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: undefined });
    expect(() => randomBytes(16)).toThrow(TypeError);
  });
});
