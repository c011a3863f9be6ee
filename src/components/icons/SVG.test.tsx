/*
 * Draws each icon of the `SVG` map and reads the props that reach the react-native-svg elements,
 * so no picture is compared. `svgRoot` gives the outer element for size, box and style checks, and
 * `colorsUsed` gathers the paint of the shapes inside it. Both find elements by component type, so
 * they work only while the icons end up drawing these same components. The envelope's place is
 * also checked by arithmetic on its exported measures.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import { ENVELOPE_BADGE, ENVELOPE_BODY, ENVELOPE_BOX } from './Envelope';
import { SVG } from './SVG';

/**
 * Throws unless exactly one `Svg` is drawn, so a test must render a single icon before calling it.
 */
function svgRoot() {
  return screen.UNSAFE_getByType(Svg);
}

/** Every colour the drawing uses, from the stroke and fill of its groups and shapes. */
function colorsUsed(): Set<string> {
  // Only these four element types are searched: a colour set on the root or on another kind of
  // shape would go unnoticed.
  const shapes: ReturnType<typeof screen.UNSAFE_getByType>[] = [
    ...screen.UNSAFE_queryAllByType(G),
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
  const colors = new Set<string>();
  for (const shape of shapes) {
    for (const value of [shape.props.stroke, shape.props.fill]) {
      // Skips shapes that leave the paint out or switch it off with 'none', such as the envelope's
      // unfilled group. The set then holds visible colours, each once however many shapes share
      // it.
      if (typeof value === 'string' && value !== 'none') {
        colors.add(value);
      }
    }
  }
  return colors;
}

describe('SVG icons', () => {
  it.each<[keyof typeof SVG, number, number, string]>([
    ['BrandLight', 250, 25, '0 0 300 30'],
    ['CheckMark', 150, 150, '0 0 147 147'],
    ['Envelope', 150, 98, '0 0 188 121.16'],
    ['ExclamationMark', 215, 215, '0 0 145 145'],
    ['FaceID', 150, 150, '0 0 80 80'],
    ['Laptop', 150, 96, '0 0 157 100'],
    ['Logo', 150, 86, '0 0 362 209'],
    ['QuestionMark', 150, 150, '0 0 120 146'],
  ])('%s draws at %i x %i by default in its own box', (name, width, height, viewBox) => {
    const Icon = SVG[name];
    render(<Icon />);
    expect(svgRoot().props).toMatchObject({ width, height, viewBox });
    // A missing value counts as the SVG default, which scales evenly and centres the drawing. The
    // envelope's 188 x 121.16 box is thus scaled by 150/188 in its 150 x 98 area, with a little
    // height left over, not stretched.
    expect(svgRoot().props.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
  });

  it.each([
    'BrandLight',
    'CheckMark',
    'Envelope',
    'ExclamationMark',
    'FaceID',
    'Logo',
    'QuestionMark',
  ] as const)('%s takes the size it is given', (name) => {
    const Icon = SVG[name];
    render(<Icon width={40} height={30} />);
    expect(svgRoot().props).toMatchObject({ width: 40, height: 30 });
  });

  it('Laptop keeps its size whatever it is given', () => {
    // Size is ignored here, but style and colour must still get through.
    render(<SVG.Laptop width={300} height={10} style={{ marginTop: 3 }} color="#123456" />);
    expect(svgRoot().props).toMatchObject({ width: 150, height: 96, style: { marginTop: 3 } });
    expect(colorsUsed()).toEqual(new Set(['#123456']));
  });

  it.each<[string, string, '' | 'default' | 'error' | 'success' | undefined, boolean]>([
    ['no type', COLORS.white, undefined, false],
    ['an empty type', COLORS.white, '', false],
    ['"default"', COLORS.white, 'default', false],
    ['"error"', COLORS.mangoOnDark, 'error', true],
    ['"success"', COLORS.aqua.edge, 'success', true],
  ])('Envelope with %s is drawn in %s', (_case, color, type, hasBadge) => {
    render(<SVG.Envelope type={type} />);
    expect(colorsUsed()).toEqual(new Set([color]));
    // The radius matters in this filter: the error variant draws a second circle, the dot of its
    // exclamation mark, at the same `cx`.
    const badge = screen
      .UNSAFE_queryAllByType(Circle)
      .filter(
        (circle) => circle.props.r === ENVELOPE_BADGE.r && circle.props.cx === ENVELOPE_BADGE.cx,
      );
    expect(badge).toHaveLength(hasBadge ? 1 : 0);
    // Every variant draws the same envelope in the same place.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject(ENVELOPE_BODY);
  });

  it('Envelope sits in the middle of its box, its badge inside the box and clear of it', () => {
    const body = ENVELOPE_BODY;
    // The middle is 26 + 136 / 2 = 94, half of the box's 188.
    expect(body.x + body.width / 2).toBe(ENVELOPE_BOX.width / 2);
    const { cx, cy, r } = ENVELOPE_BADGE;
    const stroke = 4;
    // Half the stroke lies outside the circle, so the badge reaches 169 + 15 + 2 = 186 of 188 on
    // the right, and 19 - 15 - 2 = 2 at the top.
    expect(cx + r + stroke / 2).toBeLessThanOrEqual(ENVELOPE_BOX.width);
    expect(cy - r - stroke / 2).toBeGreaterThanOrEqual(0);
    // The nearest point of the envelope to the badge's centre.
    const nearX = Math.min(Math.max(cx, body.x), body.x + body.width);
    const nearY = Math.min(Math.max(cy, body.y), body.y + body.height);
    // The centre (169, 19) is nearest to the corner (162, 38), about 20.2 away. That must exceed
    // 19: the radius of 15 plus half a stroke for each of the two outlines.
    expect(Math.hypot(cx - nearX, cy - nearY)).toBeGreaterThan(r + stroke);
  });

  it.each([
    ['CheckMark', undefined, COLORS.white],
    ['CheckMark', '#010203', '#010203'],
    ['ExclamationMark', undefined, COLORS.white],
    ['ExclamationMark', '#010203', '#010203'],
    ['FaceID', undefined, COLORS.white],
    ['FaceID', '', COLORS.white],
    ['FaceID', '#010203', '#010203'],
    ['Laptop', undefined, COLORS.white],
    ['QuestionMark', undefined, COLORS.white],
    ['QuestionMark', '#010203', '#010203'],
  ] as const)('%s with colour %p is drawn in %s', (name, color, expected) => {
    const Icon = SVG[name];
    render(<Icon color={color} />);
    expect(colorsUsed()).toEqual(new Set([expected]));
  });

  it.each([
    ['BrandLight', [COLORS.white, COLORS.pacificBlue]],
    ['Logo', [COLORS.pacificBlue, COLORS.slate.lighten35]],
  ] as const)('%s uses its fixed colours', (name, expected) => {
    const Icon = SVG[name];
    render(<Icon />);
    // Sets compare without order, so an extra colour or a missing one fails, but the drawing order
    // does not matter.
    expect(colorsUsed()).toEqual(new Set(expected));
  });

  it.each(['BrandLight', 'CheckMark', 'Envelope', 'QuestionMark'] as const)(
    '%s places itself with style',
    (name) => {
      const Icon = SVG[name];
      render(<Icon style={{ marginBottom: 9 }} />);
      // The style must arrive exactly as given, with nothing added by the icon.
      expect(svgRoot().props.style).toEqual({ marginBottom: 9 });
    },
  );

  it('ExclamationMark passes further inputs on to the drawing', () => {
    render(<SVG.ExclamationMark style={{ margin: 4 }} testID="update-icon" opacity={0.5} />);
    // The default size must survive next to the passed props, since neither width nor height is
    // given.
    expect(svgRoot().props).toMatchObject({
      style: { margin: 4 },
      testID: 'update-icon',
      opacity: 0.5,
      width: 215,
      height: 215,
    });
  });
});
