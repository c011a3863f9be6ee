import { useSafeAreaFrame } from 'react-native-safe-area-context';

/** The window's size, followed as it changes: the frame of the app's root, which reads it without
 * laying the page out (the first size read of react-native's window dimensions does). */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useSafeAreaFrame();
  return { width, height };
}
