import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from './os';

/** A frame that makes room for the on-screen keyboard where the platform leaves that to the app
 * (Android makes the room itself). */
export function KeyboardRoom({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior={isAndroid ? undefined : 'padding'} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
