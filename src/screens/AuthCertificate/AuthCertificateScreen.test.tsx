/*
 * Drives the certificate screen inside a real sign-in navigation tree, with the browser, incoming
 * links, HTTP, cookies and analytics replaced by fakes. A typical case opens the screen, waits for
 * a browser session, then either ends that session or emits a token link, and checks the message,
 * the overlay, the current route and the recorded events. The stored sign-in is rebuilt before
 * each test because some cases end by erasing it. Details of the trade itself are covered at the
 * level of the flow; here the point is what the user sees and where they land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { eventNames } from '#test/fakeDevice/analytics';
import { cookieJars } from '#test/fakeDevice/cookies';
import { fakeHttp } from '#test/fakeDevice/http';
import { browserSessions, browserState, fakeInAppBrowser } from '#test/fakeDevice/inAppBrowser';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { fakeLanguages } from '#test/fakeDevice/languages';
import { openSignIn } from '#test/signInTree';
import { setI18nConfig } from '@/i18n';
import en from '@/i18n/locales/en';
import he from '@/i18n/locales/he';
import { Prefs } from '@/services/Prefs';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/navigation/screens', () => jest.requireActual('#test/signInTree').signInScreens());

const PATH = '/v1/qx-native/session-token';
const WEB_APP = 'http://localhost:8104';
/**
 * The address already has a query, so the way back is expected to be joined with '&' and not with
 * a second '?'.
 */
const LOGIN = 'http://localhost:8104/login?org=basalt';
const COOKIE = {
  name: 'qx_session',
  value: 'session-1',
  domain: 'localhost',
  path: '/',
  maxAge: 3600,
  version: 1,
  secure: false,
  httpOnly: true,
};
/**
 * Matches the sentence without its end, where the tappable link's own text belongs.
 */
const RETRY = /If you are unable to log in, please contact your system administrator or/;
const WAITING = en.auth_certificate_waiting;
const BLOCKED = en.auth_certificate_popup_blocked;

beforeEach(async () => {
  // Clears first, then fills: setting alone would leave behind values that an earlier test stored
  // under other keys.
  await Prefs.resetUserConfigurations();
  await Prefs.setUserConfigurations({
    loginUrl: LOGIN,
    webAppUrl: WEB_APP,
    authToken: 'Bearer stored',
    customerId: '5104',
    isSSOUser: true,
    useCertAuth: true,
  });
});

/**
 * Opens the certificate screen on top of the two screens a user passes before it, so that tests of
 * starting over have a stack to discard.
 */
async function shown(deepLinkUrl?: string) {
  const tree = openSignIn([
    { name: 'AuthEmail' },
    { name: 'AuthPasscode', params: { email: 'kim.basalt@basalt.test' } },
    { name: 'AuthCertificate', params: deepLinkUrl === undefined ? undefined : { deepLinkUrl } },
  ]);
  // Opening is asynchronous. Without this wait, a test could end or cancel a browser session that
  // does not exist yet.
  await waitFor(() => expect(browserSessions).toHaveLength(1));
  return tree;
}

it('opens the login page in the in-app browser over a waiting message with a cancel', async () => {
  await shown();
  expect(fakeInAppBrowser.lastUrl()).toBe(`${LOGIN}&redirectUrl=talvane:`);
  expect(await screen.findByText(WAITING)).toBeOnTheScreen();
  expect(screen.getByTestId('Cancel_Sign_In_Button')).toBeOnTheScreen();
  expect(screen.queryByText(RETRY)).toBeNull();
  expect(screen.queryByTestId('overlay')).toBeNull();
});

it('cancels the open login page from the waiting message, and can try again', async () => {
  await shown();
  fireEvent.press(await screen.findByTestId('Cancel_Sign_In_Button'));
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(fakeInAppBrowser.isOpen()).toBe(false);
  expect(screen.queryByText(WAITING)).toBeNull();
  fireEvent.press(screen.getByTestId('Try_Again_Link'));
  // Two sessions in total: the cancelled one and the one the retry opened.
  await waitFor(() => expect(browserSessions).toHaveLength(2));
  expect(await screen.findByText(WAITING)).toBeOnTheScreen();
  expect(eventNames()).toEqual(['in_app_browser_closed']);
});

it('says a blocked pop-up and what to do, announced, with a retry that opens it', async () => {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  browserState.blocksPopups = true;
  openSignIn([{ name: 'AuthEmail' }, { name: 'AuthCertificate' }]);
  const message = await screen.findByText(BLOCKED);
  // Climbs from the text to the ancestor holding the live region, so this line depends on how
  // deeply the message view nests its text.
  expect(message.parent?.parent?.props).toMatchObject({ accessibilityLiveRegion: 'polite' });
  await waitFor(() => expect(announced).toHaveBeenCalledWith(BLOCKED));
  expect(screen.queryByText(RETRY)).toBeNull();
  expect(screen.getByTestId('Start_Over_Link')).toBeOnTheScreen();
  browserState.blocksPopups = false;
  fireEvent.press(screen.getByTestId('Retry_Sign_In_Button'));
  await waitFor(() => expect(browserSessions).toHaveLength(1));
  expect(await screen.findByText(WAITING)).toBeOnTheScreen();
  expect(screen.queryByText(BLOCKED)).toBeNull();
  // A blocked pop-up is not recorded as a closed browser, since no login page was open.
  expect(eventNames()).toEqual([]);
});

it('signs in with the token link and opens the web application with its cookie', async () => {
  fakeHttp.json(PATH, 200, COOKIE);
  const tree = await shown('http://localhost:8104/reports/1');
  const link = 'http://localhost:8104/invoice-app/reports/22';
  act(() => fakeIncomingUrls.emit(link));
  // The report link arrives first and replaces the address the screen was opened with; the token
  // link then completes the sign-in. That is why the web application receives reports/22 and not
  // reports/1.
  act(() => fakeIncomingUrls.emit('talvane://sign-in?t=one-time-1'));
  expect(screen.getByTestId('overlay')).toBeOnTheScreen();
  await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
  expect(tree.leaf().params).toEqual({ deepLinkUrl: link, uri: `${WEB_APP}/index` });
  // The jar is looked up by host and port, while the cookie's domain is the bare host.
  expect(cookieJars.webView.get('localhost:8104')?.[0]).toMatchObject({
    name: 'qx_session',
    domain: 'localhost',
  });
  expect(fakeInAppBrowser.isOpen()).toBe(false);
  expect(eventNames()).toEqual(['deep_link_to_foreground', 'cert_auth_set_session_cookie']);
});

it('takes the retry message away when the token link follows a return to the app', async () => {
  let answer: (response: Response) => void = () => undefined;
  // Holds the answer back until the test calls `answer`, which leaves time to look at the screen
  // while the trade is under way.
  fakeHttp.on(PATH, () => new Promise<Response>((resolve) => (answer = resolve)));
  const tree = await shown();
  // 'dismiss' stands for coming back to the app, not for closing the page, so no
  // in_app_browser_closed event is expected at the end.
  act(() => fakeInAppBrowser.end('dismiss'));
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  act(() => fakeIncomingUrls.emit('talvane://sign-in?t=one-time-1'));
  expect(screen.queryByText(RETRY)).toBeNull();
  expect(screen.getByTestId('overlay')).toBeOnTheScreen();
  // The async act lets the steps that follow the answer finish, and their state updates apply,
  // before the route is checked.
  await act(async () => answer(new Response(JSON.stringify(COOKIE), { status: 200 })));
  await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
  expect(eventNames()).toEqual(['cert_auth_set_session_cookie']);
});

it('offers a retry and a start-over when the browser is closed without a token', async () => {
  await shown();
  act(() => fakeInAppBrowser.end('cancel'));
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('Try_Again_Link'));
  await waitFor(() => expect(browserSessions).toHaveLength(2));
  act(() => fakeInAppBrowser.end('cancel'));
  await screen.findByText(RETRY);
  expect(eventNames()).toEqual(['in_app_browser_closed', 'in_app_browser_closed']);
});

// Word order differs between languages, so the link's place must come from the translated
// sentence. The test finds the sentence as a whole and the link within it.
it('keeps the retry link tappable inside the sentence of another language', async () => {
  fakeLanguages.set(['he-IL']);
  setI18nConfig();
  try {
    await shown();
    act(() => fakeInAppBrowser.end('cancel'));
    expect(await screen.findByText(he.retry_message)).toBeOnTheScreen();
    expect(screen.getByTestId('Try_Again_Link')).toHaveTextContent('לנסות שוב');
    fireEvent.press(screen.getByTestId('Try_Again_Link'));
    await waitFor(() => expect(browserSessions).toHaveLength(2));
  } finally {
    // The language is shared by the tests that follow, so it is put back even when an expectation
    // above fails.
    fakeLanguages.set(['en-US']);
    setI18nConfig();
  }
});

it('starts over at a fresh e-mail screen, forgetting the sign-in', async () => {
  const tree = await shown('http://localhost:8104/reports/1');
  act(() => fakeInAppBrowser.end('cancel'));
  await screen.findByText(RETRY);
  fireEvent.press(screen.getByTestId('Start_Over_Link'));
  await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'));
  // The whole stack is compared and not just the top screen: going back from the e-mail screen
  // must not lead into the abandoned attempt.
  expect(tree.stack()).toEqual(['AuthEmail']);
  expect(tree.leaf().params).toBeUndefined();
  expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
  expect(eventNames()).toEqual(['in_app_browser_closed', 'reset']);
  // A single link listener is left after the reset; a certificate screen that failed to remove its
  // own would raise the count and could still react to links.
  expect(fakeIncomingUrls.listenerCount()).toBe(1);
});

it('goes back to a fresh start when the stored sign-in is refused (401)', async () => {
  fakeHttp.json(PATH, 401, {});
  const tree = await shown();
  act(() => fakeIncomingUrls.emit('talvane://sign-in?t=one-time-1'));
  await waitFor(() => expect(tree.leaf().name).toBe('AuthEmail'));
  expect(tree.stack()).toEqual(['AuthEmail']);
  // A 401 means the stored token itself is refused, so it is erased; keeping it would make the
  // next attempt fail in the same way.
  expect(Prefs.getUserConfiguration('authToken')).toBeUndefined();
});

it('clears the overlay and offers a retry for an unusable cookie answer', async () => {
  // The status is 200, but a maxAge in words cannot become an expiry. The answer counts as a
  // failed trade: no cookie is stored and the user stays here.
  fakeHttp.json(PATH, 200, { ...COOKIE, maxAge: 'an hour' });
  const tree = await shown();
  act(() => fakeIncomingUrls.emit('talvane://sign-in?t=one-time-1'));
  expect(await screen.findByText(RETRY)).toBeOnTheScreen();
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(tree.leaf().name).toBe('AuthCertificate');
  expect(cookieJars.webView.size).toBe(0);
});

it('takes the token link that arrives as the screen opens', async () => {
  fakeHttp.json(PATH, 200, COOKIE);
  // Skips the wait for a browser session on purpose, so the link comes in while the browser may
  // still be opening. The single request shows that it is neither lost nor traded twice.
  const tree = openSignIn([{ name: 'AuthCertificate' }]);
  act(() => fakeIncomingUrls.emit('talvane://sign-in?t=one-time-1'));
  await waitFor(() => expect(tree.leaf().name).toBe('WebApp'));
  expect(fakeHttp.requestsTo(PATH)).toHaveLength(1);
});
