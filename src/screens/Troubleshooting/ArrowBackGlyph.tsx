import { Path, Svg } from '@/platform/vectorDrawing';

/** The "arrow-back" glyph: an arrow pointing left. */
export function ArrowBackGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12H5M11 5L4 12L11 19"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
