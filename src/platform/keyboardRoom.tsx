import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

/** A frame that makes room for the on-screen keyboard. Both platforms leave that to the app: iOS
 * always, Android since the app draws edge to edge (Android 15 and a target SDK of 35 or more),
 * where the window is no longer resized for the keyboard. The room is the part of the frame the
 * keyboard covers, so a window that is resized after all gets none. */
export function KeyboardRoom({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
