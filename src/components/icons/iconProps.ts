import type { StyleProp, ViewStyle } from 'react-native';

export type IconSize = {
  width?: number;
  height?: number;
};

export type IconStyle = {
  style?: StyleProp<ViewStyle>;
};

export type IconColor = {
  /** Colour of the whole drawing. */
  color?: string;
};
