/*
 * Pins the browser title for a range of navigation states, from no state at all to a screen inside
 * a stack. Expected titles are written out in full, so a changed app name or screen title shows up
 * here.
 */
import { documentTitleOf } from './screenTitles';
import type { RouteTree } from './screenViews';

/**
 * Without a name the branch itself is the screen and carries the parameters; with one, they go to
 * a screen nested in the branch.
 */
const shown = (branch: string, name?: string, params?: object): RouteTree => ({
  index: 0,
  routes: [
    name === undefined
      ? { name: branch, params }
      : { name: branch, state: { index: 0, routes: [{ name, params }] } },
  ],
});

describe('documentTitleOf', () => {
  // Screens without a title of their own get the bare app name, and so does a WebModal whose title
  // is only spaces.
  it.each<[RouteTree | undefined, string]>([
    [undefined, 'Talvane'],
    [shown('AuthLoading'), 'Talvane'],
    [shown('Auth', 'AuthEmail'), 'Talvane – E-mail'],
    [shown('Auth', 'AuthPasscode', { email: 'a@b.test' }), 'Talvane – Verification Code'],
    [shown('Auth', 'AuthMultiIDP'), 'Talvane – Choose a SSO Domain'],
    [shown('Auth', 'AuthCertificate'), 'Talvane'],
    [shown('Auth', 'Troubleshooting'), 'Talvane'],
    [shown('Auth', 'Terms'), 'Talvane – Privacy Policy'],
    [shown('UpdateApp', 'UpdateApp'), 'Talvane – Update Required'],
    [shown('UpdateApp', 'Terms'), 'Talvane – Privacy Policy'],
    [shown('AuthError', undefined, { error: 'JailbrokenDevice' }), 'Talvane – Security Warning'],
    [shown('AuthError', undefined, { error: 'DravikOnlyCustomer' }), 'Talvane'],
    [shown('Logout', 'LogoutScreen'), 'Talvane'],
    [shown('App', 'WebApp'), 'Talvane'],
    [shown('App', 'WebPDF', { pdfUrl: 'p' }), 'Talvane'],
    [shown('App', 'WebError', { canGoBack: true }), 'Talvane – Error'],
    [shown('App', 'WebModal', { title: 'Help centre' }), 'Talvane – Help centre'],
    [shown('App', 'WebModal', { title: '  ' }), 'Talvane'],
    // A stack that has not set up its routes yet shows its first screen soon: no route name shows.
    [shown('Auth'), 'Talvane'],
  ])('%j', (state, title) => {
    expect(documentTitleOf(state)).toBe(title);
  });
});
