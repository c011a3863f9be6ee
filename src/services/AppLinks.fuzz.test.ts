/*
 * Feeds generated texts to the token and deep-link functions of AppLinks and checks rules that
 * must hold for whatever comes in, rather than fixed answers. The first property works without
 * storing a record and also passes null and undefined. The second first loads a record with the
 * web application's address, because AppLinks reads its settings through the Prefs cache. Both
 * draw from the same mix of bent address prefixes, random web URLs and plain strings, with a fixed
 * seed for each run.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { fakeSecureStore } from '#test/fakeDevice/secureStore';
import { fuzzCounter } from '#test/fuzz/fuzzRuns';
import { AppLinks } from '@/services/AppLinks';
import { Prefs } from '@/services/Prefs';

const counter = fuzzCounter('AppLinks');

const WEB = 'https://acme.example.com';
const LOGIN = 'https://acme.example.com/login';

async function configure(record: Record<string, unknown>) {
  fakeSecureStore.setRecord(record);
  await Prefs.loadUserConfigCache();
}

/** Texts near the interesting ones: the web application's address bent in small ways, token
 * links, other schemes, and plain noise. */
const noise = fc.string({
  unit: fc.constantFrom('a', 'Z', '0', '/', '?', '#', '&', '=', '@', ':', '.', '%', '\\', ' ', 'é'),
  maxLength: 12,
});
const prefixes = fc.constantFrom(
  WEB,
  `${WEB}/`,
  'https://ACME.example.com',
  'https://acme.example.com.evil.net',
  'https://acme.example.com@evil.net',
  'https://evil.net@acme.example.com',
  'http://acme.example.com',
  'https://acme.example.com:443',
  'https://acme.example.co',
  'talvane://auth',
  'TALVANE:',
  'talvan://auth',
  'javascript:',
  'data:text/html,',
  '',
);
const incoming = fc.oneof(
  fc.tuple(prefixes, noise).map(([p, n]) => p + n),
  fc.tuple(prefixes, noise, noise).map(([p, a, b]) => `${p}${a}?t=${b}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string({ maxLength: 40 }),
);

describe('incoming URLs, fuzzed', () => {
  it('never throws, and a token link is never a deep link', () => {
    const tick = counter('any text or value, nothing stored');
    checkProperty(
      fc.property(fc.oneof(incoming, fc.constantFrom(null, undefined)), (url) => {
        tick();
        const token = typeof url === 'string' ? AppLinks.getCertAuthToken(url) : null;
        const deepLink = AppLinks.getDeepLinkUrl(url);
        if (token !== null) {
          expect(deepLink).toBeNull();
          // A token from a text that does not parse would make this constructor throw, which fails
          // the property as well.
          expect(new URL(url as string).protocol.toLowerCase()).toBe('talvane:');
          expect(token).not.toBe('');
        }
        if (deepLink !== null) expect(deepLink).toBe(new URL(url as string).href);
      }),
      { seed: 0x5eed01, numRuns: 1500 },
    );
  });

  it('once the web application is known, accepts only addresses on its own origin', async () => {
    await configure({ webAppUrl: WEB, loginUrl: LOGIN, isSSOUser: true });
    const tick = counter('web application configured');
    checkProperty(
      fc.property(incoming, (url) => {
        tick();
        const deepLink = AppLinks.getDeepLinkUrl(url);
        // Refusing is an allowed answer for any input here; the rules below bind what was
        // accepted.
        if (deepLink === null) return;
        // Nothing foreign: the parsed origin is the web application's, never a look-alike.
        expect(new URL(deepLink).origin).toBe(WEB);
        expect(deepLink).not.toBe(LOGIN);
      }),
      { seed: 0x5eed02, numRuns: 1500 },
    );
  });
});
