/*
 * Opens the privacy page from the e-mail screen and from the update screen, checking its title,
 * its address and where closing it leads. The web view is replaced by a plain View, so the tests
 * read its props and call its navigation callback by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSignIn, openUpdateApp } from '#test/signInTree';

import { PRIVACY_POLICY_PAGE } from './TermsScreen';

jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());
// View is required inside the factory because jest lifts mock calls above the imports.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

it('shows the privacy page under its title and the product domain', async () => {
  // The routes are given from the bottom of the stack up, so Terms lies on top of the e-mail
  // screen.
  openSignIn([{ name: 'AuthEmail' }, { name: 'Terms' }]);
  expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
  expect(screen.getByText('talvane.com')).toBeOnTheScreen();
  // The tests run as a development build, against the local backend.
  expect(PRIVACY_POLICY_PAGE).toBe('http://localhost:8080/privacy_policy/');
  expect(screen.getByTestId('WebViewModal_WebView').props.source).toEqual({
    uri: PRIVACY_POLICY_PAGE,
  });
});

it('keeps the given title for a page without one', async () => {
  openSignIn([{ name: 'AuthEmail' }, { name: 'Terms' }]);
  const webView = await screen.findByTestId('WebViewModal_WebView');
  // The heading keeps its given title, but the line below it changes from the product domain to
  // the page's address.
  act(() => webView.props.onNavigationStateChange({ url: PRIVACY_POLICY_PAGE, title: '' }));
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  expect(screen.getByText(PRIVACY_POLICY_PAGE)).toBeOnTheScreen();
});

it('closes back to the e-mail screen', async () => {
  const tree = openSignIn([{ name: 'AuthEmail' }]);
  fireEvent.press(await screen.findByText('Privacy Policy'));
  await waitFor(() => expect(tree.leaf().name).toBe('Terms'));
  fireEvent.press(await screen.findByTestId('Close_Web_Modal_Button'));
  await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'));
  // The leaf alone would not show a second AuthEmail pushed on top; the whole stack does.
  expect(tree.stack()).toEqual(['AuthEmail']);
});

it('closes back to the update screen when opened from it', async () => {
  const tree = openUpdateApp('UpdateApp', 'Terms');
  fireEvent.press(await screen.findByTestId('Close_Web_Modal_Button'));
  await waitFor(() => expect(tree.leaf().name).toBe('UpdateApp'));
  expect(tree.ref.getRootState()?.routes[0].name).toBe('UpdateApp');
});
