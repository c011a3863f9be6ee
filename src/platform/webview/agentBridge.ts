/**
 * The app side of the in-page agent: turns the agent's messages into the web view's events and the
 * web view's operations into commands to the agent. It imports only types, the guards, the
 * allow-list and the navigation types, so that the local backend can also serve it to its test
 * harness page.
 */
import { isNonEmptyText, isRecord, webAddress } from '@/guards';

import type { AgentPageState, AgentToApp, AppToAgent } from './agentProtocol';
import { passesWhitelist } from './allowList';
import { NAVIGATION_TYPES } from './navigationType';
import type {
  InjectTarget,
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
  | 'scriptAtDocumentStart'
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
  /** Sends the script only to the document `target` names, and only while it is the one shown. */
  injectJavaScript: (script: string, target: InjectTarget) => boolean;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  reload: () => void;
  dispose: () => void;
}

export { extractOrigin, passesWhitelist } from './allowList';

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/**
 * What the page in the frame may do. Leaving out top navigation keeps a page from replacing the
 * app window itself; popups are turned into loads of the frame by the agent.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-downloads';
const LOAD_ERROR_GRACE_MS = 400;
/** Loads the app allowed for the page shown that it still remembers; a page asking endlessly
 * cannot make the list grow. */
const ALLOWED_KEPT = 16;
const KINDS: readonly AgentToApp['kind'][] = [
  'navigation',
  'loadRequest',
  'loadStart',
  'httpError',
  'message',
];

/** The origin of an http(s) address, or null. */
export function httpOrigin(url: string): string | null {
  return webAddress(url)?.origin ?? null;
}

const isNavigationType = (value: unknown): value is WebViewNavigationType =>
  NAVIGATION_TYPES.some((type) => type === value);

function isPageState(value: unknown): value is AgentPageState {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    typeof value.title === 'string' &&
    typeof value.loading === 'boolean' &&
    typeof value.canGoBack === 'boolean' &&
    typeof value.canGoForward === 'boolean' &&
    (value.navigationType === undefined || isNavigationType(value.navigationType))
  );
}

function isLoadRequest(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    (value.method === 'GET' || value.method === 'POST') &&
    isNavigationType(value.navigationType)
  );
}

/** Checks the shape of an agent message; anything else is not from the agent. */
export function parseAgentMessage(data: unknown): AgentToApp | null {
  if (!isRecord(data) || data.channel !== 'talvane-agent' || data.v !== 1) return null;
  if (!isNonEmptyText(data.docId) || !isPageState(data.state)) return null;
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

  /**
   * The document the frame shows, as the browser told us: its id, and the origin of the message
   * events that carried it, never an address that the page wrote into a message.
   */
  let doc: {
    id: string;
    origin: string;
    loadEnded: boolean;
    /** Addresses of other origins that the app allowed this document to load. */
    allowed: string[];
  } | null = null;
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
    const event: WebViewNavigation = {
      url: state.url,
      title: state.title,
      loading: state.loading,
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
      lockIdentifier: 0,
      navigationType: state.navigationType ?? 'other',
      ...overrides,
    };
    if (doc !== null) event.documentId = doc.id;
    return event;
  }

  /** Posts to the document shown, at its own origin only, naming it, so no other page acts. */
  function send(command: DistributiveOmit<AppToAgent, 'channel' | 'v' | 'docId'>): boolean {
    const frame = options.getFrameWindow();
    if (!frame || doc === null) return false;
    frame.postMessage({ channel: 'talvane-agent', v: 1, docId: doc.id, ...command }, doc.origin);
    return true;
  }

  function startLoad(url: string, navigationType: WebViewNavigationType, state: AgentPageState) {
    awaiting = { url, since: now() };
    const props = options.getProps();
    const event = navigation(state, { url, loading: true, navigationType });
    props.onLoadStart?.({ nativeEvent: event });
    props.onNavigationStateChange?.(event);
  }

  function onNewDocument(message: AgentToApp, origin: string): void {
    doc = { id: message.docId, origin, loadEnded: false, allowed: [] };
    awaiting = null;
    if (errorTimer !== null) {
      clearTimer(errorTimer);
      errorTimer = null;
    }
    const props = options.getProps();
    // The app hears of a new page before anything the page asks or says.
    if (message.kind !== 'navigation') props.onNavigationStateChange?.(navigation(message.state));
    const early = props.injectedJavaScriptBeforeContentLoaded;
    if (early) send({ kind: 'inject', script: early });
    // Like every script the app gives a page, it goes only to the document it is meant for.
    const start = props.scriptAtDocumentStart;
    if (start && isShown(start.target, message.state.url)) {
      send({ kind: 'inject', script: start.script });
    }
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
    if (allow && doc !== null && httpOrigin(message.request.url) !== doc.origin) {
      doc.allowed = [...doc.allowed.slice(1 - ALLOWED_KEPT), message.request.url];
    }
    send({ kind: 'decision', id: message.id, allow });
  }

  /** A load leaving the page. Only an address of the page's own origin is the page's to report;
   * a load elsewhere is heard of when the next page speaks for itself. */
  function leaving(message: Extract<AgentToApp, { kind: 'loadStart' }>, origin: string): void {
    const { url, navigationType } = message.request;
    if (httpOrigin(url) === origin) {
      startLoad(url, navigationType, message.state);
      return;
    }
    // Still watched for a page that never speaks, under the address the app itself allowed.
    const vetted = doc?.allowed.includes(url) === true;
    awaiting = { url: vetted ? url : '', since: now() };
  }

  function handleMessage(event: MessageEvent): boolean {
    if (disposed) return false;
    const frame = options.getFrameWindow();
    if (!frame || event.source !== frame) return false;
    const message = parseAgentMessage(event.data);
    if (!message) return false;
    // The browser tells who sent the message; a page may only speak of its own origin.
    const origin = event.origin;
    if (httpOrigin(message.state.url) !== origin) return false;
    const props = options.getProps();
    if (!passesWhitelist(props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST, message.state.url)) {
      return false;
    }
    // A document keeps its origin for life: the same id from elsewhere is not that document.
    if (doc !== null && message.docId === doc.id && origin !== doc.origin) return false;

    if (doc === null || message.docId !== doc.id) onNewDocument(message, origin);
    last = message.state;
    const shown = doc!;

    switch (message.kind) {
      case 'navigation': {
        const nav = navigation(message.state);
        props.onNavigationStateChange?.(nav);
        if (!message.state.loading && !shown.loadEnded) {
          shown.loadEnded = true;
          lastDocLoadAt = now();
          props.onLoadEnd?.({ nativeEvent: nav });
          const late = props.injectedJavaScript;
          if (late) send({ kind: 'inject', script: late });
        }
        break;
      }
      case 'loadRequest':
        decide(message);
        break;
      case 'loadStart':
        leaving(message, origin);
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

  /** The target names the document shown now: same id, same origin, and the path it expects. */
  function isShown(target: InjectTarget, url = last.url): boolean {
    if (doc === null || target.origin !== doc.origin) return false;
    if (target.documentId !== undefined && target.documentId !== doc.id) return false;
    if (target.path !== undefined) {
      try {
        if (new URL(url).pathname !== target.path) return false;
      } catch {
        return false;
      }
    }
    return true;
  }

  const command = (kind: 'goBack' | 'goForward' | 'reload' | 'stopLoading') => () => {
    send({ kind });
  };

  return {
    handleMessage,
    load,
    frameLoaded,
    injectJavaScript: (script, target) => isShown(target) && send({ kind: 'inject', script }),
    goBack: command('goBack'),
    goForward: command('goForward'),
    reload: command('reload'),
    stopLoading: () => {
      awaiting = null;
      send({ kind: 'stopLoading' });
    },
    dispose: () => {
      disposed = true;
      if (errorTimer !== null) clearTimer(errorTimer);
      errorTimer = null;
    },
  };
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
