/*
 * Pins down how much of an e-mail address or incoming URL an analytics event may reveal.
 */
import { incomingUrlParam, maskEmail, maskToken } from '@/analytics';

describe('what events may carry', () => {
  it.each([
    ['pat.harbour@harbour.test', 'p***@harbour.test'],
    ['"a@b"@example.com', '"***@example.com'],
    ['@example.com', '***@example.com'],
    ['no-at-sign', 'n***'],
    ['', ''],
  ])('masks the e-mail address %p as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it('masks a one-time token wherever it stands in the query', () => {
    expect(maskToken('talvane://auth?t=secret-token&x=1')).toBe('talvane://auth?t=***&x=1');
    expect(maskToken('talvane://auth?x=1&t=secret')).toBe('talvane://auth?x=1&t=***');
    expect(maskToken('https://a.example.com/?at=keep')).toBe('https://a.example.com/?at=keep');
  });

  it('cuts incoming URLs to 39 characters after masking', () => {
    // The token starts after 17 characters, so a cut to 39 alone would let 22 of its characters
    // through.
    const url = 'talvane://auth?t=0123456789abcdef0123456789abcdef';
    expect(incomingUrlParam(url)).toBe('talvane://auth?t=***');
    const long = 'https://acme.example.com/index#/reports/12345/details';
    expect(incomingUrlParam(long)).toBe(long.slice(0, 39));
  });
});
