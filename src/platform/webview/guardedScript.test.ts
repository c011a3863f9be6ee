/*
 * Runs guarded scripts against a made-up page address and looks at whether their body took effect.
 * `runIn` turns an address into the location fields the guard reads and hands the script an array
 * to push to. An empty array therefore means the guard held the body back.
 */
import { guardedScript } from './guardedScript';

/** Runs a script as the phone's web view would, in a page at `href`; answers what it did. */
function runIn(href: string, script: string): string[] {
  const done: string[] = [];
  const url = new URL(href);
  const location = { origin: url.origin, pathname: url.pathname };
  // The parameters stand in for the globals of the same names. A script that does not parse throws
  // here and fails the test.
  new Function('location', 'done', script)(location, done);
  return done;
}

describe('scripts for the phone’s web view', () => {
  const fill = 'done.push("filled");';

  it.each([
    ['https://acme.example.com/login', true],
    ['https://acme.example.com/login?next=1', true],
    ['https://acme.example.com/login/', false],
    ['https://acme.example.com/index', false],
    ['https://acme.example.com.evil.net/login', false],
    ['https://acme.example.com:444/login', false],
    ['http://acme.example.com/login', false],
  ])('a script meant for the login page, in %s, runs: %s', (href, runs) => {
    // The query is not part of the pathname, so `/login?next=1` still matches, while `/login/`
    // does not.
    const script = guardedScript(fill, { origin: 'https://acme.example.com', path: '/login' });
    expect(runIn(href, script)).toEqual(runs ? ['filled'] : []);
  });

  it('without a path, runs anywhere on the origin, and ends with a plain value for iOS', () => {
    const script = guardedScript(fill, { origin: 'https://acme.example.com' });
    expect(runIn('https://acme.example.com/index#settings', script)).toEqual(['filled']);
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it('writes the origin as a literal a crafted value cannot end', () => {
    // The quote would close a plainly quoted literal and let the push run.
    const origin = 'https://x"); done.push("escaped"); ("\u2028';
    const script = guardedScript(fill, { origin });
    expect(runIn('https://acme.example.com/', script)).toEqual([]);
  });
});
