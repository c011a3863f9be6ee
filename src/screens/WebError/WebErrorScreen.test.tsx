import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { fakeLanguages } from '#test/fakeDevice/languages';
import { fakeBoundEntry, fakeSecureStore } from '#test/fakeDevice/secureStore';
import { resetBiometrics } from '#test/biometrics';
import { fakeOs } from '#test/fakeDevice/os';
import { type Tree, openAboveWebApp } from '#test/navigationTree';
import { setI18nConfig } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { Biometrics } from '@/services/Biometrics';
import { Prefs } from '@/services/Prefs';

// Every screen but the error screen stands in as its route name and parameters.
jest.mock('@/navigation/screens', () =>
  jest.requireActual('#test/standInScreens').withRealScreens({
    WebErrorScreen: jest.requireActual('@/screens/WebError/WebErrorScreen').WebErrorScreen,
  }),
);

const WEB = 'https://acme.talvane.test';
const LOGIN = `${WEB}/login`;
const PAGE_MESSAGE =
  'The page you are looking for is unreachable or cannot be found. Please contact your system administrator.';
const FILE_MESSAGE = 'The file you are looking for is unreachable or cannot be found.';

/**
 * Replaced by showError, so a test must await that call before it reads routes or dispatches;
 * until then this still holds the tree of the test before.
 */
let tree: Tree;

/** The web app screen with the error screen on top, as the web app screen or viewer opens it. */
async function showError(params: AppStackParamList['WebError']) {
  // The lower screen sits on /expenses, an address no link of the error screen leads to, so the
  // route assertions can tell the old web app screen from a newly opened one.
  tree = await openAboveWebApp(`${WEB}/expenses`, 'WebError', params);
}

/**
 * The results of shownLinks come in this order, whatever the order on screen: comparing them
 * checks which of the four links are present and which are absent, not their layout.
 */
const labels = ['Retry_Link', 'Go_To_Dashboard_Link', 'Go_Back_Link', 'Start_Over_Link'];
const shownLinks = () => labels.filter((label) => screen.queryByTestId(label) !== null);

// Puts back the Prefs and Biometrics methods that the Start Over tests spy on; a stubbed reset
// would otherwise delete nothing in the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

// The addresses must be stored before a test opens the screen: Retry leads to the stored loginUrl,
// and the dashboard address is webAppUrl with /index added.
beforeEach(async () => {
  fakeOs.isAndroid = false;
  resetBiometrics();
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: LOGIN });
});

describe('its forms', () => {
  it('HTTP 404 on an inner page with history: heading, page message, Go Back, Start Over', async () => {
    await showError({ canGoBack: true, isLoginUrlError: false, statusCode: 404 });
    expect(screen.getByRole('header')).toHaveTextContent('404 ERROR');
    expect(screen.getByText(PAGE_MESSAGE)).toBeOnTheScreen();
    expect(shownLinks()).toEqual(['Go_Back_Link', 'Start_Over_Link']);
    expect(screen.getByTestId('Go_Back_Link')).toHaveTextContent('Go Back');
    expect(screen.getByTestId('Start_Over_Link')).toHaveTextContent('Start Over');
  });

  // Each row gives language, heading and question mark. Hebrew runs right to left like Arabic but
  // keeps the Latin mark, so its row catches a hook that is mirrored by writing direction alone.
  it.each([
    // Capitals as the language writes them, the code where the language puts it.
    ['el-GR', 'ΣΦΑΛΜΑ 404', '?'],
    ['de-DE', 'FEHLER 404', '?'],
    ['ar-EG', 'خطأ 404', '؟'],
    ['he-IL', 'שגיאה 404', '?'],
  ])('in %s the heading reads %s and the page shows %s', async (language, heading, glyph) => {
    // The device language has to change before the configuration runs again, and both before the
    // screen renders its texts.
    fakeLanguages.set([language]);
    await setI18nConfig();
    try {
      await showError({ canGoBack: true, isLoginUrlError: false, statusCode: 404 });
      expect(screen.getByRole('header')).toHaveTextContent(heading);
      const hook = screen.getByTestId('Question_Mark_Hook').props as { d: string };
      // The Arabic hook opens to the left of its stem, the Latin one to the right.
      expect(hook.d.startsWith(glyph === '؟' ? 'M77' : 'M45')).toBe(true);
    } finally {
      // In a finally block because the other tests look for English texts: a failed expectation
      // must not leave them in this row's language.
      fakeLanguages.set(['en-US']);
      await setI18nConfig();
    }
  });

  // Without a statusCode there is no heading, and isLoginUrlError puts Retry where a page error
  // without history offers the dashboard.
  it('a load error on the login page without history: no heading, Retry and Start Over', async () => {
    await showError({ canGoBack: false, isLoginUrlError: true });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(PAGE_MESSAGE)).toBeOnTheScreen();
    expect(shownLinks()).toEqual(['Retry_Link', 'Start_Over_Link']);
    expect(screen.getByTestId('Retry_Link')).toHaveTextContent('Retry');
  });

  it('a PDF failure without history: the file message and Go To Dashboard only', async () => {
    await showError({ canGoBack: false, isPDFError: true });
    expect(screen.getByText(FILE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(PAGE_MESSAGE)).toBeNull();
    expect(shownLinks()).toEqual(['Go_To_Dashboard_Link']);
    expect(screen.getByTestId('Go_To_Dashboard_Link')).toHaveTextContent('Go To Dashboard');
  });

  it('a PDF failure with history: the file message and Go Back only', async () => {
    await showError({ canGoBack: true, isPDFError: true });
    expect(screen.getByText(FILE_MESSAGE)).toBeOnTheScreen();
    expect(shownLinks()).toEqual(['Go_Back_Link']);
  });

  // Zero is a number but not a status: a check for undefined alone would let it through and render
  // a heading.
  it('a status code of 0 shows no heading', async () => {
    await showError({ canGoBack: true, statusCode: 0 });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('hides the question mark on a low landscape screen, and shows it again upright', async () => {
    await showError({ canGoBack: true });
    expect(screen.getByTestId('Question_Mark_Icon')).toBeOnTheScreen();
    // Kept to restore the size below, and spread into the new one so that scale and font scale
    // stay the same while only width and height change.
    const upright = Dimensions.get('window');
    act(() =>
      Dimensions.set({
        window: { ...upright, width: 844, height: 390 },
        screen: { ...upright, width: 844, height: 390 },
      }),
    );
    expect(screen.queryByTestId('Question_Mark_Icon')).toBeNull();
    act(() => Dimensions.set({ window: upright, screen: upright }));
    expect(screen.getByTestId('Question_Mark_Icon')).toBeOnTheScreen();
  });
});

describe('its links', () => {
  it('Go Back returns to the web app screen below', async () => {
    await showError({ canGoBack: true, statusCode: 500 });
    fireEvent.press(screen.getByTestId('Go_Back_Link'));
    // A single route left means the error screen was popped. Opening the page anew would leave a
    // second WebApp entry.
    expect(tree.routes()).toEqual([['WebApp', { uri: `${WEB}/expenses` }]]);
    expect(eventNames()).toEqual(['web_error_go_back']);
  });

  it('Retry reopens the stored login page in place of the error screen', async () => {
    await showError({ canGoBack: false, isLoginUrlError: true });
    fireEvent.press(screen.getByTestId('Retry_Link'));
    // Still two routes: the lower one is untouched and the login page has taken the error screen's
    // place, so going back from it cannot land on the error.
    expect(tree.routes()).toEqual([
      ['WebApp', { uri: `${WEB}/expenses` }],
      ['WebApp', { deepLinkUrl: null, uri: LOGIN }],
    ]);
    expect(eventNames()).toEqual(['web_error_go_to_webapp']);
  });

  it('Go To Dashboard opens the index page in place of the error screen', async () => {
    await showError({ canGoBack: false, isPDFError: true });
    fireEvent.press(screen.getByTestId('Go_To_Dashboard_Link'));
    expect(tree.leaf()).toEqual({
      name: 'WebApp',
      params: { deepLinkUrl: null, uri: `${WEB}/index` },
    });
    expect(eventNames()).toEqual(['web_error_go_to_webapp']);
  });

  it('a quick second press acts once', async () => {
    await showError({ canGoBack: false });
    // Looked up once, before the first press, because that press replaces the screen and a second
    // lookup would find nothing.
    const link = screen.getByTestId('Go_To_Dashboard_Link');
    fireEvent.press(link);
    fireEvent.press(link);
    expect(eventNames()).toEqual(['web_error_go_to_webapp']);
    // A second push would make three routes; a second replace would keep two but show up as
    // another event above.
    expect(tree.routes()).toHaveLength(2);
  });
});

describe('Start Over', () => {
  it('finishes deleting the stored user before it refreshes the credential test', async () => {
    // Does nothing until the stubbed reset runs and swaps in the function that completes the
    // deletion, which lets the test decide when the deletion ends.
    let deleted: () => void = () => undefined;
    const order: string[] = [];
    jest.spyOn(Prefs, 'resetUserConfigurations').mockImplementation(() => {
      order.push('reset started');
      return new Promise<void>((resolve) => {
        deleted = () => {
          order.push('entry deleted');
          resolve();
        };
      });
    });
    const refresh = jest
      .spyOn(Biometrics, 'setHasWebCredentialsAsync')
      .mockImplementation(async () => {
        order.push('credentials checked');
        return false;
      });
    await showError({ canGoBack: true, statusCode: 404 });
    fireEvent.press(screen.getByTestId('Start_Over_Link'));
    // Lets pending promise callbacks run first. A refresh that did not wait for the deletion would
    // have been called by now, so the check below means something.
    await act(async () => undefined);
    expect(refresh).not.toHaveBeenCalled();
    expect(tree.leaf().name).toBe('WebError');
    await act(async () => deleted());
    await waitFor(() => expect(tree.leaf()).toEqual({ name: 'AuthEmail', params: undefined }));
    expect(order).toEqual(['reset started', 'entry deleted', 'credentials checked']);
    expect(eventNames()).toEqual(['web_error_start_over']);
  });

  it('leaves no quick sign-in for the next user, even when the store answers slowly', async () => {
    await Prefs.setUserConfigurations({ username: 'pat@acme.test', companyId: 'c-1' });
    fakeBoundEntry.password = 'hunter2';
    // Confirms that quick sign-in is available beforehand; without this, the false expected at the
    // end would prove nothing.
    expect(await Biometrics.setHasWebCredentialsAsync()).toBe(true);
    // Slows the store only after the setup. If the refresh overtook the deletion, it would still
    // find the entry and report credentials for the next user.
    fakeSecureStore.setDelay(20);
    await showError({ canGoBack: false, isLoginUrlError: true });
    fireEvent.press(screen.getByTestId('Start_Over_Link'));
    await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'), { timeout: 2000 });
    expect(Biometrics.current().hasWebCredentials).toBe(false);
    expect(fakeSecureStore.entry).toBeNull();
    expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
  });

  it('runs once for a double press', async () => {
    // Spied on without a stub, so the real reset runs and the screen can go on to AuthEmail.
    const reset = jest.spyOn(Prefs, 'resetUserConfigurations');
    await showError({ canGoBack: true });
    const link = screen.getByTestId('Start_Over_Link');
    fireEvent.press(link);
    fireEvent.press(link);
    await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['web_error_start_over']);
  });
});

describe('incoming links', () => {
  // The last column is the page opened along with the link: the login page after a login-page
  // error, the index page otherwise.
  it.each<[string, AppStackParamList['WebError'], string]>([
    ['a page error', { canGoBack: true, statusCode: 404 }, `${WEB}/index`],
    ['a login-page error', { canGoBack: false, isLoginUrlError: true }, LOGIN],
  ])('a deep link after %s opens the web app at the link', async (_case, params, uri) => {
    await showError(params);
    const link = `${WEB}/r?t=0ne-time&id=5`;
    act(() => fakeIncomingUrls.emit(link));
    expect(tree.leaf()).toEqual({ name: 'WebApp', params: { deepLinkUrl: link, uri } });
    // The route gets the link whole, while the event carries it with the value of t masked:
    // t=0ne-time&id=5 is recorded as t=***&id=5.
    expect(recorded.events).toEqual([
      { name: 'deep_link_to_foreground', params: { url: `${WEB}/r?t=***&id=5` } },
      { name: 'web_error_go_to_webapp' },
    ]);
  });

  it('ignores links that are not deep links', async () => {
    await showError({ canGoBack: true });
    // One link has a foreign host, the other a different scheme; neither may move the screen or
    // record an event.
    act(() => fakeIncomingUrls.emit('https://elsewhere.example/x'));
    act(() => fakeIncomingUrls.emit('talvane://auth?t=abc'));
    expect(tree.leaf().name).toBe('WebError');
    expect(eventNames()).toEqual([]);
  });

  it('leaves a deep link to a screen that covers it', async () => {
    await showError({ canGoBack: true });
    // The error screen stays mounted under the pushed one, so it has to leave alone a link it
    // would act on when on top.
    act(() => tree.ref.dispatch(StackActions.push('WebModal', { uri: `${WEB}/help` })));
    act(() => fakeIncomingUrls.emit(`${WEB}/expenses`));
    expect(tree.leaf().name).toBe('WebModal');
    expect(eventNames()).toEqual([]);
  });
});

describe('the Android back button', () => {
  // Runs after the file-wide hook that turns the flag off, so Android holds for this group only.
  beforeEach(() => {
    fakeOs.isAndroid = true;
  });

  it('does nothing while the screen is shown', async () => {
    await showError({ canGoBack: true, statusCode: 404 });
    // Starts as the opposite of the expected result, so that only the press can make the check
    // pass. True means the press was taken and the system does nothing more with it.
    let handled = false;
    act(() => {
      handled = fakeHardwareBack.press();
    });
    expect(handled).toBe(true);
    expect(tree.leaf().name).toBe('WebError');
  });

  it('is left to the screen that covers it', async () => {
    await showError({ canGoBack: true });
    act(() => tree.ref.dispatch(StackActions.push('WebModal', { uri: `${WEB}/help` })));
    let handled = true;
    act(() => {
      handled = fakeHardwareBack.press();
    });
    expect(handled).toBe(false);
  });

  it('is released with the screen', async () => {
    await showError({ canGoBack: true });
    expect(fakeHardwareBack.count()).toBe(1);
    expect(fakeIncomingUrls.listenerCount()).toBe(1);
    // The web app screen remains after this press, so counts falling from 1 to 0 show that both
    // listeners belonged to the error screen and went with it.
    fireEvent.press(screen.getByTestId('Go_Back_Link'));
    expect(fakeHardwareBack.count()).toBe(0);
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
  });
});
