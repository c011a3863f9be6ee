/*
 * Drives the bridge between an embedded page and the web view's props with a fake frame window, a
 * clock moved by hand and timers fired by hand, so nothing waits and no browser is needed. The
 * bridge tests call setup for a fresh bridge, deliver agent messages as window message events, and
 * check the prop callbacks and the commands recorded in the frame's sent list. Messages carry the
 * same document id and page address unless a test overrides them, so another id means a new
 * document in the same frame. The message parser and the allow-list test are also called directly,
 * without a bridge.
 */
import type { AgentToApp, AppToAgent } from './agentProtocol';
import {
  createAgentBridge,
  parseAgentMessage,
  passesWhitelist,
  type AgentBridgeProps,
} from './agentBridge';

/**
 * Serves both as the origin of delivered events and as the start of the default page address; the
 * two must agree or the bridge drops the message. Like the browser's own event origin it has no
 * path and no trailing slash.
 */
const ORG = 'http://localhost:8101';

/**
 * The one part of a window these tests need. The target origin is kept beside each command,
 * because where a command may be delivered matters as much as what it says.
 */
interface FakeFrame {
  sent: { command: AppToAgent; target: string }[];
  postMessage: (command: AppToAgent, target: string) => void;
}

function fakeFrame(): FakeFrame {
  const frame: FakeFrame = {
    sent: [],
    // Looks up the list through the frame on each call, so a test can empty it with `length = 0`
    // and go on recording into the same array.
    postMessage: (command, target) => frame.sent.push({ command, target }),
  };
  return frame;
}

/**
 * The same props object is returned on each read, and with the default there are no callbacks at
 * all.
 */
function setup(props: AgentBridgeProps = {}) {
  const frame = fakeFrame();
  const timers: { run: () => void; ms: number }[] = [];
  let now = 1000;
  const bridge = createAgentBridge({
    // Returns the very object that deliver uses as its default source, since the bridge tells its
    // own frame from other windows by that source.
    getFrameWindow: () => frame as unknown as Window,
    getProps: () => props,
    now: () => now,
    // Timers are only recorded; a test decides whether and when they run. The handle is the length
    // after the push, so the first is 1 and no handle is 0.
    setTimer: (run, ms) => {
      timers.push({ run, ms });
      return timers.length;
    },
    // A cancelled timer stays in the list, so a test that runs the whole list runs it too, and
    // what it expects must hold even then.
    clearTimer: () => undefined,
  });
  // Returns the bridge's own answer: true when the message was taken, false when it was dropped.
  // Passing null as the source really sends null; only an omitted source falls back to the frame.
  const deliver = (data: unknown, origin = ORG, source: unknown = frame) =>
    bridge.handleMessage({ data, origin, source } as unknown as MessageEvent);
  return {
    bridge,
    frame,
    deliver,
    timers,
    // Moves the clock only; timers that would be due by then do not fire.
    tick: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Builds a valid message and lets a test bend it: `state` is merged over the default page state,
 * while `extra` goes in last at the top level, where the fields of each kind belong. The cast lets
 * tests build malformed messages on purpose, so the compiler does not check the extra fields.
 */
function agentMessage(
  kind: AgentToApp['kind'],
  extra: Record<string, unknown> = {},
  state: Record<string, unknown> = {},
  docId = 'doc-1',
): AgentToApp {
  return {
    channel: 'talvane-agent',
    v: 1,
    docId,
    kind,
    state: {
      url: `${ORG}/login`,
      title: 'Talvane - Login',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    },
    ...extra,
  } as AgentToApp;
}

describe('agent bridge', () => {
  it('hands page messages to onMessage with the page address', () => {
    const onMessage = jest.fn();
    const { deliver } = setup({ onMessage });
    expect(deliver(agentMessage('message', { data: '{"action":"login"}' }))).toBe(true);
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ data: '{"action":"login"}', url: `${ORG}/login` }),
    });
  });

  it('drops messages from any window but its frame', () => {
    const onMessage = jest.fn();
    const { deliver } = setup({ onMessage });
    // The origin is right in both calls, so the source alone decides: first a different object,
    // then none.
    expect(deliver(agentMessage('message', { data: 'x' }), ORG, {})).toBe(false);
    expect(deliver(agentMessage('message', { data: 'x' }), ORG, null)).toBe(false);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('drops a page that reports an address of another origin than its own', () => {
    const onMessage = jest.fn();
    const { deliver } = setup({ onMessage });
    // Both directions of the mismatch are tried: here the address names port 8102 while the event
    // comes from 8101, and below the address names 8101 while the event comes from 8102. A
    // different port is enough to make another origin.
    const claim = agentMessage('message', { data: 'x' }, { url: 'http://localhost:8102/login' });
    expect(deliver(claim, ORG)).toBe(false);
    expect(deliver(agentMessage('message', { data: 'x' }), 'http://localhost:8102')).toBe(false);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('takes the shown document’s id from another origin for no document at all', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const { deliver, bridge, frame } = setup({ onMessage, onNavigationStateChange });
    // Makes doc-1 the shown document and ties that id to this origin, which the rest of the test
    // relies on.
    expect(deliver(agentMessage('navigation'))).toBe(true);
    const other = 'http://localhost:8102';
    // A page of another origin in the frame that learnt the id: its own address, its own origin.
    const forged = agentMessage('message', { data: 'x' }, { url: `${other}/login` });
    // The message agrees with itself, address and origin both being port 8102, so the mismatch
    // rule of the previous test does not stop it. It is dropped because doc-1 already belongs to
    // another origin.
    expect(deliver(forged, other)).toBe(false);
    expect(onMessage).not.toHaveBeenCalled();
    // The one call is from the genuine navigation above; the dropped message must not add a
    // second.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    // Scripts for the document still go to its own origin only.
    frame.sent.length = 0;
    expect(bridge.injectJavaScript('fill()', { origin: ORG, documentId: 'doc-1' })).toBe(true);
    expect(frame.sent.map((s) => s.target)).toEqual([ORG]);
  });

  it('drops pages outside the origin allow-list', () => {
    const onMessage = jest.fn();
    // The page's address starts with `http:`, which the only pattern here does not cover, so its
    // messages are refused although source and origin are right.
    const { deliver } = setup({ onMessage, originWhitelist: ['https://*'] });
    expect(deliver(agentMessage('message', { data: 'x' }))).toBe(false);
  });

  // The rows run from a value that is no object to messages with a field missing, mistyped or
  // outside its permitted values. Any script with a reference to the window can post to it, so the
  // parser has to answer null for these instead of passing them on.
  it.each<[string, unknown]>([
    ['text', 'hello'],
    ['another channel', { ...agentMessage('message', { data: 'x' }), channel: 'other' }],
    ['another version', { ...agentMessage('message', { data: 'x' }), v: 2 }],
    ['no document id', { ...agentMessage('message', { data: 'x' }), docId: '' }],
    ['an unknown kind', { ...agentMessage('message', { data: 'x' }), kind: 'explode' }],
    ['a message that is not text', agentMessage('message', { data: 5 })],
    ['a state without title', { ...agentMessage('navigation'), state: { url: `${ORG}/` } }],
    [
      'a load request without id',
      agentMessage('loadRequest', {
        request: { url: ORG, method: 'GET', navigationType: 'click' },
      }),
    ],
    [
      'a load request with a bad method',
      agentMessage('loadRequest', {
        id: '1',
        request: { url: ORG, method: 'PUT', navigationType: 'click' },
      }),
    ],
    ['an HTTP error without status', agentMessage('httpError', { description: 'x' })],
  ])('refuses %s', (_what, data) => {
    // Called without a bridge, so neither origin nor source plays a part: the shape alone is
    // refused.
    expect(parseAgentMessage(data)).toBeNull();
  });

  it('answers a held load with the handler’s decision, sent to the page’s own origin', () => {
    // Decides by the address, so the two requests below get different answers and a mix-up of
    // their ids would show.
    const onShouldStartLoadWithRequest = jest.fn(
      (request: { url: string }) => !request.url.includes('deny'),
    );
    const { deliver, frame } = setup({ onShouldStartLoadWithRequest });
    const ask = (id: string, url: string) =>
      deliver(
        agentMessage('loadRequest', {
          id,
          request: { url, method: 'POST', navigationType: 'formsubmit' },
        }),
      );
    // No navigation message comes first; a load request may be the first thing a document says.
    ask('a', `${ORG}/login`);
    ask('b', `${ORG}/deny`);
    // `isTopFrame` and `loading: true` are not in the page's request, whose own state even says
    // `loading: false`; the bridge adds them for the handler.
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${ORG}/login`,
        isTopFrame: true,
        navigationType: 'formsubmit',
        loading: true,
      }),
    );
    // The page holds each load until the decision with its id arrives, so the ids, the order and
    // the exact target origin are all compared. Request a is allowed and b, whose address contains
    // "deny", is not.
    expect(frame.sent).toEqual([
      {
        command: {
          channel: 'talvane-agent',
          v: 1,
          docId: 'doc-1',
          kind: 'decision',
          id: 'a',
          allow: true,
        },
        target: ORG,
      },
      {
        command: {
          channel: 'talvane-agent',
          v: 1,
          docId: 'doc-1',
          kind: 'decision',
          id: 'b',
          allow: false,
        },
        target: ORG,
      },
    ]);
  });

  it('denies loads outside the allow-list without asking', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    const { deliver, frame } = setup({ onShouldStartLoadWithRequest });
    // No allow-list is given in the props, so the default one applies, and it does not cover this
    // scheme.
    deliver(
      agentMessage('loadRequest', {
        id: 'a',
        request: { url: 'talvane:?t=1', method: 'GET', navigationType: 'click' },
      }),
    );
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    // The refusal is still sent, as the page is holding the load and waits for an answer.
    expect(frame.sent[0].command).toMatchObject({ kind: 'decision', allow: false });
  });

  it('reports each navigation and ends each page’s load once, running the scripts of each page', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const { deliver, frame } = setup({
      onNavigationStateChange,
      onLoadEnd,
      injectedJavaScriptBeforeContentLoaded: 'early()',
      injectedJavaScript: 'late()',
    });
    // Four messages trace two documents: doc-1 starts, finishes, then changes its title, and doc-2
    // starts. Each is a navigation report, but only the second ends a load.
    deliver(agentMessage('navigation', {}, { loading: true, title: '' }));
    deliver(agentMessage('navigation', {}, { loading: false }));
    deliver(agentMessage('navigation', {}, { loading: false, title: 'Changed' }));
    deliver(agentMessage('navigation', {}, { loading: true, url: `${ORG}/index` }, 'doc-2'));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(4);
    expect(onNavigationStateChange.mock.calls[2][0]).toMatchObject({
      title: 'Changed',
      navigationType: 'other',
    });
    // The title change also says `loading: false`, yet doc-1's load has already ended and doc-2's
    // is still under way, so the count stays at one.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Commands that are not scripts are listed by their kind, so an unexpected one would break the
    // comparison. The early script goes out once per document and the late one when doc-1
    // finishes; the title change sends nothing again.
    expect(
      frame.sent.map((s) => (s.command.kind === 'inject' ? s.command.script : s.command.kind)),
    ).toEqual(['early()', 'late()', 'early()']);
  });

  it('sends the script for the start of a document only to the documents it names', () => {
    const { deliver, frame } = setup({
      scriptAtDocumentStart: { script: 'capture()', target: { origin: ORG, path: '/login' } },
    });
    deliver(agentMessage('navigation', {}, { loading: true, title: '' }));
    deliver(agentMessage('navigation', {}, { loading: true, url: `${ORG}/index` }, 'doc-2'));
    // The query is not part of the compared path: `/login?x=1` still matches `/login`, while
    // `/index` above does not.
    deliver(agentMessage('navigation', {}, { loading: true, url: `${ORG}/login?x=1` }, 'doc-3'));
    const scripts = frame.sent.filter((s) => s.command.kind === 'inject');
    expect(scripts.map((s) => s.command)).toEqual([
      expect.objectContaining({ script: 'capture()', docId: 'doc-1' }),
      expect.objectContaining({ script: 'capture()', docId: 'doc-3' }),
    ]);
  });

  it('reports HTTP errors and the load starts of the page’s own origin', () => {
    const onHttpError = jest.fn();
    const onLoadStart = jest.fn();
    const { deliver } = setup({ onHttpError, onLoadStart });
    deliver(agentMessage('httpError', { statusCode: 401, description: 'HTTP 401' }));
    deliver(
      agentMessage('loadStart', {
        request: { url: `${ORG}/index`, method: 'GET', navigationType: 'click' },
      }),
    );
    // The error is reported under the address of the page that sent it, as the message itself
    // names only a status and a description.
    expect(onHttpError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        statusCode: 401,
        url: `${ORG}/login`,
        documentId: 'doc-1',
      }),
    });
    // Here the address is the one being loaded, `/index`, not the page's own `/login`, and
    // `loading` is true although the page's state says false.
    expect(onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: `${ORG}/index`,
        loading: true,
        navigationType: 'click',
      }),
    });
  });

  it('asks about a new source address like any load', () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    const { bridge } = setup({ onShouldStartLoadWithRequest });
    expect(bridge.load(`${ORG}/login`)).toBe(false);
    // The default allow-list refuses this scheme before the handler is reached, which is why the
    // handler's count below stays at one.
    expect(bridge.load('ftp://localhost/file')).toBe(false);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
  });

  it('reports a load whose page never spoke as a load error', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const { bridge, timers } = setup({ onError, onLoadEnd });
    expect(bridge.load('http://localhost:9/gone')).toBe(true);
    // The frame has finished loading but no agent message has come. The bridge starts a timer
    // rather than failing at once, since the page's first message may still be on its way.
    bridge.frameLoaded();
    expect(timers).toHaveLength(1);
    timers[0].run();
    // With no page to name itself, the address reported is the one given to load.
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: 'http://localhost:9/gone',
        code: -1,
        loading: false,
      }),
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('does not take a page that spoke, or the old page finishing, for a load error', () => {
    const onError = jest.fn();
    const { bridge, deliver, timers, tick } = setup({ onError });
    bridge.load(`${ORG}/login`);
    deliver(agentMessage('navigation', {}, { loading: true }));
    bridge.frameLoaded();
    // Runs whatever was recorded, cancelled or not: once doc-1 has spoken, none of it may report
    // an error.
    timers.forEach((t) => t.run());
    // A link followed before the current page had finished: its own load ends just after.
    deliver(
      agentMessage('loadStart', {
        request: { url: `${ORG}/slow`, method: 'GET', navigationType: 'click' },
      }),
    );
    tick(50);
    // The old page ends its load 50 ms after announcing `/slow`. The frame load that follows
    // belongs to doc-1, so the silence of `/slow` at this point is no failure.
    deliver(agentMessage('navigation', {}, { loading: false }));
    bridge.frameLoaded();
    timers.forEach((t) => t.run());
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends the ref operations to the page, and nothing before a page is known', () => {
    const { bridge, deliver, frame } = setup();
    // Without a page there is no document id or origin to address a command to. The call is
    // dropped rather than queued: the final list holds just the one goBack made after the
    // navigation.
    bridge.goBack();
    expect(frame.sent).toHaveLength(0);
    deliver(agentMessage('navigation'));
    bridge.injectJavaScript('run()', { origin: ORG, documentId: 'doc-1' });
    bridge.goBack();
    bridge.goForward();
    bridge.stopLoading();
    bridge.reload();
    expect(frame.sent.map((s) => [s.command.kind, s.target, s.command.docId])).toEqual([
      ['inject', ORG, 'doc-1'],
      ['goBack', ORG, 'doc-1'],
      ['goForward', ORG, 'doc-1'],
      ['stopLoading', ORG, 'doc-1'],
      ['reload', ORG, 'doc-1'],
    ]);
  });

  it('sends a script only to the document named, at its exact origin, while it is shown', () => {
    const { bridge, deliver, frame } = setup();
    deliver(agentMessage('navigation'));
    // The parts given in a target are all conditions and a part left out is not checked, so the
    // origin alone is enough. The shown document is doc-1 at `/login`; each refused case differs
    // from it in exactly one part.
    const cases: [string, Parameters<typeof bridge.injectJavaScript>[1], boolean][] = [
      ['the document shown', { origin: ORG, documentId: 'doc-1', path: '/login' }, true],
      ['the origin only', { origin: ORG }, true],
      ['another document', { origin: ORG, documentId: 'doc-0' }, false],
      ['another origin', { origin: 'http://localhost:8102', documentId: 'doc-1' }, false],
      ['another path', { origin: ORG, documentId: 'doc-1', path: '/index' }, false],
    ];
    for (const [what, target, sent] of cases) {
      frame.sent.length = 0;
      // The case's name is compared along with the result so that a failure tells which case it
      // was.
      expect([what, bridge.injectJavaScript('fill()', target)]).toEqual([what, sent]);
      // A refusal must be silent too: false goes with nothing sent, true with one command to the
      // exact origin.
      expect(frame.sent.map((s) => s.target)).toEqual(sent ? [ORG] : []);
    }
    // The next document, even of the same origin and path, is not the one the script was for.
    deliver(agentMessage('navigation', {}, {}, 'doc-2'));
    frame.sent.length = 0;
    expect(bridge.injectJavaScript('fill()', { origin: ORG, documentId: 'doc-1' })).toBe(false);
    expect(frame.sent).toEqual([]);
  });

  it('believes the browser about who speaks: a foreign page never passes for the organisation', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadStart = jest.fn();
    const onShouldStartLoadWithRequest = jest.fn(() => true);
    const { bridge, deliver, frame } = setup({
      onNavigationStateChange,
      onLoadStart,
      onShouldStartLoadWithRequest,
    });
    deliver(agentMessage('navigation'));
    const EVIL = 'http://127.0.0.1:9999';
    // Speaks as a foreign document with its own id but the organisation's page title, so a title
    // alone can prove nothing. The third argument changes only the address it claims, not the
    // origin the event carries.
    const evil = (kind: AgentToApp['kind'], extra: Record<string, unknown> = {}, url = EVIL) =>
      deliver(
        agentMessage(kind, extra, { url: `${url}/`, title: 'Talvane - Login' }, 'evil'),
        EVIL,
      );
    // Claims of the organisation's addresses, by address or by the document id, are dropped.
    expect(evil('navigation', {}, ORG)).toBe(false);
    // This time the claim reuses doc-1, the id of the document shown, together with the
    // organisation's address.
    expect(
      deliver(agentMessage('navigation', {}, { url: `${ORG}/index`, title: 'Talvane' }), EVIL),
    ).toBe(false);
    // User info before the foreign host: the browser says who spoke, whatever the text says.
    const userInfo = agentMessage('navigation', {}, { url: `${ORG}@127.0.0.1:9999/index` }, 'evil');
    expect(deliver(userInfo, EVIL)).toBe(true);
    // Forgets the reports made so far, so that the check after the loop covers only what the loop
    // causes.
    onNavigationStateChange.mockClear();
    // A load start towards the login page or /logout is not the foreign page's to report.
    for (const target of [`${ORG}/login`, `${ORG}/logout`]) {
      const request = { url: target, method: 'GET', navigationType: 'click' };
      expect(evil('loadRequest', { id: target, request })).toBe(true);
      // True says that the message was accepted as a valid one from the shown page; it does not
      // mean that the load start was reported, as the checks below show.
      expect(evil('loadStart', { request })).toBe(true);
    }
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    expect(onLoadStart).not.toHaveBeenCalled();
    // Its load requests are asked about as its own, and answered at its origin only.
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(2);
    expect(frame.sent.filter((s) => s.command.kind === 'decision').map((s) => s.target)).toEqual([
      EVIL,
      EVIL,
    ]);
    // Nothing meant for the organisation's page reaches it.
    frame.sent.length = 0;
    // The foreign document is now the one shown, so neither the remembered id nor the bare origin
    // finds a match, and both calls send nothing.
    expect(bridge.injectJavaScript('fill()', { origin: ORG, documentId: 'doc-1' })).toBe(false);
    expect(bridge.injectJavaScript('fill()', { origin: ORG })).toBe(false);
    expect(frame.sent).toEqual([]);
  });

  it('reports a new page before anything it asks for', () => {
    const seen: string[] = [];
    const { deliver } = setup({
      onNavigationStateChange: (nav) => seen.push(`navigation ${nav.url} ${nav.documentId}`),
      onShouldStartLoadWithRequest: (request) => {
        seen.push(`request ${request.url} ${request.documentId}`);
        return false;
      },
    });
    // The first word from doc-9 is a load request, with no navigation message before it. The page
    // state carried in the message is enough for the bridge to report the page first, so the
    // handler can already know the document the request names.
    deliver(
      agentMessage(
        'loadRequest',
        { id: 'x', request: { url: `${ORG}/a.pdf`, method: 'GET', navigationType: 'click' } },
        { url: `${ORG}/expenses` },
        'doc-9',
      ),
    );
    expect(seen).toEqual([`navigation ${ORG}/expenses doc-9`, `request ${ORG}/a.pdf doc-9`]);
  });

  it('reports a page of another origin that never spoke under the address the app allowed only', () => {
    const onError = jest.fn();
    const { bridge, deliver, timers, tick } = setup({
      onError,
      // Allows whatever it is asked, so the two halves of the test differ only in whether the page
      // asked at all.
      onShouldStartLoadWithRequest: () => true,
    });
    deliver(agentMessage('navigation'));
    tick(1000);
    const IDP = 'http://localhost:8107/authorize';
    const ask = { url: IDP, method: 'GET', navigationType: 'click' };
    // The asking comes first and the start second, for the same address; the earlier approval is
    // what lets the failure be reported under it.
    deliver(agentMessage('loadRequest', { id: 'r', request: ask }));
    deliver(agentMessage('loadStart', { request: ask }));
    bridge.frameLoaded();
    timers.forEach((t) => t.run());
    expect(onError).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({ url: IDP }),
    });
    // Claimed without asking: the failure is reported without an address of the page's choice.
    deliver(agentMessage('navigation', {}, {}, 'doc-2'));
    tick(1000);
    // The handler would have said yes, but it was not asked about this address, and the approval
    // given to the other one does not carry over.
    deliver(
      agentMessage(
        'loadStart',
        {
          request: { url: 'http://localhost:8102/login', method: 'GET', navigationType: 'other' },
        },
        {},
        'doc-2',
      ),
    );
    bridge.frameLoaded();
    // The list was not emptied after the first failure, so its timers run again here; the check
    // below therefore looks at the last call only.
    timers.forEach((t) => t.run());
    expect(onError).toHaveBeenLastCalledWith({ nativeEvent: expect.objectContaining({ url: '' }) });
  });

  it('ignores everything once disposed', () => {
    const onMessage = jest.fn();
    const { bridge, deliver } = setup({ onMessage });
    bridge.dispose();
    // The message is one that a live bridge would take, so the false answer comes from the
    // disposal alone.
    expect(deliver(agentMessage('message', { data: 'x' }))).toBe(false);
  });
});

describe('origin allow-list', () => {
  it.each([
    [['http://*', 'https://*'], 'http://localhost:8101/login', true],
    [['http://*', 'https://*'], 'about:blank', false],
    [['about:*'], 'about:blank', true],
    [['https://*'], 'http://localhost:8101/', false],
    [['https://*.talvane.com'], 'https://eu.talvane.com/x', true],
    // A prefix test, as react-native-webview makes it.
    [['https://*.talvane.com'], 'https://eu.talvane.com.evil.test/x', true],
  ])('%j lets %s through: %s', (list, url, expected) => {
    expect(passesWhitelist(list, url)).toBe(expected);
  });
});
