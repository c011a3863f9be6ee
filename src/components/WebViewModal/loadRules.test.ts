/*
 * Checks the load rules as plain functions, without drawing the modal. The first table gives
 * `decideModalLoad` one request at a time against a fixed opening page and compares the whole
 * decision. The second covers `sameSite` for hosts that have no site name to shorten.
 */
import { decideModalLoad, sameSite } from './loadRules';

const OPENED_ON = 'https://www.talvane.com/privacy_policy/';

describe('the modal’s loads', () => {
  // A site is the protocol plus the last two labels of the host. So help.talvane.com counts as
  // talvane.com, while talvane.com.evil.example comes down to evil.example and goes to the device,
  // as does the same host over http.
  it.each([
    // [case, url, top frame, allowed, opened on the device]
    ['the page it opened', OPENED_ON, true, true, undefined],
    ['another page of the site', 'https://www.talvane.com/terms', true, true, undefined],
    ['a sister host of the site', 'https://help.talvane.com/a', true, true, undefined],
    ['an empty page', 'about:blank', true, true, undefined],
    ['another site', 'https://elsewhere.example/x', true, false, 'https://elsewhere.example/x'],
    [
      'the site over http',
      'http://www.talvane.com/terms',
      true,
      false,
      'http://www.talvane.com/terms',
    ],
    [
      'a look-alike site',
      'https://talvane.com.evil.example/',
      true,
      false,
      'https://talvane.com.evil.example/',
    ],
    ['a frame of another site', 'https://video.example/embed', false, true, undefined],
    ['mail from the page', 'mailto:help@talvane.com', true, false, 'mailto:help@talvane.com'],
    ['a phone number from the page', 'tel:+15551234', true, false, 'tel:+15551234'],
    ['mail from a frame', 'mailto:x@ads.example', false, false, undefined],
    ['an app link from the page', 'talvane://open?x=1', true, false, undefined],
    ['an app link from a frame', 'talvane://open?x=1', false, false, undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, undefined],
    ['a file of the device', 'file:///data/data/x', true, false, undefined],
    ['script as the page', 'javascript:alert(1)', true, false, undefined],
    ['script in a frame', 'javascript:void(0)', false, true, undefined],
    ['generated content in a frame', 'data:text/html,hi', false, true, undefined],
    ['no address at all', 'not a url', true, false, undefined],
  ])('%s: %s (top frame %s) → allowed %s, opened %s', (_case, url, isTopFrame, allow, opened) => {
    // A refused load with no address to open must carry no `openOnDevice` value: an unexpected one
    // fails the comparison.
    expect(decideModalLoad({ url, isTopFrame }, OPENED_ON)).toEqual(
      opened === undefined ? { allow } : { allow, openOnDevice: opened },
    );
  });

  // Single-label names and numeric addresses are compared whole and with their port. That is why
  // 8080 and 9090 differ on localhost, and why sharing the ending 2.2 does not make two addresses
  // one site.
  it.each([
    ['http://localhost:8080/privacy', 'http://localhost:8080/terms', true],
    ['http://localhost:8080/privacy', 'http://localhost:9090/terms', false],
    ['http://10.0.2.2:8080/a', 'http://10.0.2.2:8080/b', true],
    ['http://10.0.2.2:8080/a', 'http://2.2:8080/b', false],
  ])('the local backend’s pages: %s and %s on one site: %s', (a, b, same) => {
    expect(sameSite(a, b)).toBe(same);
  });
});
