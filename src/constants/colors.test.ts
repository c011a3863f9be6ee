/*
 * Pins a few palette entries and the text that nevadaRGBA builds. The function repeats the nevada
 * colour as decimal numbers, so one case works them out again from the hex entry to keep the two
 * in step.
 */
import { COLORS, nevadaRGBA } from './colors';

describe('nevadaRGBA', () => {
  // Only null and undefined become 1; 0 stays 0, and 1.5 is not clamped.
  it.each([
    [undefined, 'rgba(97, 109, 116, 1)'],
    [null, 'rgba(97, 109, 116, 1)'],
    [0, 'rgba(97, 109, 116, 0)'],
    [0.5, 'rgba(97, 109, 116, 0.5)'],
    [1, 'rgba(97, 109, 116, 1)'],
    [0.125, 'rgba(97, 109, 116, 0.125)'],
    [1.5, 'rgba(97, 109, 116, 1.5)'],
  ])('alpha %p gives %s', (alpha, expected) => {
    expect(nevadaRGBA(alpha)).toBe(expected);
  });

  it('is called without an argument', () => {
    expect(nevadaRGBA()).toBe('rgba(97, 109, 116, 1)');
  });

  it('is the nevada colour with an opacity', () => {
    // '#616d74' is cut at 1, 3 and 5 into '61', '6d' and '74', which are 97, 109 and 116.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(COLORS.nevada.slice(i, i + 2), 16));
    expect(nevadaRGBA(0.3)).toBe(`rgba(${r}, ${g}, ${b}, 0.3)`);
    expect(COLORS.nevadaRGBA).toBe(nevadaRGBA);
  });
});

describe('COLORS', () => {
  it.each([
    ['aqua.base', COLORS.aqua.base, '#58c4d7'],
    ['slate.darken20', COLORS.slate.darken20, '#9fa4a6'],
    ['slate.lighten35', COLORS.slate.lighten35, '#f5f8fa'],
    ['riverBed', COLORS.riverBed, '#475156'],
    ['terraCotta', COLORS.terraCotta, '#EB6D64'],
    ['wasabi', COLORS.wasabi, '#86b53b'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
