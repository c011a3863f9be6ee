import { type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

type Focusable = RefObject<unknown>;

/** Puts the screen reader's focus on an element (a new screen's heading). */
export function moveFocusTo(target: Focusable): void {
  const node = findNodeHandle(target.current as Parameters<typeof findNodeHandle>[0]);
  if (node !== null && node !== undefined) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * Says a text aloud where the screen reader has no live regions of its own to follow (iOS);
 * Android reads the live region the text is drawn in.
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
