/*
 * Draws the word mark as two stroked paths that share one line style, the first white and the
 * second blue.
 */
import { G, Path, Svg } from '@/platform/vectorDrawing';

import { COLORS } from '@/constants';

import type { IconSize, IconStyle } from './iconProps';

/**
 * Has no colour input, since both colours are fixed.
 */
export type BrandLightProps = IconSize & IconStyle;

/** Word mark for dark backgrounds, drawn as strokes so it needs no font. */
export function BrandLight({ width = 250, height = 25, style }: BrandLightProps) {
  // The default 250 by 25 has the same 10 to 1 ratio as the box, so the drawing fills it; at
  // another ratio it is scaled to fit, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 30" style={style}>
      <G fill="none" strokeWidth={3.4} strokeLinecap="round" strokeLinejoin="round">
        <Path
          stroke={COLORS.white}
          d="M13 4H29M21 4V26M35 26L43.5 4L52 26M37.7 19H49.3M58 4V26H71M77 4L85.5 26L94 4M100 26L108.5 4L117 26M102.7 19H114.3M123 26V4L139 26V4M159 4H145V26H159M145 15H156.2"
        />
        <Path
          stroke={COLORS.pacificBlue}
          d="M175 26V4L184.5 17L194 4V26M210.5 4A10.5 11 0 1 1 210.5 26A10.5 11 0 1 1 210.5 4ZM227 15H236.5A5.5 5.5 0 0 1 236.5 26H227V4H235.5A5.5 5.5 0 0 1 235.5 15M248 4V26M254 4V26H267M287 4H273V26H287M273 15H284.2"
        />
      </G>
    </Svg>
  );
}
