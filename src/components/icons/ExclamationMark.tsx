/*
 * Draws an exclamation mark inside a ring, in one colour, and hands further drawing props on to
 * the root.
 */
import { Circle, Path, type SvgProps, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconColor, IconSize } from './iconProps';

/** Every further input goes on to the drawing itself. */
export type ExclamationMarkProps = IconSize &
  IconColor &
  Omit<SvgProps, 'width' | 'height' | 'color'>;

export function ExclamationMark({
  width = 215,
  height = 215,
  color = COLORS.white,
  ...drawingProps
}: ExclamationMarkProps) {
  // `viewBox` stands before the spread, so a caller's own would replace it; the size stands after
  // it and comes from `width` and `height` alone.
  return (
    <Svg viewBox="0 0 145 145" {...drawingProps} width={width} height={height}>
      <Circle cx={72.5} cy={72.5} r={68} fill="none" stroke={color} strokeWidth={5} />
      <Path d="M72.5 36V88" stroke={color} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={72.5} cy={108} r={6} fill={color} />
    </Svg>
  );
}
