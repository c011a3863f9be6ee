/*
 * Feeds generated session-token answers through sessionCookieFields and then sessionCookie, as a
 * body paired with a web application address. Either step may refuse the pair, which is an
 * accepted outcome. When a cookie does come out, its host, name, value, path, expiry and flag
 * types are checked, and a running count shows that enough cookies were reached.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import { sessionCookieFields } from '@/api/answers';
import { sessionCookie } from '@/screens/AuthCertificate/certificateRules';

const counter = fuzzCounter('session-token answers');

const WEB = 'https://acme.example.com';
const NOW = Date.UTC(2026, 0, 1);

/** Mostly a well-formed value, sometimes a bad one, sometimes any JSON at all. */
const field = <T>(good: fc.Arbitrary<T>, ...bad: unknown[]) =>
  fc.oneof(
    { arbitrary: good as fc.Arbitrary<unknown>, weight: 12 },
    fc.constantFrom(...bad),
    fc.jsonValue(),
  );
/**
 * Unweighted entries count as 1, so about 8 in 10 bodies are records; with no required keys, a
 * record may lack some or all of its fields.
 */
const bodies = fc.oneof(
  {
    arbitrary: fc.record(
      {
        name: field(fc.constantFrom('talvane_session', 'sid'), 'a b', 'x;y', ''),
        value: field(
          fc.constantFrom('abc123', '', '"q"'),
          'v; Domain=evil.net',
          'a\r\nb',
          'a\u0000',
        ),
        domain: field(fc.constantFrom('acme.example.com', 'evil.net', '.example.com'), ''),
        path: field(fc.constantFrom('/', '/index'), '', 'no-slash', '/a;b'),
        maxAge: field(fc.integer({ min: 1, max: 10 ** 9 }), 0, -1, 1e308, Number.NaN, 0.5),
        version: field(fc.constantFrom(1, '1', true), null),
        secure: field(fc.boolean(), 'true'),
        httpOnly: field(fc.boolean(), 1),
      },
      { requiredKeys: [] },
    ),
    weight: 8,
  },
  fc.jsonValue(),
  fc.anything(),
);
/**
 * The first two share a host but differ in path, so a path leaking into the cookie's domain would
 * show.
 */
const webApps = fc.constantFrom(
  WEB,
  'https://acme.example.com/app',
  'not a url',
  '',
  null,
  undefined,
);

describe('session-token answers, fuzzed', () => {
  it('yield a cookie only for the web application host, with every field well-formed', () => {
    const tick = counter('body × web application address');
    let cookies = 0;
    checkProperty(
      fc.property(bodies, webApps, (body, webAppUrl) => {
        tick();
        const read = sessionCookieFields(body);
        const result = read.ok ? sessionCookie(read.value, NOW, webAppUrl) : read;
        if (!result.ok) return;
        cookies += 1;
        const { cookie } = result;
        // A body naming evil.net must still give acme.example.com.
        expect(cookie.domain).toBe(new URL(webAppUrl as string).hostname);
        expect(cookie.name).toMatch(/^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/);
        // Nothing that could end the pair or add attributes once written as text.
        expect(cookie.value).not.toMatch(/[;\x00-\x08\x0a-\x1f\x7f]/);
        expect(cookie.path).toMatch(/^\//);
        expect(cookie.path).not.toContain(';');
        // A maxAge of 1 expires 1000 ms after NOW, while 1e308 times 1000 overflows to Infinity,
        // an invalid date that sessionCookie refuses before toISOString could throw.
        expect(Date.parse(cookie.expires!)).toBeGreaterThanOrEqual(NOW);
        expect(typeof cookie.secure).toBe('boolean');
        expect(typeof cookie.httpOnly).toBe('boolean');
        expect(typeof cookie.version).toBe('string');
      }),
      { seed: 0x5eed71, numRuns: 4000 },
    );
    // Refusals return early and pass, so without this floor the property could hold having checked
    // no cookie.
    expect(cookies).toBeGreaterThan(20);
  });
});
