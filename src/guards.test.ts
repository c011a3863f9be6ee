/*
 * Pins down the guards for outside data with tables of accepted and refused values.
 */
import { isNonEmptyText, isRecord, isWebAddress, webAddress } from './guards';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [[], false],
    [[{ a: 1 }], false],
    ['{}', false],
    [0, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('isNonEmptyText', () => {
  // Nothing is trimmed, so a single space counts as text.
  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [null, false],
    [1, false],
    [['a'], false],
  ])('%p → %p', (value, expected) => {
    expect(isNonEmptyText(value)).toBe(expected);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://harbour.test/login?a=1', true],
    ['http://localhost:8101/', true],
    ['HTTPS://Harbour.Test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['talvane://certificate?t=1', false],
    ['harbour.test/login', false],
    ['https://', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is one: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
    expect(webAddress(value) !== null).toBe(expected);
  });

  it('gives the parsed address, by the URL rules', () => {
    // The origin leaves out the user part and the default port 443, the host is lower-cased, and
    // '/a/../b' collapses to '/b'.
    const parsed = webAddress('https://pat@Harbour.test:443/a/../b');
    expect(parsed?.origin).toBe('https://harbour.test');
    expect(parsed?.hostname).toBe('harbour.test');
    expect(parsed?.pathname).toBe('/b');
  });
});
