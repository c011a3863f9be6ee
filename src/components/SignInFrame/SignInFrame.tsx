import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LAYOUT, STYLES } from '@/constants';
import { KeyboardRoom } from '@/platform/keyboardRoom';
import { useWindowSize } from '@/platform/windowSize';

/** Screen size as the sign-in forms lay themselves out by it. */
export function useSignInLayout() {
  const { width, height } = useWindowSize();
  const isPortraitMode = height > width;
  return {
    screenWidth: width,
    screenHeight: height,
    isPortraitMode,
    /** In landscape or on a wide screen the column narrows to `MAX_WIDTH`. */
    isWide: !isPortraitMode || width > LAYOUT.BREAKPOINT,
  };
}

/**
 * The frame of the sign-in forms: the dark status bar, the safe area on the top and sides, one
 * column centred in a scroll view, and room for the keyboard where the platform leaves that to the
 * app (Android makes the room itself). A tap outside the field closes the keyboard.
 */
export function SignInFrame({ isWide, children }: { isWide: boolean; children: ReactNode }) {
  return (
    <KeyboardRoom style={STYLES.KeyboardAvoidingFrame}>
      <StatusBar barStyle="light-content" />
      <SafeAreaView
        edges={LAYOUT.EDGES}
        style={[STYLES.SafeAreaFrame, isWide ? styles.narrowed : null]}
      >
        <ScrollView
          role="main"
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  narrowed: {
    width: LAYOUT.MAX_WIDTH,
    maxWidth: '100%',
  },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
  },
});
