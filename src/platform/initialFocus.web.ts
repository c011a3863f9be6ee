import { type ComponentRef, type RefObject, useLayoutEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

/**
 * Focusing a field from a script makes the browser compute its styles there and then (React's
 * `autoFocus` does so while the page is committed). A field inserted with the page's own
 * `autofocus` attribute is focused by the browser as it draws the next frame, with no work forced.
 * React does not pass the attribute on, so the field gets it as soon as it is committed and is put
 * back in its own place, which the browser counts as its insertion; nothing has been drawn or
 * measured of it yet. A page honours one such attribute only: a field of a later screen is
 * focused from the script when its first frame comes and it has not got the focus by then.
 */
export function useInitialFocus(autoFocus: boolean, input: InputRef): boolean {
  // As `autoFocus` itself, only on the first draw.
  const onFirstDraw = useRef(autoFocus);
  useLayoutEffect(() => {
    const field = input.current as unknown as HTMLElement | null;
    if (!onFirstDraw.current || field === null) return undefined;
    field.setAttribute('autofocus', '');
    field.parentNode?.insertBefore(field, field.nextSibling);
    // The browser focuses the attribute's field before it runs the frame's animation callbacks.
    const frame = requestAnimationFrame(() => {
      // The first screen's field is in view; scrolling to it would lay the page out again.
      if (document.activeElement !== field) field.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [input]);
  return false;
}
