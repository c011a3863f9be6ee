import { captureConsole, consoleLines, expectConsole, unexpectedConsole } from './consoleCapture';

describe('the console of a test', () => {
  // Each case starts its console afresh at its end, so the lines it wrote on purpose do not fail
  // it; what it saw before that is what every other test's end is judged by.
  afterEach(() => captureConsole());

  it.each([
    ['a React warning', 'error', 'An update to %s inside a test was not wrapped in act(...).'],
    ['a library warning', 'warn', "The action 'GO_BACK' was not handled by any navigator."],
    ['stray output', 'log', 'here'],
  ] as const)('holds %s against the test', (_case, level, line) => {
    console[level](line);
    expect(unexpectedConsole()).toEqual([`console.${level}: ${line}`]);
  });

  it('keeps the app log for the test to read, and what the test expects', () => {
    expectConsole(/^GO_BACK/);
    console.warn('[talvane] the flags could not be fetched');
    console.error('GO_BACK was not handled');
    expect(consoleLines).toEqual([
      '[talvane] the flags could not be fetched',
      'GO_BACK was not handled',
    ]);
    expect(unexpectedConsole()).toEqual([]);
  });

  it('forgets what the test before expected', () => {
    console.error('GO_BACK was not handled');
    expect(unexpectedConsole()).toHaveLength(1);
  });
});
