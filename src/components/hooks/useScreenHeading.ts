import { NavigationContext } from '@react-navigation/native';
import { type ComponentRef, type ElementType, useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocusTo } from '@/platform/screenReader';

/**
 * The element (a heading) a screen hands the focus to each time it becomes the shown screen, so
 * keyboard and screen-reader users start from what the screen is about. Outside a navigator (a
 * part drawn on its own) it does so once, when drawn.
 */
export function useScreenHeading<T extends ElementType = typeof Text>() {
  const heading = useRef<ComponentRef<T>>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let frame: number | null = null;
    // After the screen is drawn: the heading is in place and the previous screen let go.
    const focus = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => moveFocusTo(heading));
    };
    const stopListening = navigation?.addListener('focus', focus);
    if (navigation === undefined || navigation.isFocused()) focus();
    return () => {
      stopListening?.();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return heading;
}
