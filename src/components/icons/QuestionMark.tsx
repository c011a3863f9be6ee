import { Circle, G, Path, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconColor, IconSize, IconStyle } from './iconProps';

export type QuestionMarkGlyph = '?' | '؟';

export type QuestionMarkProps = IconSize &
  IconColor &
  IconStyle & {
    /** The mark on the page: the Latin one, or the Arabic one, its mirror image. */
    glyph?: QuestionMarkGlyph;
  };

// The hook of the mark; the Arabic one is mirrored about the stem (x = 61).
const HOOK: Record<QuestionMarkGlyph, string> = {
  '?': 'M45 70A16 16 0 1 1 69 83.86C63.8 86.86 61 90 61 96V102',
  '؟': 'M77 70A16 16 0 1 0 53 83.86C58.2 86.86 61 90 61 96V102',
};

export function QuestionMark({
  width = 150,
  height = 150,
  color = COLORS.white,
  style,
  glyph = '?',
}: QuestionMarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 146" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M14 4H82L112 34V138A4 4 0 0 1 108 142H14A4 4 0 0 1 10 138V8A4 4 0 0 1 14 4Z"
          strokeWidth={5}
        />
        <Path d="M82 4V30A4 4 0 0 0 86 34H112" strokeWidth={5} />
        <Path d={HOOK[glyph]} strokeWidth={8} testID="Question_Mark_Hook" />
      </G>
      <Circle cx={61} cy={117} r={4.5} fill={color} />
    </Svg>
  );
}
