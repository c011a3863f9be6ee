/* The glyphs of the web app screen and the quick sign-in set-up view, drawn on a 24-unit grid. */
import { Path, Svg } from '@/platform/vectorDrawing';

import { useRightToLeft } from '@/components/hooks/useRightToLeft';
import { COLORS, MIRRORED } from '@/constants';

/**
 * `PATHS` is a record over this union, so a name added here without a drawing does not compile.
 */
export type GlyphName = 'fingerprint' | 'sms-failed' | 'arrow-back' | 'close';

// `directional`: the glyph points along the line, so a right-to-left layout mirrors it.
const PATHS: Record<GlyphName, { d: string; stroke?: boolean; directional?: boolean }> = {
  fingerprint: {
    stroke: true,
    d:
      'M6.2 5.6A8.5 8.5 0 0 1 17.8 5.6M4 10.5A8.2 8.2 0 0 1 20 10.5M6.8 20.2A11 11 0 0 1 6 14.5' +
      'A6 6 0 0 1 18 14.5V15.5M12 14V16.5A5.5 5.5 0 0 0 14.2 20.8M9.2 21A9 9 0 0 1 8.8 14.5' +
      'A3.2 3.2 0 0 1 15.2 14.5V15.6A2.2 2.2 0 0 0 17.4 17.8M18.6 19.8A3.8 3.8 0 0 1 15.2 15.6',
  },
  'sms-failed': {
    d:
      'M20 2H4C2.9 2 2 2.9 2 4V22L6 18H20C21.1 18 22 17.1 22 16V4C22 2.9 21.1 2 20 2Z' +
      'M13 14H11V12H13V14ZM13 10H11V6H13V10Z',
  },
  'arrow-back': {
    directional: true,
    d: 'M20 11H7.83L13.42 5.41L12 4L4 12L12 20L13.41 18.59L7.83 13H20V11Z',
  },
  close: {
    d:
      'M19 6.41L17.59 5L12 10.59L6.41 5L5 6.41L10.59 12L5 17.59L6.41 19L12 13.41L17.59 19' +
      'L19 17.59L13.41 12L19 6.41Z',
  },
};

/**
 * Looks up the drawing by name and paints it in one of two ways: `stroke` entries are open lines
 * drawn with a pen, the others closed shapes that are filled. Filling the open lines would turn
 * the arcs into blots.
 */
export function Glyph({
  name,
  size,
  color = COLORS.white,
}: {
  /**
   * Also part of the test id: `close` gives `glyph-close`.
   */
  name: GlyphName;
  size: number;
  color?: string;
}) {
  // A flag left out is `undefined`, which means filled and not mirrored.
  const { d, stroke, directional } = PATHS[name];
  // Called for glyphs that do not mirror as well, because React needs the same hooks in the same
  // order on each draw, even when `name` changes.
  const rightToLeft = useRightToLeft();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={`glyph-${name}`}
      style={directional && rightToLeft ? MIRRORED : undefined}
    >
      {stroke ? (
        <Path d={d} fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      ) : (
        <Path d={d} fill={color} />
      )}
    </Svg>
  );
}
