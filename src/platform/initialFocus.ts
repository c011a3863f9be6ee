import type { ComponentRef, RefObject } from 'react';
import type { TextInput } from 'react-native';

type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

/** Whether a field asked to take the focus on its first draw passes `autoFocus` to the platform's
 * input itself: on the phone it does, as the keyboard opens with the screen. */
export function useInitialFocus(autoFocus: boolean, _input: InputRef): boolean {
  return autoFocus;
}
