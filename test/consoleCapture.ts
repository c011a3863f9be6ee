/* The console of a test: the app's own debug log is kept for the test to read; anything else
 * (a React warning, a library's complaint, stray output) fails the test, unless the test said it
 * expects it. */

/** Debug-log lines written during a test, kept instead of printed so tests can read them. */
export const consoleLines: string[] = [];

/** What `Log` writes: every line the app means to write starts so. */
const APP_LOG = '[talvane] ';

/**
 * Output known to every run, with its reason. The update branch of the switch and its stack's
 * first screen share the name "UpdateApp": the screen's name is what screen views report, and
 * the branch's is what the app navigates to.
 */
const KNOWN: readonly RegExp[] = [
  /^Found screens with the same name nested inside one another\. Check:\s+UpdateApp, UpdateApp > UpdateApp\b/,
];

const expected: RegExp[] = [];
const unexpected: string[] = [];

/** The test expects a console line matching `pattern` (it is still kept in `consoleLines`). */
export function expectConsole(pattern: RegExp): void {
  expected.push(pattern);
}

/** The lines written since the test began that nobody expected, with their level. */
export function unexpectedConsole(): readonly string[] {
  return unexpected;
}

function isExpected(line: string): boolean {
  return (
    line.startsWith(APP_LOG) ||
    KNOWN.some((pattern) => pattern.test(line)) ||
    expected.some((pattern) => pattern.test(line))
  );
}

export function captureConsole(): void {
  consoleLines.length = 0;
  expected.length = 0;
  unexpected.length = 0;
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ');
      consoleLines.push(line);
      if (!isExpected(line)) unexpected.push(`console.${level}: ${line}`);
    });
  }
}
