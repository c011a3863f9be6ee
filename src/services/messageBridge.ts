import { track } from '@/analytics';
import { isRecord } from '@/guards';
import { randomBytes } from '@/platform/randomBytes';

import { Auth } from './Auth';
import { Log } from './Log';
import { originOf } from './Uri';

/** The messages the injected page scripts post, as the app accepts them. */
export type PageMessage =
  | { action: 'login'; username: string; password: string; companyId: string }
  | { action: 'click_biometry_btn' }
  | { action: 'click_personal_settings_button' }
  | { action: 'biometry_preference_change'; value: boolean }
  | { action: 'quick_auth_login' };

export type PageAction = PageMessage['action'];

/** Why a message was dropped. */
export type DropReason =
  | 'origin'
  | 'not_json'
  | 'not_object'
  | 'token'
  | 'unknown_action'
  | 'members';

export type ReadOutcome = { ok: true; message: PageMessage } | { ok: false; reason: DropReason };

export interface MessageContext {
  /** The web view's own token, known only to the scripts the app injected. */
  token: string;
  /** Exact origins (scheme, host and port) whose pages may speak to the app. */
  trustedOrigins: readonly (string | null | undefined)[];
}

/** The message event's fields the bridge reads: on iOS `url` is the top page's address, on
 * Android only an origin; both are compared as origins. */
export interface MessageSource {
  url?: unknown;
  data?: unknown;
}

export interface PageMessageHandlers {
  onBiometryBtnClick: () => void;
  onPersonalSettingsClick: () => void;
  onBiometryPrefsChange: (value: boolean) => void;
}

const ACTIONS: readonly PageAction[] = [
  'login',
  'click_biometry_btn',
  'click_personal_settings_button',
  'biometry_preference_change',
  'quick_auth_login',
];

/** Checks where a message comes from and what it holds; never throws. */
export function readPageMessage(source: MessageSource, context: MessageContext): ReadOutcome {
  const origin = originOf(source?.url);
  const trusted = context.trustedOrigins.filter(
    (o): o is string => typeof o === 'string' && o !== '',
  );
  if (origin === null || !trusted.includes(origin)) return { ok: false, reason: 'origin' };
  if (typeof source.data !== 'string') return { ok: false, reason: 'not_json' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(source.data);
  } catch {
    return { ok: false, reason: 'not_json' };
  }
  if (!isRecord(parsed) || typeof parsed.action !== 'string') {
    return { ok: false, reason: 'not_object' };
  }
  if (context.token === '' || parsed.token !== context.token) return { ok: false, reason: 'token' };
  const action = parsed.action as PageAction;
  if (!ACTIONS.includes(action)) return { ok: false, reason: 'unknown_action' };
  switch (action) {
    case 'login': {
      const { username, password, companyId } = parsed;
      if (
        typeof username !== 'string' ||
        typeof password !== 'string' ||
        typeof companyId !== 'string'
      ) {
        return { ok: false, reason: 'members' };
      }
      return { ok: true, message: { action, username, password, companyId } };
    }
    case 'biometry_preference_change':
      if (typeof parsed.value !== 'boolean') return { ok: false, reason: 'members' };
      return { ok: true, message: { action, value: parsed.value } };
    default:
      return { ok: true, message: { action } };
  }
}

/** Acts on one accepted message. */
export function dispatchPageMessage(message: PageMessage, handlers: PageMessageHandlers): void {
  switch (message.action) {
    case 'login':
      // A press with an empty password keeps the values captured before.
      if (message.password !== '') Auth.storeLoginFormData({ ...message });
      return;
    case 'click_biometry_btn':
      track('click_biometry_button');
      handlers.onBiometryBtnClick();
      return;
    case 'click_personal_settings_button':
      track('click_personal_settings_button');
      handlers.onPersonalSettingsClick();
      return;
    case 'biometry_preference_change':
      track('toggle_quick_login_settings', { quick_login_value: String(message.value) });
      handlers.onBiometryPrefsChange(message.value);
      return;
    case 'quick_auth_login':
      return;
  }
}

/** Reports a dropped message in the debug log and the analytics events. */
export function reportDrop(reason: DropReason): void {
  Log.warn(`page message dropped (${reason})`);
  track('page_message_dropped', { reason });
}

/**
 * Reports drops at most once per page: a page that floods the channel costs one warning and one
 * event, not one per message. `newPage` starts the count again for the next page.
 */
export function createDropReporter(report: (reason: DropReason) => void = reportDrop): {
  drop: (reason: DropReason) => void;
  newPage: () => void;
} {
  let reported = false;
  return {
    drop: (reason) => {
      if (reported) return;
      reported = true;
      report(reason);
    },
    newPage: () => {
      reported = false;
    },
  };
}

/**
 * The web view's message handler: reads the message and acts on it, or drops it and tells
 * `onDrop` why. The message text is never logged: "login" messages carry the password.
 */
export function handlePageMessage(
  source: MessageSource,
  context: MessageContext,
  handlers: PageMessageHandlers,
  onDrop: (reason: DropReason) => void = reportDrop,
): ReadOutcome {
  const outcome = readPageMessage(source, context);
  if (!outcome.ok) {
    onDrop(outcome.reason);
    return outcome;
  }
  try {
    dispatchPageMessage(outcome.message, handlers);
  } catch (error) {
    Log.error(`handling the page message "${outcome.message.action}" failed`, error);
  }
  return outcome;
}

/** A new random token for one web view, from the device's secure random source. */
export function newMessageToken(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}
