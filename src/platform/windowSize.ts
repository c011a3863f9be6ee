import { useWindowDimensions } from 'react-native';

/** The window's size, followed as it changes. */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
