import { type ComponentRef, type RefObject, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

/**
 * In the browser a field's `autoFocus` focuses it while the page is committed, which makes the
 * browser lay the page out there and then, before its first paint. The field takes the focus when
 * the browser has laid it out for its first frame instead (a resize observer is told then, with the
 * layout done), still before that frame is painted.
 */
export function useInitialFocus(autoFocus: boolean, input: InputRef): boolean {
  // As `autoFocus` itself, only on the first draw.
  const onFirstDraw = useRef(autoFocus);
  useEffect(() => {
    const field = input.current as unknown as HTMLElement | null;
    if (!onFirstDraw.current || field === null) return undefined;
    const laidOut = new ResizeObserver(() => {
      laidOut.disconnect();
      // The first screen's field is in view; scrolling to it would lay the page out again.
      field.focus({ preventScroll: true });
    });
    laidOut.observe(field);
    return () => laidOut.disconnect();
  }, [input]);
  return false;
}
