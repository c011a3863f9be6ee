import { Circle, Path, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

/** The warning sign: an exclamation mark in a triangle, drawn square at `size`. */
export function WarningSign({
  size = 80,
  color = COLORS.white,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg testID="Warning_Sign" width={size} height={size} viewBox="0 0 80 80">
      <Path d="M40 8L75 70H5Z" fill="none" stroke={color} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M40 30V50" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={40} cy={60} r={3.5} fill={color} />
    </Svg>
  );
}
