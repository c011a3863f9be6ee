/*
 * Feeds failures to the log and to `describeError`, then looks at the captured console lines and
 * the returned text for what may and may not appear there.
 */
import { consoleLines } from '#test/consoleCapture';

import { describeError, Log } from './Log';

describe('the debug log', () => {
  it('never repeats what a JSON parser quotes from its input', () => {
    let failure: unknown;
    try {
      JSON.parse('sid=s3cr3t-cookie');
    } catch (error) {
      failure = error;
    }
    // Only the kind, "SyntaxError", may follow the message, since a parser's own text can quote
    // its input.
    Log.error('the answer is not JSON', failure);
    expect(consoleLines.join('\n')).not.toContain('s3cr3t');
    expect(consoleLines.join('\n')).toContain('the answer is not JSON (SyntaxError)');
  });

  it('names other failures by kind and message', () => {
    expect(describeError(new TypeError('Network request failed'))).toBe(
      'TypeError: Network request failed',
    );
    expect(describeError('plain text')).toBe('plain text');
    expect(describeError({ token: 'x' })).toBe('non-error value');
  });
});
