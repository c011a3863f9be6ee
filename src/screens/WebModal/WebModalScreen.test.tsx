/*
 * Opens the web modal through the sign-in navigation tree and checks what reaches the web view and
 * where closing leads. The web view is replaced by a plain View, so no page loads and the tests
 * read the address from its props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openWebModal } from '#test/signInTree';

jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());
// A View keeps the props it is given, which is what makes props.source readable below. The module
// is required inside the factory because jest hoists the mock above the imports.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

it('shows the page and captions its caller gives, and closes back to the web app', async () => {
  const tree = openWebModal({
    title: 'Help centre',
    subtitle: 'talvane.com/help',
    uri: 'https://talvane.com/help/',
  });
  expect(await screen.findByText('Help centre')).toBeOnTheScreen();
  expect(screen.getByText('talvane.com/help')).toBeOnTheScreen();
  expect(screen.getByTestId('WebViewModal_WebView').props.source).toEqual({
    uri: 'https://talvane.com/help/',
  });
  fireEvent.press(screen.getByTestId('Close_Web_Modal_Button'));
  await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
});

it('opens an empty page when no address is given', async () => {
  openWebModal({ title: 'Nothing' });
  expect((await screen.findByTestId('WebViewModal_WebView')).props.source).toEqual({
    uri: 'about:blank',
  });
});
