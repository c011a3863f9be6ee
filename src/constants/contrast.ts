/* Contrast of two colours as the accessibility guidelines measure it, and the shade of a colour
 * that reaches a wanted contrast while keeping its hue. Plain maths: the theme's pairs are checked
 * with it in the tests and the README lists what it gives. */

type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (match === null) throw new Error(`not a #rrggbb colour: ${hex}`);
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(hex: string): number {
  const [r, g, b] = parseHex(hex);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [rs, gs, bs] = [r / 255, g / 255, b / 255];
  const max = Math.max(rs, gs, bs);
  const min = Math.min(rs, gs, bs);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rs
      ? ((gs - bs) / d + (gs < bs ? 6 : 0)) / 6
      : max === gs
        ? ((bs - rs) / d + 2) / 6
        : ((rs - gs) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const c = (v: number) => Math.round(v * 255);
  return s === 0 ? [c(l), c(l), c(l)] : [c(hue(h + 1 / 3)), c(hue(h)), c(hue(h - 1 / 3))];
}

/** The hue of a colour, from 0 to 360 degrees. */
export function hueOf(hex: string): number {
  return toHsl(parseHex(hex))[0] * 360;
}

/**
 * The shade of `colour` (same hue and saturation, lightness moved by the least) whose contrast
 * with `against` is at least `minimum`; the colour itself when it passes already.
 */
export function nearestPassingShade(colour: string, against: string, minimum: number): string {
  if (contrastRatio(colour, against) >= minimum) return colour;
  const [h, s, l] = toHsl(parseHex(colour));
  for (let step = 1; step <= 1000; step += 1) {
    for (const shifted of [l - step / 1000, l + step / 1000]) {
      if (shifted < 0 || shifted > 1) continue;
      const shade = toHex(fromHsl(h, s, shifted));
      if (contrastRatio(shade, against) >= minimum) return shade;
    }
  }
  throw new Error(`no shade of ${colour} reaches ${minimum}:1 against ${against}`);
}
