import { OPTIONS } from '@/constants/options';

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Forgets the last call, so the next one runs at once. */
  cancel: () => void;
};

/**
 * Leading-edge debounce: a call runs the action only when no earlier call, run or dropped, lies
 * less than `wait` ms back; every call restarts the wait; nothing runs when the wait ends.
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => unknown,
  wait: number = OPTIONS.DEBOUNCE_WAIT,
): Debounced<A> {
  let quietTimer: ReturnType<typeof setTimeout> | undefined;

  const debounced = (...args: A): void => {
    const isQuiet = quietTimer === undefined;
    if (quietTimer !== undefined) {
      clearTimeout(quietTimer);
    }
    quietTimer = setTimeout(() => {
      quietTimer = undefined;
    }, wait);
    if (isQuiet) {
      action(...args);
    }
  };

  debounced.cancel = (): void => {
    if (quietTimer !== undefined) {
      clearTimeout(quietTimer);
      quietTimer = undefined;
    }
  };

  return debounced;
}
