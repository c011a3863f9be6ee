/*
 * Draws a line-art envelope in a colour chosen by its variant, with a round badge at the upper
 * right for an error or a success. The variant is settled once, and both the colour and the extra
 * shapes follow from it.
 */
import { Circle, G, Path, Rect, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconSize, IconStyle } from './types';

export type EnvelopeType = 'default' | 'error' | 'success';

export type EnvelopeProps = IconSize &
  IconStyle & {
    /** Missing, empty or unknown gives the default variant. */
    type?: EnvelopeType | '';
  };

export const ENVELOPE_COLORS: Record<EnvelopeType, string> = {
  default: COLORS.white,
  error: COLORS.mango,
  success: COLORS.aqua.base,
};

/**
 * Compares against the known names so that any other value, the empty string included, still finds
 * a colour in the table.
 */
function variantOf(type: EnvelopeProps['type']): EnvelopeType {
  return type === 'error' || type === 'success' ? type : 'default';
}

/** The envelope keeps its place in every variant, so switching variants does not shift it. */
export function Envelope({ width = 150, height = 98, type, style }: EnvelopeProps) {
  const variant = variantOf(type);
  const color = ENVELOPE_COLORS[variant];
  // Half the stroke width, 2, adds to each outline: the envelope ends at x = 142 and the badge
  // starts at 166 - 18 - 2 = 146, so they never touch. The error dot sits outside the group
  // because it is filled and must not inherit the stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 188 121.16" style={style}>
      <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={4} y={38} width={136} height={80} rx={5} />
        <Path d="M8 42L72 84L136 42M8 114L56 74M136 114L88 74" />
        {variant === 'default' ? null : <Circle cx={166} cy={22} r={18} />}
        {variant === 'error' ? <Path d="M166 13V24" /> : null}
        {variant === 'success' ? <Path d="M158 22.5L163.5 28L174 17" /> : null}
      </G>
      {variant === 'error' ? <Circle cx={166} cy={31} r={2.5} fill={color} /> : null}
    </Svg>
  );
}
