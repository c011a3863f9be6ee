/*
 * Checks that the phone's random bytes are what expo-crypto fills in, here a mock that writes 7
 * into every byte, and that `Math.random` is not called, whether the source works or throws.
 */
import type * as RandomBytes from './randomBytes';

const mockGetRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(7));
// The wrapper looks the mock up at call time, as Jest lifts this call above the line that creates
// it.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => mockGetRandomValues(bytes),
}));

const { randomBytes } = jest.requireActual<typeof RandomBytes>('./randomBytes');

describe('the phone’s random bytes', () => {
  beforeEach(() => mockGetRandomValues.mockClear());

  it('come from expo-crypto’s secure source, never from Math.random', () => {
    const weak = jest.spyOn(Math, 'random');
    expect([...randomBytes(4)]).toEqual([7, 7, 7, 7]);
    expect(mockGetRandomValues).toHaveBeenCalledTimes(1);
    expect(weak).not.toHaveBeenCalled();
    weak.mockRestore();
  });

  it('fail when the source fails, with no weaker fallback', () => {
    mockGetRandomValues.mockImplementationOnce(() => {
      throw new Error('no secure source');
    });
    const weak = jest.spyOn(Math, 'random');
    expect(() => randomBytes(16)).toThrow('no secure source');
    expect(weak).not.toHaveBeenCalled();
    weak.mockRestore();
  });
});
