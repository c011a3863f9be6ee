/** The debug log. Callers pass what happened and the caught failure, never records or message
 * texts, so tokens, pass codes, passwords, cookies and addresses of people stay out of it. */
function describe(error: unknown): string {
  // A parser's message quotes the text it was given, which may be a token or a cookie.
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'non-error value';
}

export const Log = {
  debug(message: string): void {
    if (__DEV__) console.log(`[talvane] ${message}`);
  },
  warn(message: string, error?: unknown): void {
    console.warn(`[talvane] ${message}${error === undefined ? '' : ` (${describe(error)})`}`);
  },
  error(message: string, error?: unknown): void {
    console.error(`[talvane] ${message}${error === undefined ? '' : ` (${describe(error)})`}`);
  },
};

export const describeError = describe;
