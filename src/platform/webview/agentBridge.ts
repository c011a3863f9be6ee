/**
 * The app side of the in-page agent: turns the agent's messages into the web view's events and the
 * web view's operations into commands to the agent. No imports but types, so that the local
 * backend can also serve it to its test harness page.
 */
import type { AgentPageState, AgentToApp, AppToAgent } from './agentProtocol';
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewNavigation,
  WebViewNavigationType,
  WebViewProps,
} from './types';

export type AgentBridgeProps = Pick<
  WebViewProps,
  | 'originWhitelist'
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onError'
  | 'onHttpError'
>;

export interface AgentBridgeOptions {
  /** The window of the iframe as it is now; messages from any other window are dropped. */
  getFrameWindow: () => Window | null;
  /** The latest props, read at each event. */
  getProps: () => AgentBridgeProps;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface AgentBridge {
  /** For window "message" events of the app window; answers whether the message was taken. */
  handleMessage: (event: MessageEvent) => boolean;
  /** Asks the load-request handler about a source address; true when the frame should load it. */
  load: (url: string) => boolean;
  /** For the iframe's "load" event: a page without an agent is a page that failed to load. */
  frameLoaded: () => void;
  injectJavaScript: (script: string) => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  reload: () => void;
  dispose: () => void;
}

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/**
 * What the page in the frame may do. Leaving out top navigation keeps a page from replacing the
 * app window itself; popups are turned into loads of the frame by the agent.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-downloads';
const LOAD_ERROR_GRACE_MS = 400;
const NAVIGATION_TYPES: readonly WebViewNavigationType[] = [
  'click',
  'formsubmit',
  'backforward',
  'reload',
  'formresubmit',
  'other',
];
const KINDS: readonly AgentToApp['kind'][] = [
  'navigation',
  'loadRequest',
  'loadStart',
  'httpError',
  'message',
];

/** The scheme and authority of an address, as react-native-webview extracts it for its list. */
export function extractOrigin(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return match === null ? '' : match[0];
}

export function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = extractOrigin(url);
  return whitelist.some((pattern) => {
    const escaped = pattern.replace(/[|\\{}()[\]^$+*?.-]/g, '\\$&').replace(/\\\*/g, '.*');
    return new RegExp(`^${escaped}`).test(origin);
  });
}

/** The origin of an http(s) address, or null. */
export function httpOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPageState(value: unknown): value is AgentPageState {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    typeof value.title === 'string' &&
    typeof value.loading === 'boolean' &&
    typeof value.canGoBack === 'boolean' &&
    typeof value.canGoForward === 'boolean' &&
    (value.navigationType === undefined ||
      NAVIGATION_TYPES.includes(value.navigationType as WebViewNavigationType))
  );
}

function isLoadRequest(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    (value.method === 'GET' || value.method === 'POST') &&
    NAVIGATION_TYPES.includes(value.navigationType as WebViewNavigationType)
  );
}

/** Checks the shape of an agent message; anything else is not from the agent. */
export function parseAgentMessage(data: unknown): AgentToApp | null {
  if (!isRecord(data) || data.channel !== 'talvane-agent' || data.v !== 1) return null;
  if (typeof data.docId !== 'string' || data.docId === '' || !isPageState(data.state)) return null;
  if (!KINDS.includes(data.kind as AgentToApp['kind'])) return null;
  switch (data.kind) {
    case 'loadRequest':
      if (typeof data.id !== 'string' || !isLoadRequest(data.request)) return null;
      break;
    case 'loadStart':
      if (!isLoadRequest(data.request)) return null;
      break;
    case 'httpError':
      if (typeof data.statusCode !== 'number' || typeof data.description !== 'string') return null;
      break;
    case 'message':
      if (typeof data.data !== 'string') return null;
      break;
  }
  return data as unknown as AgentToApp;
}

export function createAgentBridge(options: AgentBridgeOptions): AgentBridge {
  const now = options.now ?? (() => Date.now());
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer =
    options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));

  let docId: string | null = null;
  let docOrigin: string | null = null;
  let sourceOrigin: string | null = null;
  let docLoadEnded = false;
  let lastDocLoadAt = -Infinity;
  let last: AgentPageState = {
    url: '',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
  };
  // Set while a load is under way whose page has not spoken yet.
  let awaiting: { url: string; since: number } | null = null;
  let errorTimer: unknown = null;
  let disposed = false;

  function navigation(
    state: AgentPageState,
    overrides: Partial<WebViewNavigation> = {},
  ): WebViewNavigation {
    return {
      url: state.url,
      title: state.title,
      loading: state.loading,
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
      lockIdentifier: 0,
      navigationType: state.navigationType ?? 'other',
      ...overrides,
    };
  }

  function send(command: AppToAgent): void {
    const frame = options.getFrameWindow();
    const target = docOrigin ?? sourceOrigin;
    if (!frame || !target) return;
    frame.postMessage(command, target);
  }

  function startLoad(url: string, navigationType: WebViewNavigationType, state: AgentPageState) {
    awaiting = { url, since: now() };
    const props = options.getProps();
    const event = navigation(state, { url, loading: true, navigationType });
    props.onLoadStart?.({ nativeEvent: event });
    props.onNavigationStateChange?.(event);
  }

  function onNewDocument(message: AgentToApp, origin: string): void {
    docId = message.docId;
    docOrigin = origin;
    docLoadEnded = false;
    awaiting = null;
    if (errorTimer !== null) {
      clearTimer(errorTimer);
      errorTimer = null;
    }
    const early = options.getProps().injectedJavaScriptBeforeContentLoaded;
    if (early) send({ channel: 'talvane-agent', v: 1, kind: 'inject', script: early });
  }

  function decide(message: Extract<AgentToApp, { kind: 'loadRequest' }>): void {
    const props = options.getProps();
    const whitelist = props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST;
    let allow = passesWhitelist(whitelist, message.request.url);
    if (allow && props.onShouldStartLoadWithRequest) {
      const request: ShouldStartLoadRequest = {
        ...navigation(message.state, {
          url: message.request.url,
          loading: true,
          navigationType: message.request.navigationType,
        }),
        isTopFrame: true,
      };
      allow = props.onShouldStartLoadWithRequest(request) !== false;
    }
    send({ channel: 'talvane-agent', v: 1, kind: 'decision', id: message.id, allow });
  }

  function handleMessage(event: MessageEvent): boolean {
    if (disposed) return false;
    const frame = options.getFrameWindow();
    if (!frame || event.source !== frame) return false;
    const message = parseAgentMessage(event.data);
    if (!message) return false;
    // A page may only speak of itself: the address it reports must be of the origin that sent it.
    const origin = httpOrigin(message.state.url);
    if (origin === null || origin !== event.origin) return false;
    const props = options.getProps();
    if (!passesWhitelist(props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST, message.state.url)) {
      return false;
    }

    if (message.docId !== docId) onNewDocument(message, origin);
    last = message.state;

    switch (message.kind) {
      case 'navigation': {
        const nav = navigation(message.state);
        props.onNavigationStateChange?.(nav);
        if (!message.state.loading && !docLoadEnded) {
          docLoadEnded = true;
          lastDocLoadAt = now();
          props.onLoadEnd?.({ nativeEvent: nav });
          const late = props.injectedJavaScript;
          if (late) send({ channel: 'talvane-agent', v: 1, kind: 'inject', script: late });
        }
        break;
      }
      case 'loadRequest':
        decide(message);
        break;
      case 'loadStart':
        startLoad(message.request.url, message.request.navigationType, message.state);
        break;
      case 'httpError':
        props.onHttpError?.({
          nativeEvent: {
            ...navigation(message.state),
            statusCode: message.statusCode,
            description: message.description,
          },
        });
        break;
      case 'message':
        props.onMessage?.({ nativeEvent: { ...navigation(message.state), data: message.data } });
        break;
    }
    return true;
  }

  function load(url: string): boolean {
    const props = options.getProps();
    const whitelist = props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST;
    if (!passesWhitelist(whitelist, url)) return false;
    if (props.onShouldStartLoadWithRequest) {
      const request: ShouldStartLoadRequest = {
        ...navigation(last, { url, loading: true, navigationType: 'other' }),
        isTopFrame: true,
      };
      if (props.onShouldStartLoadWithRequest(request) === false) return false;
    }
    sourceOrigin = httpOrigin(url);
    startLoad(url, 'other', last);
    return true;
  }

  function frameLoaded(): void {
    if (disposed || !awaiting) return;
    const loadedAt = now();
    if (errorTimer !== null) clearTimer(errorTimer);
    errorTimer = setTimer(() => {
      errorTimer = null;
      if (!awaiting || disposed) return;
      // The old page finishing its own load after the new load began is not the new page failing.
      if (lastDocLoadAt >= awaiting.since && Math.abs(loadedAt - lastDocLoadAt) < 300) return;
      const failed = awaiting.url;
      awaiting = null;
      const props = options.getProps();
      const error: WebViewError = {
        ...navigation(last, { url: failed, loading: false }),
        code: -1,
        domain: 'web',
        description: 'The page could not be loaded',
      };
      props.onError?.({ nativeEvent: error });
      props.onLoadEnd?.({ nativeEvent: error });
    }, LOAD_ERROR_GRACE_MS);
  }

  const command = (kind: 'goBack' | 'goForward' | 'reload' | 'stopLoading') => () =>
    send({ channel: 'talvane-agent', v: 1, kind });

  return {
    handleMessage,
    load,
    frameLoaded,
    injectJavaScript: (script) => send({ channel: 'talvane-agent', v: 1, kind: 'inject', script }),
    goBack: command('goBack'),
    goForward: command('goForward'),
    reload: command('reload'),
    stopLoading: () => {
      awaiting = null;
      send({ channel: 'talvane-agent', v: 1, kind: 'stopLoading' });
    },
    dispose: () => {
      disposed = true;
      if (errorTimer !== null) clearTimer(errorTimer);
      errorTimer = null;
    },
  };
}
