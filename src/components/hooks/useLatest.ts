import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type Debounced, debounce } from '@/constants';

/** A ref that always holds the latest value, for handlers that run later or after an await. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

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
