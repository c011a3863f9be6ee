/** Debug-log lines written during a test, kept instead of printed so tests can read them. */
export const consoleLines: string[] = [];

export function captureConsole(): void {
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
}
