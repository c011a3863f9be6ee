import { useCallback, useEffect, useState } from 'react';

import { debounce } from '@/services/debounce';

import { useLatest } from './useLatest';

/**
 * One leading-edge debounce for the controls of a screen: `press(run)` runs `run` unless another
 * press lies less than the wait back. Its wait ends with the screen.
 */
export function useDebouncedRun(): (run: () => void) => void {
  const [press] = useState(() => debounce((run: () => void) => run()));
  useEffect(() => () => press.cancel(), [press]);
  return press;
}

/** A stable press handler that runs the latest `action` on the leading edge of a burst. */
export function useDebouncedPress(action: () => void): () => void {
  const latest = useLatest(action);
  const press = useDebouncedRun();
  return useCallback(() => press(() => latest.current()), [press, latest]);
}
