/*
 * Tests the certificate sign-in flow without React, against a host that writes down what it is
 * told. The usual path is: start the flow, let it open the login page, emit a token link or end
 * the browser, let pending work settle, then compare the host's calls, the requests, the cookie
 * jar and the events. The order of the host's calls matters as much as their content, since it is
 * what the user sees change on the screen. Links reach the flow through the same listener the app
 * uses, added before the flow starts. Many cases repeat an action or deliver it early or late, to
 * pin that one attempt gives one result.
 */
import { consoleLines } from '#test/consoleCapture';
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { cookieJars, cookieKnobs, fakeCookieStores } from '#test/fakeDevice/cookies';
import { fakeHttp, jsonResponse } from '#test/fakeDevice/http';
import {
  browserKnobs,
  browserSessions,
  browserState,
  fakeInAppBrowser,
} from '#test/fakeDevice/inAppBrowser';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { opened } from '#test/fakeDevice/urlOpener';
import { incomingUrls } from '@/platform/incomingUrls';
import { Prefs } from '@/services/Prefs';
import { SecureStorage } from '@/services/SecureStorage';

import { type CertificateFlowHost, createCertificateFlow } from './certificateFlow';

const LOGIN = 'http://localhost:8104/login?org=basalt';
const WEB_APP = 'http://localhost:8104';
const TOKEN_LINK = 'talvane://sign-in?t=one-time-1';
/**
 * The domain deliberately differs from the web application's host. The cookie is later expected
 * under 'localhost', which shows that the domain in the answer is not the one used.
 */
const COOKIE = {
  name: 'qx_session',
  value: 'session-1',
  domain: 'elsewhere.example',
  path: '/',
  maxAge: 3600,
  version: 1,
  secure: false,
  httpOnly: true,
};

/**
 * Waits a number of event loop turns, as one action sets off a chain of promises. Between two
 * turns the waiting promise callbacks run; a longer chain may need more rounds than 20.
 */
const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Builds a host whose `focused` and `link` a test can change in mid-flow; the functions read them
 * at call time, so a change takes effect at once.
 */
function makeHost(deepLinkUrl: string | null = null) {
  const calls: string[] = [];
  const host: CertificateFlowHost & { focused: boolean; link: string | null; calls: string[] } = {
    focused: true,
    link: deepLinkUrl,
    calls,
    isFocused: () => host.focused,
    setOverlayVisible: (visible) => calls.push(`overlay:${visible}`),
    showMessage: (message) => calls.push(`message:${message ?? 'none'}`),
    deepLinkUrl: () => host.link,
    // Keeps the link as well as recording it, so a later deepLinkUrl() gives the new address, as
    // the screen's route params do.
    setDeepLinkUrl: (url) => {
      host.link = url;
      calls.push(`deepLink:${url}`);
    },
    goToWebApp: (params) => calls.push(`WebApp:${JSON.stringify(params)}`),
    goToAuthEmail: () => calls.push('AuthEmail'),
  };
  return host;
}

/** What the screen is told from the login page's opening to a trade that failed. */
const TRADE_FAILED = [
  'message:waiting',
  'message:none',
  'overlay:true',
  'overlay:false',
  'message:retry',
];

const sessionTokenRequests = () => fakeHttp.requestsTo('/v1/qx-native/session-token');

beforeEach(async () => {
  // Some tests end by erasing the stored sign-in, so the values a trade needs are written again
  // before each one.
  await Prefs.setUserConfigurations({
    loginUrl: LOGIN,
    webAppUrl: WEB_APP,
    authToken: 'Bearer stored-1',
    customerId: '5104',
    isSSOUser: true,
    useCertAuth: true,
  });
});

/** As the screen does: links are listened for before the flow starts, and both stop together. */
function begin(host: ReturnType<typeof makeHost>) {
  const flow = createCertificateFlow(host);
  const stopLinks = incomingUrls.addListener(flow.onAppLink);
  const stopFlow = flow.start();
  // Removes the listener before stopping the flow, so no link is delivered to a flow that is
  // shutting down.
  const stop = () => {
    stopLinks();
    stopFlow();
  };
  return { flow, stop };
}

/**
 * The default host is made anew at each call, so recorded calls do not carry over from one test to
 * the next.
 */
async function started(host = makeHost()) {
  const { flow, stop } = begin(host);
  await settle();
  return { flow, stop, host };
}

describe('opening the login page', () => {
  it('opens the login page with the way back in the in-app browser', async () => {
    const { host } = await started();
    expect(browserSessions).toEqual([
      {
        url: `${LOGIN}&redirectUrl=talvane:`,
        settings: expect.objectContaining({ dismissButtonStyle: 'cancel' }),
      },
    ]);
    // No overlay here: it would lie over the cancel button that the waiting message offers.
    expect(host.calls).toEqual(['message:waiting']);
  });

  // Both endings look the same to the user and differ in the event: 'cancel' counts as closing the
  // page, 'dismiss' does not.
  it.each([
    ['the user closes it', () => fakeInAppBrowser.end('cancel'), ['in_app_browser_closed']],
    // How Android reports a return to the app: no one closed the browser.
    ['the user comes back without a token', () => fakeInAppBrowser.end('dismiss'), []],
  ])('shows the retry message when %s', async (_name, end, events) => {
    const { host } = await started();
    end();
    await settle();
    expect(host.calls).toEqual(['message:waiting', 'overlay:false', 'message:retry']);
    expect(eventNames()).toEqual(events);
  });

  it('shows the retry message when the browser cannot open', async () => {
    browserKnobs.fail('open');
    const { host } = await started();
    expect(host.calls).toEqual(['message:waiting', 'overlay:false', 'message:retry']);
    expect(consoleLines.join('\n')).toContain('opening the in-app browser failed');
  });

  it('uses the system browser when there is no in-app browser', async () => {
    browserState.available = false;
    const { host } = await started();
    expect(browserSessions).toEqual([]);
    expect(opened).toEqual([`${LOGIN}&redirectUrl=talvane:`]);
    // Without an in-app browser there is nothing to wait for or cancel, so the retry message comes
    // at once and the waiting message is left out.
    expect(host.calls).toEqual(['overlay:false', 'message:retry']);
    expect(eventNames()).toEqual(['in_app_browser_not_available']);
    // The link that comes back is handled as usual.
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(host.calls.at(-1)).toMatch(/^WebApp:/);
    // The flow opened no browser of its own, so the sign-in completes without an attempt to close
    // one.
    expect(browserState.closeCalls).toBe(0);
  });

  it('opens the page again from the retry link', async () => {
    const { flow } = await started();
    fakeInAppBrowser.end('cancel');
    await settle();
    // Two presses in a row open one more page, not two: the first session and the retry make 2.
    flow.retry();
    flow.retry();
    await settle();
    expect(browserSessions).toHaveLength(2);
  });

  it('says the pop-up was blocked, and opens it from the retry once the browser lets it', async () => {
    browserState.blocksPopups = true;
    const { flow, host } = await started();
    expect(browserSessions).toEqual([]);
    // A blocked window gets its own message instead of the general retry, because here the user
    // has to allow pop-ups before trying again helps.
    expect(host.calls).toEqual(['message:waiting', 'overlay:false', 'message:blocked']);
    expect(eventNames()).toEqual([]);
    expect(consoleLines.join('\n')).toContain('the browser blocked the sign-in window');
    browserState.blocksPopups = false;
    flow.retry();
    await settle();
    expect(browserSessions).toHaveLength(1);
    // Skips the 3 calls already checked above, leaving what the retry added.
    expect(host.calls.slice(3)).toEqual(['message:waiting']);
  });

  it('closes the login page from the cancel button and offers the retry', async () => {
    const { flow, host } = await started();
    // The second press comes while the first close is still under way and must not close again,
    // hence one close call and one event.
    flow.cancel();
    flow.cancel();
    await settle();
    expect(fakeInAppBrowser.isOpen()).toBe(false);
    expect(browserState.closeCalls).toBe(1);
    expect(host.calls).toEqual(['message:waiting', 'overlay:false', 'message:retry']);
    expect(eventNames()).toEqual(['in_app_browser_closed']);
    // Nothing is open any more to cancel.
    flow.cancel();
    expect(browserState.closeCalls).toBe(1);
  });

  it('keeps waiting when the cancel cannot close the login page, and tries again on the next press', async () => {
    browserKnobs.fail('close');
    const { flow, host } = await started();
    flow.cancel();
    await settle();
    expect(fakeInAppBrowser.isOpen()).toBe(true);
    // The page is still open, so the waiting message and its cancel button have to stay; a retry
    // message would claim that the page had gone.
    expect(host.calls).toEqual(['message:waiting']);
    expect(eventNames()).toEqual(['catch_close_in_app_browser']);
    // Lets closing work again, which shows that a failed cancel does not use up the button.
    browserKnobs.clear();
    flow.cancel();
    await settle();
    expect(host.calls).toEqual(['message:waiting', 'overlay:false', 'message:retry']);
  });
});

describe('the token link', () => {
  it('trades the token for the session cookie and opens the web application', async () => {
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started(makeHost('http://localhost:8104/reports/9'));
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    const [request] = sessionTokenRequests();
    expect(request.method).toBe('GET');
    expect(new URL(request.url).searchParams.get('authToken')).toBe('one-time-1');
    // toEqual compares the complete set of headers, so an added or missing one fails too. The
    // chain-id pattern is four groups of four hex digits with a dash and a fifth without, 24
    // characters in all.
    expect(request.headers).toEqual({
      authorization: 'Bearer stored-1',
      'content-type': 'application/json',
      'chain-id': expect.stringMatching(/^([0-9a-f]{4}-){4}[0-9a-f]{4}$/),
      'customer-id': '5104',
    });
    expect(browserState.closeCalls).toBe(1);
    expect(cookieJars.webView.get('localhost:8104')).toEqual([
      expect.objectContaining({ name: 'qx_session', value: 'session-1', domain: 'localhost' }),
    ]);
    // The message goes before the overlay comes. On success no 'overlay:false' follows, so the
    // overlay still covers the screen as the web application opens.
    expect(host.calls).toEqual([
      'message:waiting',
      'message:none',
      'overlay:true',
      `WebApp:${JSON.stringify({ deepLinkUrl: 'http://localhost:8104/reports/9', uri: `${WEB_APP}/index` })}`,
    ]);
    expect(eventNames()).toEqual(['cert_auth_set_session_cookie']);
    // The one-time token, the session value and the stored authorization must not appear in the
    // log, not even as part of an address or an error.
    expect(consoleLines.join('\n')).not.toMatch(/one-time-1|session-1|stored-1/);
  });

  it('completes the sign-in when it arrives right after a return to the app, and takes the message away', async () => {
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started();
    fakeInAppBrowser.end('dismiss');
    await settle();
    expect(host.calls).toEqual(['message:waiting', 'overlay:false', 'message:retry']);
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    // The message is taken down before the trade starts, so the user cannot press retry in the
    // middle of it. With no link given, deepLinkUrl is passed on as null.
    expect(host.calls.slice(3)).toEqual([
      'message:none',
      'overlay:true',
      `WebApp:${JSON.stringify({ deepLinkUrl: null, uri: `${WEB_APP}/index` })}`,
    ]);
    expect(eventNames()).toEqual(['cert_auth_set_session_cookie']);
  });

  it('shows the message again when the trade after a return to the app fails', async () => {
    fakeHttp.json('/v1/qx-native/session-token', 500, {});
    const { host } = await started();
    fakeInAppBrowser.end('dismiss');
    await settle();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    // The same message has to be shown a second time: it was removed for the trade, and the
    // failure would otherwise leave the screen empty.
    expect(host.calls.slice(3)).toEqual([
      'message:none',
      'overlay:true',
      'overlay:false',
      'message:retry',
    ]);
  });

  it('is taken even when it comes back before the browser has opened', async () => {
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const host = makeHost();
    // Uses begin and not started, so the link is emitted before the opening has had time to
    // finish.
    begin(host);
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(sessionTokenRequests()).toHaveLength(1);
    expect(host.calls.at(-1)).toMatch(/^WebApp:/);
    // The browser that opened meanwhile ending changes nothing.
    fakeInAppBrowser.end('cancel');
    await settle();
    // A late 'cancel' from the browser must not put a retry message over a sign-in that has
    // succeeded.
    expect(host.calls.filter((c) => c === 'message:retry')).toEqual([]);
  });

  it('ignores how the browser ends once the trade is under way', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The answer stays open until the test gives it, so the state between the browser's closing
    // and the end of the trade can be checked.
    fakeHttp.on('/v1/qx-native/session-token', () => new Promise<Response>((r) => (answer = r)));
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(fakeInAppBrowser.isOpen()).toBe(false);
    expect(host.calls).toEqual(['message:waiting', 'message:none', 'overlay:true']);
    // The flow closed the browser itself here, which is not to be counted as the user closing it.
    expect(eventNames()).not.toContain('in_app_browser_closed');
    answer(jsonResponse(200, COOKIE));
    await settle();
    expect(host.calls.at(-1)).toMatch(/^WebApp:/);
  });

  it('trades a duplicated link once, and its second arrival cannot undo the sign-in', async () => {
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    // The second link arrives in the same turn, before any request can have been answered, so the
    // token must be marked as used when it is taken and not when its trade ends.
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    fakeIncomingUrls.emit(TOKEN_LINK);
    // Once signed in, even a different token is ignored, so the request count stays at 1.
    fakeIncomingUrls.emit('talvane://sign-in?t=another');
    await settle();
    expect(sessionTokenRequests()).toHaveLength(1);
    expect(host.calls.filter((c) => c.startsWith('WebApp'))).toHaveLength(1);
    // A second trade could be refused with 401, which erases the stored sign-in; the token still
    // being here shows that this did not happen.
    expect(Prefs.getUserConfiguration('authToken')).toBe('Bearer stored-1');
  });

  it('does not trade a used token again after a failed trade, but takes a new one', async () => {
    // The first request uses up this failing answer and the next one gets the 200 below, so the
    // two trades end differently.
    fakeHttp.on('/v1/qx-native/session-token', () => jsonResponse(500, {}), { once: true });
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(host.calls).toEqual(TRADE_FAILED);
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    // Still one request: a token counts as used even if its trade failed. A second request comes
    // with the new token.
    expect(sessionTokenRequests()).toHaveLength(1);
    fakeIncomingUrls.emit('talvane://sign-in?t=one-time-2');
    await settle();
    expect(sessionTokenRequests()).toHaveLength(2);
    expect(host.calls.at(-1)).toMatch(/^WebApp:/);
  });

  it('is ignored while another screen is in focus', async () => {
    const { host } = await started();
    // Focus is read when a link arrives, not when the flow starts. Both kinds of link are dropped
    // here, without an event.
    host.focused = false;
    fakeIncomingUrls.emit(TOKEN_LINK);
    fakeIncomingUrls.emit('http://localhost:8104/reports/1');
    await settle();
    expect(sessionTokenRequests()).toEqual([]);
    expect(host.calls).toEqual(['message:waiting']);
    expect(eventNames()).toEqual([]);
  });

  it('still trades the token when closing the browser fails', async () => {
    browserKnobs.fail('close');
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    // The order shows that closing is tried first and that its failure is reported but does not
    // hold up the trade.
    expect(eventNames()).toEqual(['catch_close_in_app_browser', 'cert_auth_set_session_cookie']);
    expect(host.calls.at(-1)).toMatch(/^WebApp:/);
  });
});

describe('a failed trade', () => {
  // The event carries the status as text, '500', or 'none' when the connection broke before there
  // was a status.
  it.each([
    ['status 500', () => fakeHttp.json('/v1/qx-native/session-token', 500, {}), '500'],
    ['a dropped connection', () => fakeHttp.fail('/v1/qx-native/session-token'), 'none'],
  ])('shows the retry message on %s', async (_name, arrange, status) => {
    arrange();
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(host.calls).toEqual(TRADE_FAILED);
    expect(recorded.events).toEqual([
      { name: 'cert_auth_session_cookie_error', params: { status_code: status } },
    ]);
  });

  it('shows the retry message when no answer comes in time', async () => {
    fakeHttp.hang('/v1/qx-native/session-token');
    const { host } = await started();
    // Switched on after the flow has started and before the link, so the trade's time limit runs
    // on the fake clock. setImmediate stays real, because settle waits on it and would otherwise
    // hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      fakeIncomingUrls.emit(TOKEN_LINK);
      await settle();
      // Moves the clock 8000 ms on, by which time the unanswered request must have been given up.
      jest.advanceTimersByTime(8000);
      await settle();
    } finally {
      // Real timers return even after a failed expectation, so later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(host.calls).toEqual(TRADE_FAILED);
  });

  // These answers come with status 200, so success depends on the content too; an unusable one
  // ends like a failed request and leaves the jar empty.
  it.each([
    ['no maxAge', { ...COOKIE, maxAge: undefined }],
    ['an invalid maxAge', { ...COOKIE, maxAge: 'soon' }],
    ['no version', { ...COOKIE, version: undefined }],
    ['no name', { ...COOKIE, name: undefined }],
    ['a body that is not JSON', '<html>'],
  ])('shows the retry message for an answer with %s', async (_name, body) => {
    fakeHttp.json('/v1/qx-native/session-token', 200, body);
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(host.calls).toEqual(TRADE_FAILED);
    expect(cookieJars.webView.size).toBe(0);
  });

  it('shows the retry message when the cookie store refuses the cookie', async () => {
    cookieKnobs.fail('set:webView');
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    // cert_auth_set_session_cookie is recorded before the store has answered. Taken alone, it does
    // not prove that the cookie was stored.
    expect(eventNames()).toEqual(['cert_auth_set_session_cookie', 'catch_cookie_manager_set']);
    expect(host.calls).toEqual(TRADE_FAILED);
  });

  it('shows the retry message without an error event when the cookie store answers "not set"', async () => {
    // Here the store answers that it did not set the cookie instead of failing, so there is no
    // error to report, but the sign-in must not go on without its session.
    fakeCookieStores.answerNotSetFor(() => true);
    fakeHttp.json('/v1/qx-native/session-token', 200, COOKIE);
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(eventNames()).toEqual(['cert_auth_set_session_cookie']);
    expect(host.calls).toEqual(TRADE_FAILED);
    expect(cookieJars.webView.size).toBe(0);
  });

  it('starts afresh when the stored sign-in is no longer valid (401)', async () => {
    fakeHttp.json('/v1/qx-native/session-token', 401, {});
    const { host } = await started();
    fakeIncomingUrls.emit(TOKEN_LINK);
    await settle();
    expect(eventNames()).toEqual(['cert_auth_session_cookie_error', 'reset']);
    // Unlike other failed trades, this one has neither 'overlay:false' nor a retry message: trying
    // again with a refused sign-in is pointless, so the overlay stays up until the e-mail screen
    // takes over.
    expect(host.calls).toEqual([
      'message:waiting',
      'message:none',
      'overlay:true',
      'overlay:true',
      'AuthEmail',
    ]);
    expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
    // Both stores are checked, the plain settings and the secure storage, since a refused sign-in
    // must leave nothing in either.
    await expect(SecureStorage.getAll()).resolves.toEqual({});
  });
});

describe('links and leaving', () => {
  it('takes a deep link as the address to open after sign-in', async () => {
    const { host } = await started();
    const link = 'http://localhost:8104/expenseReports/view/123456789?tab=1';
    fakeIncomingUrls.emit(link);
    // Checked without settling: the link is passed on within the emit itself, so a token link
    // right behind it already finds the new address.
    expect(host.calls).toEqual(['message:waiting', `deepLink:${link}`]);
    // The host gets the full link, the event its first 39 characters: 21 up to the port, 15 for
    // '/expenseReports' and 3 for '/vi'. The report's number and the query are cut off.
    expect(recorded.events).toEqual([
      { name: 'deep_link_to_foreground', params: { url: link.slice(0, 39) } },
    ]);
  });

  it('ignores a link of another web application', async () => {
    const { host } = await started();
    // This origin differs from the stored webAppUrl, so the link is not taken as the address to
    // open after sign-in.
    fakeIncomingUrls.emit('https://elsewhere.example/x');
    expect(host.calls).toEqual(['message:waiting']);
  });

  it('starts over from the start-over link', async () => {
    const { flow, host } = await started();
    fakeInAppBrowser.end('cancel');
    await settle();
    // Two presses give one reset and one navigation; a second round would erase and navigate again
    // from the fresh e-mail screen.
    flow.startOver();
    flow.startOver();
    await settle();
    expect(host.calls.filter((c) => c === 'AuthEmail')).toHaveLength(1);
    expect(eventNames().filter((e) => e === 'reset')).toHaveLength(1);
    expect(Prefs.getUserConfiguration('webAppUrl')).toBeUndefined();
  });

  it('stops listening and closes the browser when the screen goes', async () => {
    const { stop, host } = await started();
    expect(fakeIncomingUrls.listenerCount()).toBe(1);
    stop();
    await settle();
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
    expect(browserState.closeCalls).toBe(1);
    // Closing the browser on leaving must not be taken for a failed attempt: no retry message is
    // sent to a screen that has gone.
    expect(host.calls).toEqual(['message:waiting']);
  });
});
