import { Path, Svg } from '@/platform/vectorDrawing';

import { useRightToLeft } from '@/components/hooks/useRightToLeft';
import { MIRRORED } from '@/constants';

/** The "arrow-back" glyph: an arrow pointing to the start of the line, left or right. */
export function ArrowBackGlyph({ size, color }: { size: number; color: string }) {
  const mirrored = useRightToLeft();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="ArrowBack_Glyph"
      style={mirrored ? MIRRORED : undefined}
    >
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
