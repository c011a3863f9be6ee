/*
 * Checks the cutting of captions at their limits and the choice between a page's own title and the
 * previous one. The limits 36 and 40 are written as literals, so changing a constant makes these
 * tests fail.
 */
import { captionsForPage, shorten } from './captions';

describe('shorten', () => {
  it.each([
    ['a'.repeat(36), 36, 'a'.repeat(36)],
    ['a'.repeat(37), 36, `${'a'.repeat(36)}\u2026`],
    ['b'.repeat(40), 40, 'b'.repeat(40)],
    ['b'.repeat(41), 40, `${'b'.repeat(40)}\u2026`],
    ['', 36, ''],
  ])('%j at %d → %j', (text, max, expected) => {
    expect(shorten(text, max)).toBe(expected);
  });

  // Each emoji takes two units, so 18 of them make exactly 36 and stay whole. The extra letter
  // makes 37, and the result is 36 units plus the ellipsis.
  it('counts 16-bit units', () => {
    expect(shorten('😀'.repeat(18), 36)).toBe('😀'.repeat(18));
    expect(shorten(`x${'😀'.repeat(18)}`, 36)).toHaveLength(37);
  });
});

describe('captionsForPage', () => {
  const opening = { title: 'Privacy Policy', subTitle: 'talvane.com' };

  it('takes the page title and the shortened address', () => {
    expect(
      captionsForPage(opening, {
        url: 'https://www.talvane.com/privacy_policy/',
        title: 'Privacy',
      }),
    ).toEqual({ title: 'Privacy', subTitle: 'https://www.talvane.com/privacy_policy/' });
  });

  // An empty title and a missing one count the same. The address has 55 characters, so it is cut
  // at 40, just after the first letter of "cookies".
  it('keeps the previous title for a page without one', () => {
    const url = 'https://www.talvane.com/privacy_policy/cookies-and-more';
    expect(captionsForPage(opening, { url, title: '' })).toEqual({
      title: 'Privacy Policy',
      subTitle: `${url.slice(0, 40)}\u2026`,
    });
    expect(captionsForPage(opening, { url })).toMatchObject({ title: 'Privacy Policy' });
  });
});
