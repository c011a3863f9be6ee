import { Circle, G, Path, Rect, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconSize, IconStyle } from './iconProps';

export type EnvelopeType = 'default' | 'error' | 'success';

export type EnvelopeProps = IconSize &
  IconStyle & {
    /** Missing, empty or unknown gives the default variant. */
    type?: EnvelopeType | '';
  };

export const ENVELOPE_COLORS: Record<EnvelopeType, string> = {
  default: COLORS.white,
  error: COLORS.mangoOnDark,
  success: COLORS.aqua.edge,
};

export const ENVELOPE_BOX = { width: 188, height: 121.16 } as const;

/** The envelope sits in the middle of its box, so a screen that centres the icon centres it. */
export const ENVELOPE_BODY = { x: 26, y: 38, width: 136, height: 80 } as const;

/** The variants' badge, above the envelope's top right corner and clear of it. */
export const ENVELOPE_BADGE = { cx: 169, cy: 19, r: 15 } as const;

function variantOf(type: EnvelopeProps['type']): EnvelopeType {
  return type === 'error' || type === 'success' ? type : 'default';
}

const { x, y, width: w, height: h } = ENVELOPE_BODY;
const middle = x + w / 2;
// The flap meets in the middle; the two lower folds start at the bottom corners.
const FOLDS = `M${x + 4} ${y + 4}L${middle} ${y + 46}L${x + w - 4} ${y + 4}M${x + 4} ${y + h - 4}L${middle - 16} ${y + 36}M${x + w - 4} ${y + h - 4}L${middle + 16} ${y + 36}`;
const { cx, cy, r } = ENVELOPE_BADGE;
const EXCLAMATION = `M${cx} ${cy - 7.5}V${cy + 1.5}`;
const CHECK = `M${cx - 6.5} ${cy + 0.5}L${cx - 2} ${cy + 5}L${cx + 6.5} ${cy - 4}`;

/** The envelope keeps its place in every variant, so switching variants does not shift it. */
export function Envelope({ width = 150, height = 98, type, style }: EnvelopeProps) {
  const variant = variantOf(type);
  const color = ENVELOPE_COLORS[variant];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${ENVELOPE_BOX.width} ${ENVELOPE_BOX.height}`}
      style={style}
    >
      <G fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={x} y={y} width={w} height={h} rx={5} />
        <Path d={FOLDS} />
        {variant === 'default' ? null : <Circle cx={cx} cy={cy} r={r} />}
        {variant === 'error' ? <Path d={EXCLAMATION} /> : null}
        {variant === 'success' ? <Path d={CHECK} /> : null}
      </G>
      {variant === 'error' ? <Circle cx={cx} cy={cy + 7.5} r={2.2} fill={color} /> : null}
    </Svg>
  );
}
