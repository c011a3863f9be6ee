import { type RefObject } from 'react';

type Focusable = RefObject<unknown>;

/**
 * Moves the keyboard focus, and with it the screen reader, to an element that takes no tab stop
 * of its own (a new screen's heading), unless a field of that screen has taken it already.
 */
export function moveFocusTo(target: Focusable): void {
  const element = target.current;
  if (!(element instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
  // A control keeps its own tab stop; a heading gets one only for this.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Nothing to do: the browser's screen readers read the live region the text is drawn in. */
export function announce(_text: string): void {}
