/**
 * Debounce settings: act on a burst's first call, not its last.
 */
export const OPTIONS = {
  DEBOUNCE_WAIT: 300,
  DEBOUNCE_OPTIONS: { leading: true, trailing: false },
} as const;
