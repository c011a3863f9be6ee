import { useCallback, useEffect, useRef } from 'react';

import { type Debounced, debounce } from '@/services/debounce';

import { useLatest } from './useLatest';

/** A stable press handler that runs the latest `action` on the leading edge of a burst. */
export function useDebouncedPress(action: () => void): () => void {
  const latest = useLatest(action);
  const debounced = useRef<Debounced<[]> | null>(null);
  useEffect(() => {
    const press = debounce(() => latest.current());
    debounced.current = press;
    return () => {
      press.cancel();
      debounced.current = null;
    };
  }, [latest]);
  return useCallback(() => debounced.current?.(), []);
}
