/*
 * Draws a mark of a bar and two slanted shapes in slate, with a blue arrowhead at their right.
 */
import { G, Path, Rect, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconSize } from './iconProps';

export type LogoProps = IconSize;

export function Logo({ width = 150, height = 86 }: LogoProps) {
  // The lower slanted shape mirrors the upper one about y = 104.5, half the box height: 34 pairs
  // with 175 and 95 with 114.
  return (
    <Svg width={width} height={height} viewBox="0 0 362 209">
      <G fill={COLORS.slate.lighten35}>
        <Rect x={96} y={95} width={146} height={19} rx={4} />
        <Path d="M14 34H66L120 95H68Z" />
        <Path d="M14 175H66L120 114H68Z" />
      </G>
      <Path fill={COLORS.pacificBlue} d="M236 40L350 104.5L236 169L262 104.5Z" />
    </Svg>
  );
}
