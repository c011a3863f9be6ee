/*
 * Checks both cookie guards against tables of accepted and refused input, including values that
 * are not strings, which must give false rather than throw.
 */
import { isCookieName, isCookieValue } from './cookieSyntax';

describe('isCookieName', () => {
  it.each<[unknown, boolean]>([
    ['sid', true],
    ['__Host-talvane_session', true],
    ["a!#$%&'*+-.^_`|~9", true],
    ['', false],
    ['a b', false],
    ['a=b', false],
    ['a;b', false],
    ['"sid"', false],
    ['sé', false],
    [42, false],
    [null, false],
  ])('%p → %p', (name, expected) => {
    expect(isCookieName(name)).toBe(expected);
  });
});

describe('isCookieValue', () => {
  // Values are laxer than names: "a=b=c" and "é" pass here, while "a=b" and "sé" fail as names. A
  // semicolon fails even alone.
  it.each<[unknown, boolean]>([
    ['s1', true],
    ['', true],
    ['"quoted value"', true],
    ['""', true],
    ['a b', true],
    ['v,w', true],
    ['back\\slash', true],
    ['é', true],
    ['a=b=c', true],
    ['x; Domain=evil.net', false],
    [';', false],
    ['line\nbreak', false],
    ['nul\u0000', false],
    ['del\u007f', false],
    [42, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isCookieValue(value)).toBe(expected);
  });
});
