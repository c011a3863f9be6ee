/**
 * Messages between the in-page agent (the script the local backend puts first in every page of a
 * sample organisation) and the app window whose iframe shows the page. Both sides use
 * window.postMessage with an exact target origin. Types only: the agent is compiled on its own
 * and cannot import values from the app.
 */
import type { WebViewNavigationType } from './navigationType';

export type AgentChannel = 'talvane-agent';
export type AgentVersion = 1;

/** The sending page as it stands. `url` is always an address of the sender's own origin. */
export interface AgentPageState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /** Present on reports of a load that is starting. */
  navigationType?: WebViewNavigationType;
}

interface AgentEnvelope {
  channel: AgentChannel;
  v: AgentVersion;
  /** Random per document: a new value means a new page has replaced the old one. */
  docId: string;
  state: AgentPageState;
}

/** A load the page is about to make (held until the app answers) or the start of one. */
export interface AgentLoadRequest {
  url: string;
  method: 'GET' | 'POST';
  navigationType: WebViewNavigationType;
}

export type AgentToApp =
  /** Start or end of a load, a change of address (same-document included) or of title. */
  | (AgentEnvelope & { kind: 'navigation' })
  /** The load waits until the app sends a decision with the same id. */
  | (AgentEnvelope & { kind: 'loadRequest'; id: string; request: AgentLoadRequest })
  /** A load is leaving this page: allowed by the app, or one that cannot be held (back, forward). */
  | (AgentEnvelope & { kind: 'loadStart'; request: AgentLoadRequest })
  /** The page's own document was answered with this status (400 and above). */
  | (AgentEnvelope & { kind: 'httpError'; statusCode: number; description: string })
  /** Text the page passed to window.ReactNativeWebView.postMessage. */
  | (AgentEnvelope & { kind: 'message'; data: string });

export type AgentToAppKind = AgentToApp['kind'];

interface AppEnvelope {
  channel: AgentChannel;
  v: AgentVersion;
  /** The document the command is meant for; any other document, even of the same origin, drops it. */
  docId: string;
}

export type AppToAgent =
  | (AppEnvelope & { kind: 'decision'; id: string; allow: boolean })
  /** Runs the script in the page's global scope; nothing is sent back. */
  | (AppEnvelope & { kind: 'inject'; script: string })
  | (AppEnvelope & { kind: 'goBack' })
  | (AppEnvelope & { kind: 'goForward' })
  | (AppEnvelope & { kind: 'stopLoading' })
  | (AppEnvelope & { kind: 'reload' })
  /** Asks the agent to send a navigation report of the page as it stands. */
  | (AppEnvelope & { kind: 'report' });

export type AppToAgentKind = AppToAgent['kind'];

/**
 * What a popup window opened by the app (for example the certificate sign-in page) sends to its
 * opener to hand the app a link on its own scheme, which a browser cannot open by itself.
 */
export interface OpenUrlMessage {
  type: 'open-url';
  url: string;
}
