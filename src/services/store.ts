/* A value that screens read while drawing: replaced whole on each change, read through
 * `current()` (the same object until the next change, as `useSyncExternalStore` wants it) and
 * heard through `subscribe`. */
export interface Store<T> {
  current(): Readonly<T>;
  /** Replaces the named parts and tells every listener. */
  update(patch: Partial<T>): void;
  /** Calls `listener` after each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export function createStore<T extends object>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    update(patch) {
      value = { ...value, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
