import { StyleSheet, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import type {
  DirectionChoice,
  LayoutDirectionFacility,
  LayoutDirectionRootProps,
} from './layoutDirection.types';

export type { DirectionChoice, LayoutDirectionFacility } from './layoutDirection.types';

let rightToLeft = false;
const listeners = new Set<() => void>();

/**
 * The document carries the language and direction (`lang`, `dir` on <html>), which the browser
 * uses for its own text handling; the app's root view carries the direction for React Native
 * Web's styles (start and end margins, rows). Both follow a change of language at once.
 */
export const layoutDirection: LayoutDirectionFacility = {
  apply(choice: DirectionChoice) {
    if (typeof document !== 'undefined') {
      document.documentElement.lang = choice.language;
      document.documentElement.dir = choice.rightToLeft ? 'rtl' : 'ltr';
      // Japanese lines break between phrases ("確認コードを" stays whole), where the browser can.
      document.documentElement.style.wordBreak = choice.language === 'ja' ? 'auto-phrase' : '';
    }
    if (choice.rightToLeft === rightToLeft) return;
    rightToLeft = choice.rightToLeft;
    [...listeners].forEach((listener) => listener());
  },
  isRightToLeft: () => rightToLeft,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function LayoutDirectionRoot({ children }: LayoutDirectionRootProps) {
  const isRtl = useSyncExternalStore(layoutDirection.subscribe, layoutDirection.isRightToLeft);
  // React Native Web reads `dir` on a view as the direction of everything inside it.
  const direction = { dir: isRtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
