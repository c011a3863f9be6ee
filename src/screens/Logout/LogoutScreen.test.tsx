/*
 * Draws the logout screen inside the app's navigation tree and checks where its ways out lead: the
 * Log In button, an incoming link, the Android back button and the update flag. showLogout does
 * the set-up, holding the flag request open so that a test decides when answerFlags replies.
 * Results are read from the tree's current leaf route, the recorded analytics events and the
 * listener counts of the device fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { fakeOs } from '#test/fakeDevice/os';
import { type Tree, renderReadyTree } from '#test/navigationTree';
import { FEATURE_FLAG_KEYS } from '@/featureFlags';
import { Prefs } from '@/services/Prefs';

// Every screen but this one stands in as its route name and parameters.
jest.mock('@/navigation/screens', () =>
  jest.requireActual('#test/standInScreens').withRealScreens({
    LogoutScreen: jest.requireActual('@/screens/Logout/LogoutScreen').LogoutScreen,
  }),
);

const WEB = 'https://acme.talvane.test';
const UPDATE_KEY = FEATURE_FLAG_KEYS[0];

/**
 * Both are set afresh by showLogout, so a test can use them only after awaiting it.
 */
let tree: Tree;
let answerFlags: (values: Record<string, unknown>) => void;

/** The app after the web app screen has switched to the logout screen. */
async function showLogout({ flagsFirst = false } = {}) {
  // Holds the resolver of the open flag request, and stays null until the app asks for the flags.
  let pending: ((response: Response) => void) | null = null;
  fakeHttp.on('/feature-flags', () => new Promise<Response>((resolve) => (pending = resolve)));
  answerFlags = (values) => pending?.(jsonResponse(200, values));
  tree = await renderReadyTree();
  // Without this wait answerFlags could run while pending is still null, and its optional call
  // would drop the answer silently.
  await waitFor(() => expect(pending).not.toBeNull());
  // Answering before the navigation means the logout screen is first drawn with the flag already
  // on.
  if (flagsFirst) await act(async () => answerFlags({ [UPDATE_KEY]: true }));
  act(() => tree.ref.navigate('Logout'));
}

beforeEach(async () => {
  fakeOs.isAndroid = false;
  // Stored before the tree is drawn, so the app starts with a known web application; the Log In
  // test reads the same loginUrl back.
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: `${WEB}/login` });
});

it('confirms the sign-out and offers to sign in again', async () => {
  await showLogout();
  expect(screen.getByText('Successfully signed out.')).toBeOnTheScreen();
  expect(screen.getByTestId('Log_In_Button')).toHaveTextContent('Log In');
});

it('Log In returns to the startup router without a deep link, keeping the stored user', async () => {
  await showLogout();
  fireEvent.press(screen.getByTestId('Log_In_Button'));
  expect(tree.leaf()).toEqual({
    name: 'AuthLoading',
    params: { previousRoute: 'Logout', deepLinkUrl: null },
  });
  expect(Prefs.getUserConfiguration('loginUrl')).toBe(`${WEB}/login`);
  expect(eventNames()).toEqual([]);
});

describe('incoming links', () => {
  it('a deep link leads to the startup router with the link', async () => {
    await showLogout();
    act(() => fakeIncomingUrls.emit(`${WEB}/expenses`));
    expect(tree.leaf()).toEqual({
      name: 'AuthLoading',
      params: { previousRoute: 'Logout', deepLinkUrl: `${WEB}/expenses` },
    });
    // At 34 characters this address is reported whole; the outside address in the next test is cut
    // to 39.
    expect(recorded.events).toEqual([
      { name: 'deep_link_to_foreground', params: { url: `${WEB}/expenses` } },
    ]);
  });

  it.each([
    [
      'a link on the app’s scheme with a token',
      'talvane://auth?t=0ne-t1me',
      'talvane://auth?t=***',
    ],
    [
      'an address outside the web application',
      'https://elsewhere.example/some/very/long/path/indeed',
      'https://elsewhere.example/some/very/lon',
    ],
  ])('%s is reported, its token masked and cut, and changes nothing', async (_case, url, sent) => {
    await showLogout();
    act(() => fakeIncomingUrls.emit(url));
    expect(tree.leaf().name).toBe('LogoutScreen');
    expect(recorded.events).toEqual([{ name: 'deep_link_to_foreground', params: { url: sent } }]);
    expect(JSON.stringify(recorded.events)).not.toContain('0ne-t1me');
  });

  it('no longer reach the screen once it has been left', async () => {
    await showLogout();
    expect(fakeIncomingUrls.listenerCount()).toBe(1);
    fireEvent.press(screen.getByTestId('Log_In_Button'));
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
    // A link that was still heard would leave an event, since the screen reports a link before
    // looking at it.
    act(() => fakeIncomingUrls.emit(`${WEB}/expenses`));
    expect(eventNames()).toEqual([]);
  });
});

describe('the Android back button', () => {
  it('does nothing here', async () => {
    // Switched before the tree is drawn, so that the screen comes up as on Android.
    fakeOs.isAndroid = true;
    await showLogout();
    let handled = false;
    act(() => {
      handled = fakeHardwareBack.press();
    });
    // True means the press was consumed, so the system's own back action does not follow.
    expect(handled).toBe(true);
    expect(tree.leaf().name).toBe('LogoutScreen');
  });

  it('is not taken on iOS', async () => {
    await showLogout();
    expect(fakeHardwareBack.count()).toBe(0);
  });

  it('is released with the screen', async () => {
    fakeOs.isAndroid = true;
    await showLogout();
    expect(fakeHardwareBack.count()).toBe(1);
    fireEvent.press(screen.getByTestId('Log_In_Button'));
    expect(fakeHardwareBack.count()).toBe(0);
  });
});

describe('the update requirement', () => {
  it('switches to the update screen when the flags arrive requiring it', async () => {
    await showLogout();
    expect(tree.leaf().name).toBe('LogoutScreen');
    // The async act lets the promise chain behind the response finish before the route is read.
    await act(async () => answerFlags({ [UPDATE_KEY]: true }));
    await waitFor(() => expect(tree.leaf().name).toBe('UpdateApp'));
  });

  it('stays when the flags arrive without it', async () => {
    await showLogout();
    await act(async () => answerFlags({ [UPDATE_KEY]: false }));
    expect(tree.leaf().name).toBe('LogoutScreen');
  });

  it('is not looked at on the first drawing', async () => {
    // The flag is on here too, yet only a requirement that arrives after the first drawing moves
    // the user on.
    await showLogout({ flagsFirst: true });
    expect(tree.leaf().name).toBe('LogoutScreen');
  });
});
