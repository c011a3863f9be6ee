import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** In the browser the page itself makes room for an on-screen keyboard; a plain frame, as the
 * keyboard-avoiding view only measures itself there (which lays the page out before its first
 * paint) and never moves. */
export function KeyboardRoom({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
