/*
 * Checks the contrast arithmetic against known ratios, then runs it over the theme's two tables.
 * One pass requires each listed pair to reach its minimum; another recomputes each derived shade
 * from its source colour and expects exactly the stored string. Changing a colour therefore means
 * keeping both tables passing.
 */
import { COLORS } from './colors';
import { contrastRatio, hueOf, nearestPassingShade } from './contrast';
import { COLOUR_PAIRS, SHADES_OF, TEXT } from './contrastPairs';

describe('contrast', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['white on white', '#ffffff', '#ffffff', 1],
    ['either order', '#ffffff', '#000000', 21],
    ['white on the old aqua buttons', COLORS.white, COLORS.aqua.base, 2.04],
    ['the old aqua links on nevada', COLORS.aqua.base, COLORS.nevada, 2.61],
  ])('%s', (_what, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(COLOUR_PAIRS.map((pair) => [pair.what, pair] as const))(
    '%s reaches its contrast',
    (_what, { fore, back, minimum }) => {
      expect(contrastRatio(fore, back)).toBeGreaterThanOrEqual(minimum);
    },
  );

  it.each(SHADES_OF)(
    '%s is the nearest shade of %s that passes on %s',
    (shade, of, against, minimum) => {
      // The search returns lower-case hex, so a stored shade written in capitals would fail
      // although the colour is the same.
      expect(nearestPassingShade(of, against, minimum)).toBe(shade);
    },
  );

  it('keeps the hue of a coloured shade', () => {
    // Within what 8-bit channels allow.
    for (const shade of [COLORS.aqua.light, COLORS.aqua.strong, COLORS.aqua.edge]) {
      expect(Math.abs(hueOf(shade) - hueOf(COLORS.aqua.base))).toBeLessThan(2);
    }
  });

  it('moves a failing colour by the least lightness, and leaves a passing one', () => {
    expect(nearestPassingShade(COLORS.aqua.base, COLORS.white, TEXT)).toBe(COLORS.aqua.strong);
    expect(nearestPassingShade(COLORS.aqua.base, COLORS.nevada, TEXT)).toBe(COLORS.aqua.light);
    // White on nevada is already about 5.3:1, so it comes back before any search starts.
    expect(nearestPassingShade(COLORS.white, COLORS.nevada, TEXT)).toBe(COLORS.white);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => contrastRatio('aqua', '#ffffff')).toThrow('not a #rrggbb colour');
  });
});
