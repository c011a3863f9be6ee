export type Settled<T> =
  | { status: 'fulfilled'; value: T }
  | { status: 'rejected'; reason: unknown };

/** Waits for every task, whatever its outcome; results keep the order of the input. */
export function allSettled<T>(tasks: readonly Promise<T>[]): Promise<Settled<T>[]> {
  return Promise.all(
    tasks.map((task) =>
      task.then(
        (value): Settled<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): Settled<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
