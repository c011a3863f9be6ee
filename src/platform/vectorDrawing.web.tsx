import type { CSSProperties, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Vector drawing in the browser: the page's own SVG elements, which draw the app's few icons
 * without a drawing library. The same names and inputs as on the phone; the drawing keeps its
 * size in a row, as the phone's does, and its test id is the page's test id.
 */
type Shape = {
  children?: ReactNode;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

export type SvgProps = Shape & {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type TransformStep = Record<string, number | string>;

/** A transform as React Native writes it (a list of steps) in the page's own words. */
export function cssTransform(steps: readonly TransformStep[]): string {
  return steps
    .flatMap((step) =>
      Object.entries(step).map(([name, value]) => {
        const length = typeof value === 'number' && name.startsWith('translate');
        return `${name}(${length ? `${value}px` : value})`;
      }),
    )
    .join(' ');
}

export function Svg({ style, testID, ...props }: SvgProps) {
  const { transform, ...rest } = StyleSheet.flatten(style) ?? {};
  const laidOut: CSSProperties = { flexShrink: 0, ...(rest as CSSProperties) };
  // The element is the page's own, not a view: React Native's list of steps means nothing to it.
  if (Array.isArray(transform)) laidOut.transform = cssTransform(transform as TransformStep[]);
  else if (typeof transform === 'string') laidOut.transform = transform;
  return <svg {...props} style={laidOut} data-testid={testID} />;
}

export const G = (props: Shape) => <g {...props} />;

export const Path = (props: Shape & { d: string }) => <path {...props} />;

export const Circle = (props: Shape & { cx: number; cy: number; r: number }) => (
  <circle {...props} />
);

export const Rect = (
  props: Shape & { x?: number; y?: number; width: number; height: number; rx?: number },
) => <rect {...props} />;
