import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type EdgeInsets,
  type Rect,
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

// The page does not ask for `viewport-fit=cover`, so a browser keeps its whole viewport clear of
// notches and bars and the insets are zero. They are given as such rather than measured: the
// measuring provider reads the page's computed style and box at its first commit, which forces the
// browser to lay the page out before its first paint.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const CORNER_INSETS = { vertical: NO_INSETS, horizontal: NO_INSETS };

// The window's inner size, which a desktop browser knows without laying the page out (the visual
// viewport that react-native's window dimensions read does not).
const windowFrame = (): Rect => ({
  x: 0,
  y: 0,
  width: window.innerWidth,
  height: window.innerHeight,
});

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState(windowFrame);
  useEffect(() => {
    const onResize = () => setFrame(windowFrame());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>
        <SafeAreaCornerAdaptedInsetsContext.Provider value={CORNER_INSETS}>
          {/* The box the measuring provider draws, so that the screens are laid out as on the phone. */}
          <View style={styles.fill}>{children}</View>
        </SafeAreaCornerAdaptedInsetsContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
