/*
 * Draws a tick inside a ring, both in one colour, scaled from a 147-unit box.
 */
import { Circle, G, Path, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconColor, IconSize, IconStyle } from './iconProps';

export type CheckMarkProps = IconSize & IconColor & IconStyle;

export function CheckMark({
  width = 150,
  height = 150,
  color = COLORS.white,
  style,
}: CheckMarkProps) {
  // The ring reaches 69 + 2.5 = 71.5 units from the centre at 73.5, which leaves 2 units to the
  // edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 147 147" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={73.5} cy={73.5} r={69} strokeWidth={5} />
        <Path d="M42 76L63 97L106 52" strokeWidth={8} />
      </G>
    </Svg>
  );
}
