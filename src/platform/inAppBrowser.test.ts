/* The phone's in-app browser over expo-web-browser, on iOS and on Android. */
import { AppState, Platform } from 'react-native';

import { CERTIFICATE_BROWSER_SETTINGS as SETTINGS } from '@/screens/AuthCertificate/certificateRules';

/**
 * The style names must be present before the real module loads, because it reads them into its
 * lookup table while it is being evaluated. The `mock` prefix lets the hoisted `jest.mock` factory
 * refer to this object.
 */
const mockBrowser = {
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: {
    AUTOMATIC: 'automatic',
    FULL_SCREEN: 'fullScreen',
    PAGE_SHEET: 'pageSheet',
    FORM_SHEET: 'formSheet',
    OVER_FULL_SCREEN: 'overFullScreen',
  },
};
jest.mock('expo-web-browser', () => mockBrowser);

// The test setup swaps the facility for the fake device's; this file tests the real one.
const { inAppBrowser } = jest.requireActual<typeof import('./inAppBrowser')>('./inAppBrowser');

type AppStateListener = (state: string) => void;
/**
 * Stands for the listeners React Native would hold, so a test can count them and play the app's
 * moves between front and background.
 */
const mockAppState = { listeners: [] as AppStateListener[] };

/**
 * Sets the platform and captures state listeners, then hands back the same module object each
 * time. That works because the module reads `Platform.OS` on every call and not at load, but its
 * session variable lives on between tests, so each Android test has to end the session it opens.
 */
function load(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    mockAppState.listeners.push(listener as AppStateListener);
    return {
      remove: () => {
        mockAppState.listeners = mockAppState.listeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return inAppBrowser;
}

/**
 * Runs over a copy, since a listener that ends the session removes itself while being called.
 */
const appStateTo = (state: string) => [...mockAppState.listeners].forEach((l) => l(state));

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.clearAllMocks();
  mockAppState.listeners = [];
});

describe('on iOS', () => {
  it('presents the page with the bar and control tints and reports how it ended', async () => {
    const browser = load('ios');
    mockBrowser.openBrowserAsync.mockResolvedValueOnce({ type: 'cancel' });
    await expect(browser.open('https://a.test/login', SETTINGS)).resolves.toEqual({
      type: 'cancel',
    });
    // `toolbarColor` carries the settings' `barTintColor` here; the Android test below sees
    // `#ffffff` in the same option, taken from the settings' `toolbarColor`.
    expect(mockBrowser.openBrowserAsync).toHaveBeenCalledWith('https://a.test/login', {
      dismissButtonStyle: 'cancel',
      toolbarColor: '#475156',
      controlsColor: '#ffffff',
      secondaryToolbarColor: '#000000',
      readerMode: false,
      presentationStyle: 'automatic',
      enableBarCollapsing: true,
      showTitle: false,
      enableDefaultShareMenuItem: true,
    });
    mockBrowser.openBrowserAsync.mockResolvedValueOnce({ type: 'dismiss' });
    await expect(browser.open('https://a.test/login', SETTINGS)).resolves.toEqual({
      type: 'dismiss',
    });
    await expect(browser.isAvailable()).resolves.toBe(true);
    await browser.close();
    expect(mockBrowser.dismissBrowser).toHaveBeenCalled();
  });
});

describe('on Android', () => {
  it('uses the toolbar colours and ends the session when the app is in front again', async () => {
    const browser = load('android');
    mockBrowser.openBrowserAsync.mockResolvedValueOnce({ type: 'opened' });
    let result: unknown;
    // Not awaited yet: the promise stays pending after `opened`, and `result` remains undefined
    // until the session ends.
    const ended = browser.open('https://a.test/login', SETTINGS).then((r) => (result = r));
    await Promise.resolve();
    expect(mockBrowser.openBrowserAsync.mock.calls[0][1]).toMatchObject({
      toolbarColor: '#ffffff',
    });
    // The app has not left the front yet, so this `active` must not end the session; the
    // `background` and `active` pair below does.
    appStateTo('active');
    await Promise.resolve();
    expect(result).toBeUndefined();
    appStateTo('background');
    appStateTo('active');
    await ended;
    expect(result).toEqual({ type: 'dismiss' });
    expect(mockAppState.listeners).toEqual([]);
  });

  it('ends the session when the app closes it, and opens one at a time', async () => {
    const browser = load('android');
    mockBrowser.openBrowserAsync.mockResolvedValue({ type: 'opened' });
    const ended = browser.open('https://a.test/login', SETTINGS);
    // The first call takes the session slot before it returns, so the second is refused without
    // waiting for the browser.
    await expect(browser.open('https://a.test/login', SETTINGS)).resolves.toEqual({
      type: 'locked',
    });
    await browser.close();
    await expect(ended).resolves.toEqual({ type: 'dismiss' });
  });

  it('passes on a failure to open', async () => {
    const browser = load('android');
    mockBrowser.openBrowserAsync.mockRejectedValueOnce(
      new Error('No matching browser activity found'),
    );
    await expect(browser.open('https://a.test/login', SETTINGS)).rejects.toThrow(/No matching/);
    // A failed open has to drop its state listener too, or it would go on reacting to a session
    // that never began.
    expect(mockAppState.listeners).toEqual([]);
  });

  // Only `browserPackages` counts: one entry gives 1 > 0, so true, and an empty list gives false.
  it.each([
    [{ browserPackages: ['com.android.chrome'], servicePackages: [] }, true],
    [{ browserPackages: [], servicePackages: [] }, false],
  ])('is available when a browser supports custom tabs (%j)', async (answer, expected) => {
    const browser = load('android');
    mockBrowser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce(answer);
    await expect(browser.isAvailable()).resolves.toBe(expected);
  });

  it('is not available when the query fails', async () => {
    const browser = load('android');
    mockBrowser.getCustomTabsSupportingBrowsersAsync.mockRejectedValueOnce(new Error('x'));
    await expect(browser.isAvailable()).resolves.toBe(false);
  });
});
