/* The shapes the app checks in data it did not make (answers, page messages, stored text), one
 * guard per shape. */

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The parsed address when `value` is an http or https address, else null. */
export function webAddress(value: unknown): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed = new URL(value);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

/** An http or https address. */
export function isWebAddress(value: unknown): value is string {
  return webAddress(value) !== null;
}
