/*
 * Draws a laptop with a small upright device at its right, in one colour. The outlines sit in a
 * stroked group and the small solid parts in a filled one, so each group sets the colour once for
 * its shapes.
 */
import { Circle, G, Path, Rect, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconColor, IconSize, IconStyle } from './iconProps';

/** `width` and `height` are accepted like on every icon but ignored: this artwork has one size. */
export type LaptopProps = IconSize & IconColor & IconStyle;

/**
 * Close to the ratio of the 157 by 100 box: 150 / 157 is about 0.955 and 96 / 100 is 0.96, so the
 * drawing nearly fills this size.
 */
const WIDTH = 150;
const HEIGHT = 96;
/**
 * Centres of the dots, 9 units apart around x = 60, the middle of the laptop's screen. The numbers
 * also serve as React keys, so they must differ.
 */
const DOTS = [42, 51, 60, 69, 78];

export function Laptop({ color = COLORS.white, style }: LaptopProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 157 100" style={style}>
      <G fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={8} y={4} width={104} height={72} rx={5} strokeWidth={3.5} />
        <Path d="M2 82H118V84A6 6 0 0 1 112 90H8A6 6 0 0 1 2 84Z" strokeWidth={3.5} />
        <Circle cx={60} cy={25} r={10} strokeWidth={3} />
        <Path d="M54 31.5A6.5 6.5 0 0 1 66 31.5" strokeWidth={2.5} />
        <Rect x={32} y={54} width={56} height={14} rx={3} strokeWidth={2.5} />
        <Rect x={128} y={40} width={26} height={56} rx={4} strokeWidth={3.5} />
        <Path d="M137 46H145" strokeWidth={2.5} />
      </G>
      <G fill={color}>
        <Circle cx={60} cy={22.5} r={3.5} />
        <Rect x={38} y={42} width={44} height={5} rx={2.5} />
        {DOTS.map((cx) => (
          <Circle key={cx} cx={cx} cy={61} r={2.2} />
        ))}
        <Circle cx={141} cy={89} r={2} />
      </G>
    </Svg>
  );
}
