/*
 * Draws a simple face between four corner brackets, all as strokes in one colour.
 */
import { G, Path, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconColor, IconSize } from './iconProps';

export type FaceIDProps = IconSize & IconColor;

export function FaceID({ width = 150, height = 150, color }: FaceIDProps) {
  // `||` makes an empty string give white too; a default value in the parameter list would replace
  // `undefined` only.
  const stroke = color || COLORS.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80">
      <G fill="none" stroke={stroke} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 24V12A8 8 0 0 1 12 4H24M56 4H68A8 8 0 0 1 76 12V24M76 56V68A8 8 0 0 1 68 76H56M24 76H12A8 8 0 0 1 4 68V56" />
        <Path d="M28 28V34M52 28V34" />
        <Path d="M40 30V44H37" strokeWidth={3.5} />
        <Path d="M28 54Q40 62 52 54" />
      </G>
    </Svg>
  );
}
