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

export function Svg({ style, testID, ...props }: SvgProps) {
  const laidOut: CSSProperties = { flexShrink: 0, ...(StyleSheet.flatten(style) as CSSProperties) };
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
