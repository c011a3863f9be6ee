import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recorded } from '#test/fakeDevice/analytics';
import { shownTitles } from '#test/fakeDevice/documentTitle';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeLanguages } from '#test/fakeDevice/languages';
import { splashState } from '#test/fakeDevice/splash';
import { fakeOs } from '#test/fakeDevice/os';

import { App } from './App';
import { navigate, setParams, setTopLevelNavigator } from './navigationService';
import { ACCEPTED_TAGS, i18n } from '@/i18n';

import { navigationOf, prefetches, resetShown, shown } from '#test/standInScreens';

// The native safe-area provider waits for insets that never come in Jest: use the library's twin.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Stand-ins instead of the real screens: the test drives the tree through their navigation inputs.
jest.mock('./screens', () => jest.requireActual('#test/standInScreens'));

const i18nConfigs = () => recorded.events.filter((e) => e.name === 'set_i18n_config');
const views = () => recorded.screenViews.map((v) => v.screen_name);
const screenNav = navigationOf;

/**
 * Waits for the start screen because App draws nothing while a table other than English loads;
 * only after that can a case take a screen's navigation input.
 */
async function renderApp() {
  const app = render(<App />);
  await screen.findByText('Shown: AuthLoading');
  return app;
}

// The navigation service keeps its navigator in module state, so without this a case could still
// act on the tree of the one before.
beforeEach(() => {
  resetShown();
  setTopLevelNavigator(null);
});

describe('the root', () => {
  it('selects the language once, hides the splash screen and reports no view of the first screen', async () => {
    fakeLanguages.set(['en-GB']);
    await renderApp();
    await waitFor(() =>
      expect(i18nConfigs()).toEqual([
        { name: 'set_i18n_config', params: { best_avail_language: 'en-GB' } },
      ]),
    );
    expect(splashState).toEqual({ visible: false, hideCalls: 1 });
    // The route the app opens on is not a change of screen, so no view is recorded for it.
    expect(recorded.screenViews).toEqual([]);
  });

  it('selects the language again on a change of device languages, without redrawing', async () => {
    await renderApp();
    // The start's choice is reported only after the first screen has been drawn.
    await waitFor(() => expect(i18nConfigs()).toHaveLength(1));
    const draws = shown.draws;
    act(() => fakeLanguages.change(['de-DE']));
    // The report is expected right after act, with no wait: the listener chooses and reports the
    // language synchronously.
    expect(i18nConfigs().map((e) => e.params?.best_avail_language)).toEqual(['en', 'de']);
    expect(shown.draws).toBe(draws);
  });

  it('stops listening for language changes when removed', async () => {
    const app = await renderApp();
    await waitFor(() => expect(i18nConfigs()).toHaveLength(1));
    expect(fakeLanguages.listenerCount()).toBe(1);
    app.unmount();
    expect(fakeLanguages.listenerCount()).toBe(0);
    // Called outside act on purpose of the check: with the tree gone there is no listener left, so
    // no state can change.
    fakeLanguages.change(['fr-FR']);
    expect(i18nConfigs()).toHaveLength(1);
  });

  it('leaves incoming URLs to the screens: a URL never changes the route by itself', async () => {
    // Both spies have to be in place before the render, which is when listeners would be
    // registered and the initial URL would be read.
    const listen = jest.spyOn(Linking, 'addEventListener');
    const initial = jest.spyOn(Linking, 'getInitialURL');
    await renderApp();
    const urlListeners = listen.mock.calls.filter(([type]) => type === 'url');
    act(() => {
      // Plays a link that names a real branch to whatever URL listeners the render registered;
      // with none registered the loop does nothing and the route must stay the same.
      for (const [, listener] of urlListeners) listener({ url: 'talvane://Auth' });
    });
    expect(screen.getByText('Shown: AuthLoading')).toBeOnTheScreen();
    expect(initial).not.toHaveBeenCalled();
  });
});

describe('the language at start', () => {
  it.each(ACCEPTED_TAGS.map((tag) => [tag]))(
    '%s: the table is installed before the first draw; the choice is reported after it',
    async (tag) => {
      // The Latin Serbian table is for a device that asks for Latin; a bare "sr" is Cyrillic.
      fakeLanguages.set([tag === 'sr' ? 'sr-Latn' : tag]);
      const app = render(<App />);
      // Nothing is drawn while a table loads; English ships with the first scripts.
      if (tag === 'en') expect(app.toJSON()).not.toBeNull();
      else expect(app.toJSON()).toBeNull();
      await screen.findByText('Shown: AuthLoading');
      // Holds the tag itself even where two tags share a file: "zh-Hans" reads the zh-CN asset but
      // is installed as "zh-Hans". The empty events show that the report had not gone out before
      // the draw.
      expect(shown.firstDraw).toEqual({ locale: tag, tables: [tag], events: [] });
      await waitFor(() =>
        expect(i18nConfigs()).toEqual([
          { name: 'set_i18n_config', params: { best_avail_language: tag } },
        ]),
      );
      expect(i18n.locale).toBe(tag);
    },
  );
});

describe('screens fetched ahead', () => {
  it('are asked for once, after the first screen beyond the router is drawn', async () => {
    await renderApp();
    // Stays on the start screen long enough for a deferred request to show, so the zero means that
    // none was made there.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(prefetches.count).toBe(0);
    act(() => screenNav('AuthLoading').navigate('Auth', { screen: 'AuthEmail' }));
    // Still zero straight after the navigation: the request is put off until the new screen has
    // been drawn and must not compete with it.
    expect(prefetches.count).toBe(0);
    await waitFor(() => expect(prefetches.count).toBe(1));
    act(() => screenNav('AuthEmail').navigate('AuthPasscode', { email: 'a@b.test' }));
    // The same wait as before, now to catch a second request set off by a further change of
    // screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(prefetches.count).toBe(1);
  });
});

describe('screen views', () => {
  it.each([
    ['App', 'WebApp'],
    ['Logout', 'LogoutScreen'],
    ['UpdateApp', 'UpdateApp'],
    ['Auth', 'AuthEmail'],
  ] as const)('a change from the start to %s reports %s', async (branch, reported) => {
    await renderApp();
    act(() => screenNav('AuthLoading').navigate(branch));
    // The innermost route is what gets reported: going to the branch "Auth" yields "AuthEmail",
    // one view and no entry for the branch itself.
    expect(views()).toEqual([reported]);
    expect(recorded.screenViews[0]).toEqual({ screen_class: reported, screen_name: reported });
  });

  it('reports nothing when parameters are merged into the shown route', async () => {
    await renderApp();
    act(() => screenNav('AuthLoading').navigate('Auth'));
    act(() => screenNav('AuthEmail').setParams({ deepLinkUrl: 'https://x.example/r/1' }));
    // Proves that the parameters did reach the screen; otherwise the unchanged list of views below
    // would say nothing.
    expect(screen.getByTestId('StandIn_Params')).toHaveTextContent(/r\/1/);
    expect(views()).toEqual(['AuthEmail']);
  });

  it('reports a second web app pushed over a PDF', async () => {
    await renderApp();
    act(() => screenNav('AuthLoading').navigate('App', { screen: 'WebApp', params: { uri: 'u' } }));
    act(() => screenNav('WebApp').dispatch(StackActions.push('WebPDF', { pdfUrl: 'p' })));
    // A push puts a second WebApp on top of the PDF while the first stays below it. The view
    // counts because the screen shown just before was WebPDF, not because the name is new.
    act(() => screenNav('WebPDF').dispatch(StackActions.push('WebApp', { deepLinkUrl: 'd' })));
    expect(views()).toEqual(['WebApp', 'WebPDF', 'WebApp']);
  });

  it('reports a web app that replaces the web error screen, and nothing for a same-route replace', async () => {
    await renderApp();
    act(() => screenNav('AuthLoading').navigate('App'));
    act(() => screenNav('WebApp').dispatch(StackActions.push('WebError', { canGoBack: false })));
    act(() => screenNav('WebError').dispatch(StackActions.replace('WebApp', { uri: 'v' })));
    // This replace makes a new route of the same name. The name shown goes from WebApp to WebApp,
    // so the list ends at three entries, not four.
    act(() => screenNav('WebApp').dispatch(StackActions.replace('WebApp', { uri: 'w' })));
    expect(views()).toEqual(['WebApp', 'WebError', 'WebApp']);
  });

  it('reports the return to the start after a logout', async () => {
    await renderApp();
    act(() => screenNav('AuthLoading').navigate('Logout'));
    act(() => screenNav('LogoutScreen').navigate('AuthLoading', { previousRoute: 'Logout' }));
    // The start screen is left out only as the opening route; coming back to it is a change like
    // any other.
    expect(views()).toEqual(['LogoutScreen', 'AuthLoading']);
  });
});

describe('the tab title', () => {
  it('names the shown screen in the catalogue language, the app alone where no text names it', async () => {
    fakeLanguages.set(['de-DE']);
    await renderApp();
    expect(shownTitles).toEqual(['Talvane']);
    act(() => screenNav('AuthLoading').navigate('Auth', { screen: 'AuthEmail' }));
    act(() => screenNav('AuthEmail').navigate('AuthPasscode', { email: 'a@b.test' }));
    act(() => screenNav('AuthPasscode').navigate('Troubleshooting'));
    act(() => screenNav('Troubleshooting').goBack());
    act(() => screenNav('AuthPasscode').navigate('App', { screen: 'WebApp' }));
    act(() => screenNav('WebApp').dispatch(StackActions.push('WebError', { canGoBack: false })));
    // The filter drops a title equal to the one before it, so A, A, B, A becomes A, B, A. Setting
    // the same title twice is thus allowed, while the return from Troubleshooting, which has no
    // text of its own, still shows as a separate step.
    expect(shownTitles.filter((title, i) => title !== shownTitles[i - 1])).toEqual([
      'Talvane',
      'Talvane – E-Mail',
      'Talvane – Bestätigungscode',
      'Talvane',
      'Talvane – Bestätigungscode',
      'Talvane',
      'Talvane – Fehler',
    ]);
  });

  it('follows a change of the device languages at once, before any screen changes', async () => {
    fakeLanguages.set(['en-GB']);
    await renderApp();
    act(() => screenNav('AuthLoading').navigate('Auth', { screen: 'AuthEmail' }));
    expect(shownTitles.at(-1)).toBe('Talvane – E-mail');
    act(() => fakeLanguages.change(['de-DE']));
    // Only the capital M tells the German title from the English one, so the comparison has to
    // stay case-sensitive.
    await waitFor(() => expect(shownTitles.at(-1)).toBe('Talvane – E-Mail'));
  });
});

describe('the back control', () => {
  it('follows the shown stack, and its going back closes the top screen', async () => {
    await renderApp();
    const followed = fakeHardwareBack.followed();
    // On the start screen there is no stack to step back through, which the control sees as null.
    expect(followed?.current()).toBeNull();
    act(() => screenNav('AuthLoading').navigate('Auth', { screen: 'AuthEmail' }));
    act(() => screenNav('AuthEmail').navigate('AuthPasscode', { email: 'a@b.test' }));
    // Route keys from the bottom of the stack to the top, the order in which the control lists its
    // screens.
    const keys = [shown.routeKeys.get('AuthEmail'), shown.routeKeys.get('AuthPasscode')];
    expect(followed?.current()).toEqual({
      screens: keys,
      leavesAtRoot: true,
      pagesInHistory: false,
      coversPageStep: false,
    });
    // Taken as a baseline because the navigations above have been announced already; only the rise
    // after going back matters.
    const changes = fakeHardwareBack.changes();
    let closed = false;
    // The answer is carried out through a variable, since act does not hand back what its callback
    // returns.
    act(() => {
      closed = followed?.goBack() ?? false;
    });
    expect(closed).toBe(true);
    expect(screen.getByText('Shown: AuthEmail')).toBeOnTheScreen();
    expect(fakeHardwareBack.changes()).toBeGreaterThan(changes);
    // AuthEmail is now the only screen of its stack, so nothing is closed and the caller is told
    // so.
    expect(followed?.goBack()).toBe(false);

    // A branch reached later is not the one the app opened on: a press at its root keeps the app.
    act(() => screenNav('AuthEmail').navigate('App', { screen: 'WebApp' }));
    // Only the stack of the shown branch is listed: the key of AuthEmail is gone from it although
    // that screen was visited before.
    expect(followed?.current()).toEqual({
      screens: [shown.routeKeys.get('WebApp')],
      leavesAtRoot: false,
      pagesInHistory: true,
      coversPageStep: false,
    });
  });

  it('is let go of with the root', async () => {
    const app = await renderApp();
    expect(fakeHardwareBack.followed()).not.toBeNull();
    app.unmount();
    expect(fakeHardwareBack.followed()).toBeNull();
  });
});

describe('the navigation service', () => {
  it('is handed the navigator of the container and delegates to it', async () => {
    await renderApp();
    // Called from outside any screen, so it works only if mounting App has handed its navigator to
    // the service.
    act(() => navigate('Auth', { screen: 'AuthEmail', params: { deepLinkUrl: null } }));
    expect(screen.getByText('Shown: AuthEmail')).toBeOnTheScreen();

    const key = shown.routeKeys.get('AuthEmail') ?? '';
    // The route is addressed by its key, so the parameters go to that very screen. Merging them
    // adds no second view below.
    act(() => setParams(key, { deepLinkUrl: 'https://x.example/r/2' }));
    expect(screen.getByTestId('StandIn_Params')).toHaveTextContent(/r\/2/);
    expect(views()).toEqual(['AuthEmail']);
  });
});

describe('native screen containers', () => {
  // The expected state is the opposite of isAndroid: native containers are on for iOS and off for
  // Android.
  it.each([
    ['iOS', 'on', false, true],
    ['Android', 'off', true, false],
  ])('on %s are switched %s before the tree is built', (_os, _state, isAndroid, expected) => {
    fakeOs.isAndroid = isAndroid;
    // The switch is thrown while App's module is evaluated, and a module runs once per registry,
    // so each platform needs a registry of its own. doMock is used because, unlike mock, it is not
    // hoisted and can use this row's isAndroid.
    jest.isolateModules(() => {
      // A fresh module registry would give a fresh knob: hand it the platform under test.
      jest.doMock('@/platform/os', () => ({ isAndroid, isWeb: false, Platform: { isAndroid } }));
      const screens =
        jest.requireActual<typeof import('react-native-screens')>('react-native-screens');
      // Starts from the wrong state, false for iOS and true for Android, so the check passes only
      // if loading App changes it and not because of the library's default.
      screens.enableScreens(!expected);
      // Loading is enough, nothing is rendered: the setting has to be made before any navigator
      // builds its screens.
      jest.requireActual<typeof import('./App')>('./App');
      expect(screens.screensEnabled()).toBe(expected);
    });
  });
});
