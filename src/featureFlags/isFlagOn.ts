/** The one truth test for flag values: the server's values are used as they come, so anything
 * true-like is on, and false, null, 0, "" or a missing value is off. */
export function isFlagOn(value: unknown): boolean {
  return Boolean(value);
}
