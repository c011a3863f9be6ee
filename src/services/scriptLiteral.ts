/**
 * A value as a string (or other) literal of the page's script language: JSON-encoded, with the
 * two line separators JSON leaves bare and the angle brackets escaped too, so no value can end
 * the literal, the script or a surrounding markup block.
 */
export function literal(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e');
}
