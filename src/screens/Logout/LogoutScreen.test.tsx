import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { mockOs } from '#test/platformOs';
import { FEATURE_FLAG_KEYS, FeatureFlagProvider } from '@/featureFlags';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { RootSwitchParamList } from '@/navigation/routes';
import { Prefs } from '@/services/Prefs';

jest.mock('@/navigation/platformFlag', () =>
  jest.requireActual('#test/platformOs').platformFlagMock(),
);
// Every screen but this one stands in as its route name and parameters.
jest.mock('@/navigation/screens', () => {
  const standIns = jest.requireActual('@/navigation/testing/standInScreens');
  const { LogoutScreen } = jest.requireActual('@/screens/Logout/LogoutScreen');
  return { SCREENS: { ...standIns.SCREENS, LogoutScreen } };
});

const WEB = 'https://acme.talvane.test';
const UPDATE_KEY = FEATURE_FLAG_KEYS[0];
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let ref: ReturnType<typeof createNavigationContainerRef<RootSwitchParamList>>;

function rootState(): NavigationState {
  const state = ref.getRootState();
  if (state === undefined) throw new Error('the navigation tree has no state');
  return state;
}
let answerFlags: (values: Record<string, unknown>) => void;

/** The app after the web app screen has switched to the logout screen. */
async function showLogout({ flagsFirst = false } = {}) {
  let pending: ((response: Response) => void) | null = null;
  fakeHttp.on('/feature-flags', () => new Promise<Response>((resolve) => (pending = resolve)));
  answerFlags = (values) => pending?.(jsonResponse(200, values));
  ref = createNavigationContainerRef<RootSwitchParamList>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeatureFlagProvider>
        <NavigationContainer ref={ref}>
          <AppNavigator />
        </NavigationContainer>
      </FeatureFlagProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await waitFor(() => expect(pending).not.toBeNull());
  if (flagsFirst) await act(async () => answerFlags({ [UPDATE_KEY]: true }));
  act(() => ref.navigate('Logout'));
}

function leaf(): [string, object | undefined] {
  const root = rootState();
  const branch = root.routes[root.index];
  const inner = branch.state as NavigationState | undefined;
  const route = inner ? inner.routes[inner.index] : branch;
  return [route.name, route.params];
}

beforeEach(async () => {
  mockOs.isAndroid = false;
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: `${WEB}/login` });
});

it('confirms the sign-out and offers to sign in again', async () => {
  await showLogout();
  expect(screen.getByText('Successfully signed out.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Log_In_Button')).toHaveTextContent('Log In');
});

it('Log In returns to the startup router without a deep link, keeping the stored user', async () => {
  await showLogout();
  fireEvent.press(screen.getByLabelText('Log_In_Button'));
  expect(leaf()).toEqual(['AuthLoading', { previousRoute: 'Logout', deepLinkUrl: null }]);
  expect(Prefs.getUserConfiguration('loginUrl')).toBe(`${WEB}/login`);
  expect(eventNames()).toEqual([]);
});

describe('incoming links', () => {
  it('a deep link leads to the startup router with the link', async () => {
    await showLogout();
    act(() => fakeIncomingUrls.emit(`${WEB}/expenses`));
    expect(leaf()).toEqual([
      'AuthLoading',
      { previousRoute: 'Logout', deepLinkUrl: `${WEB}/expenses` },
    ]);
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
    expect(leaf()[0]).toBe('LogoutScreen');
    expect(recorded.events).toEqual([{ name: 'deep_link_to_foreground', params: { url: sent } }]);
    expect(JSON.stringify(recorded.events)).not.toContain('0ne-t1me');
  });

  it('no longer reach the screen once it has been left', async () => {
    await showLogout();
    expect(fakeIncomingUrls.listenerCount()).toBe(1);
    fireEvent.press(screen.getByLabelText('Log_In_Button'));
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
    act(() => fakeIncomingUrls.emit(`${WEB}/expenses`));
    expect(eventNames()).toEqual([]);
  });
});

describe('the Android back button', () => {
  it('does nothing here', async () => {
    mockOs.isAndroid = true;
    await showLogout();
    let handled = false;
    act(() => {
      handled = fakeHardwareBack.press();
    });
    expect(handled).toBe(true);
    expect(leaf()[0]).toBe('LogoutScreen');
  });

  it('is not taken on iOS', async () => {
    await showLogout();
    expect(fakeHardwareBack.count()).toBe(0);
  });

  it('is released with the screen', async () => {
    mockOs.isAndroid = true;
    await showLogout();
    expect(fakeHardwareBack.count()).toBe(1);
    fireEvent.press(screen.getByLabelText('Log_In_Button'));
    expect(fakeHardwareBack.count()).toBe(0);
  });
});

describe('the update requirement', () => {
  it('switches to the update screen when the flags arrive requiring it', async () => {
    await showLogout();
    expect(leaf()[0]).toBe('LogoutScreen');
    await act(async () => answerFlags({ [UPDATE_KEY]: true }));
    await waitFor(() => expect(leaf()[0]).toBe('UpdateApp'));
  });

  it('stays when the flags arrive without it', async () => {
    await showLogout();
    await act(async () => answerFlags({ [UPDATE_KEY]: false }));
    expect(leaf()[0]).toBe('LogoutScreen');
  });

  it('is not looked at on the first drawing', async () => {
    await showLogout({ flagsFirst: true });
    expect(leaf()[0]).toBe('LogoutScreen');
  });
});
