/*
 * Renders the modal with a plain view in place of the web view, then plays the device's part by
 * calling the handlers the modal passed as props. Each test first draws the modal with `open`.
 * Page reports go in through `navigate` and load requests through `ask`, and the results are read
 * from the screen, the web view's props or the fake device's list of opened addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { opened } from '#test/fakeDevice/urlOpener';

import { WebViewModal } from './WebViewModal';

// The device's web view does not run under Jest: a plain view carries its props.
jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

const webView = () => screen.getByTestId('WebViewModal_WebView');

/**
 * The mocked view fires no events of its own, so the handler is called by hand. Inside `act` the
 * caption update is drawn before the next expectation reads the screen.
 */
function navigate(url: string, title: string) {
  act(() => {
    webView().props.onNavigationStateChange({ url, title, loading: false, canGoBack: true });
  });
}

function open(onClose = jest.fn()) {
  render(
    <WebViewModal
      title="Privacy Policy"
      subTitle="talvane.com"
      uri="https://www.talvane.com/privacy_policy/"
      onClose={onClose}
    />,
  );
  return onClose;
}

it('opens the page under the given captions, with cookies shared', () => {
  open();
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  expect(screen.getByText('talvane.com')).toBeOnTheScreen();
  expect(webView().props.source).toEqual({ uri: 'https://www.talvane.com/privacy_policy/' });
  expect(webView().props.sharedCookiesEnabled).toBe(true);
});

it('shows the loading indicator until the first load ends, and never again', () => {
  open();
  expect(screen.getByTestId('WebViewModal_Spinner')).toBeOnTheScreen();
  act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
  expect(screen.queryByTestId('WebViewModal_Spinner')).toBeNull();
  // A later page report changes the captions only: nothing sets the ready state back, so the
  // spinner stays away.
  navigate('https://www.talvane.com/terms', 'Terms');
  expect(screen.queryByTestId('WebViewModal_Spinner')).toBeNull();
});

it('follows the pages the user opens', () => {
  open();
  // Kept to compare by identity at the end: an equal but new object would fail `toBe`.
  const source = webView().props.source;
  navigate('https://www.talvane.com/privacy_policy/', '');
  // The first report replaces the given subtitle; an empty title keeps the given one.
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  expect(screen.getByText('https://www.talvane.com/privacy_policy/')).toBeOnTheScreen();
  // Both texts are too long. The title has 37 characters, so 36 stay; the address has 24 before
  // the x's, so 16 of the 40 x's fill its limit of 40.
  navigate(`https://www.talvane.com/${'x'.repeat(40)}`, `${'T'.repeat(37)}`);
  expect(screen.getByText(`${'T'.repeat(36)}\u2026`)).toBeOnTheScreen();
  expect(screen.getByText(`https://www.talvane.com/${'x'.repeat(16)}\u2026`)).toBeOnTheScreen();
  // The web view is not sent back to the page it already shows.
  expect(webView().props.source).toBe(source);
});

it('closes from the close button', () => {
  const onClose = open();
  fireEvent.press(screen.getByTestId('Close_Web_Modal_Button'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('gives the pages no message bridge', () => {
  open();
  // The library lets a page post messages only to a web view with a message handler.
  expect(webView().props.onMessage).toBeUndefined();
});

describe('loads', () => {
  // Returns the modal's answer to a load request, true meaning the web view may load it. Requests
  // count as top-frame ones unless told otherwise.
  const ask = (url: string, isTopFrame = true): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

  it('every address reaches the modal’s rules, none the library’s own hand-out', () => {
    open();
    expect(webView().props.originWhitelist).toEqual(['*']);
  });

  it('keeps the site’s pages and sends other sites and mail to the device', async () => {
    open();
    expect(ask('https://www.talvane.com/terms')).toBe(true);
    expect(ask('https://elsewhere.example/')).toBe(false);
    expect(ask('mailto:help@talvane.com')).toBe(false);
    expect(ask('talvane://open')).toBe(false);
    expect(ask('mailto:x@ads.example', false)).toBe(false);
    // Lets promise callbacks that are already queued run before the list is read.
    await act(async () => undefined);
    // The whole list is compared, in order, so the app link and the frame's mail address must have
    // been dropped without reaching the device.
    expect(opened).toEqual(['https://elsewhere.example/', 'mailto:help@talvane.com']);
  });
});
