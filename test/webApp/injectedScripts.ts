/* What the scripts the web app screen injected into the fake web view do, found by running each one
 * in pages of its own: the organisation's login form and the web application's settings page. */
import { fakeWebView, refCalls } from '#test/fakeWebView';
import { LOGIN_FORM, SETTINGS, type ScriptPage, scriptPage } from '#test/scriptPage';
import type { InjectTarget } from '@/platform/webview/types';

export interface Deeds {
  /** Posts "login" with the form's values when the continue button is pressed. */
  capturesLogin: boolean;
  addsBiometryButton: boolean;
  removesBiometryButton: boolean;
  focusesPassword: boolean;
  /** The values it fills into the login form and submits, or null. */
  fillsIn: { username: string; password: string; companyId: string } | null;
  listensForPersonalSettings: boolean;
  addsBiometrySwitch: boolean;
  /** The token its messages to the app carry, or null when it posts none. */
  token: string | null;
}

export type Deed = Exclude<keyof Deeds, 'fillsIn' | 'token'> | 'fillsIn';

type Page = ScriptPage;

function pageAt(url: string, body: string): Page {
  const page = scriptPage(body, url);
  return {
    ...page,
    run: (script) => {
      try {
        page.run(script);
      } catch {
        // A script meant for another page may fail here; what it did before counts.
      }
    },
  };
}

const addressOf = (target: InjectTarget, path: string) => `${target.origin}${target.path ?? path}`;
const valueOf = (page: Page, id: string) =>
  (page.document.getElementById(id) as HTMLInputElement | null)?.value ?? '';

function onLoginForm(script: string, target: InjectTarget) {
  const page = pageAt(addressOf(target, '/login'), LOGIN_FORM);
  page.run(script);
  const deeds = {
    addsBiometryButton: page.document.getElementById('biometry-btn') !== null,
    focusesPassword: page.document.activeElement === page.document.getElementById('password'),
    fillsIn: page.posted.some((m) => m.action === 'quick_auth_login')
      ? {
          username: valueOf(page, 'username'),
          password: valueOf(page, 'password'),
          companyId: valueOf(page, 'companyId'),
        }
      : null,
  };
  page.document.getElementById('biometry-btn')?.click();
  for (const id of ['username', 'password', 'companyId']) {
    (page.document.getElementById(id) as HTMLInputElement).value = `typed-${id}`;
  }
  (page.document.getElementsByClassName('continue-btn')[0] as HTMLElement).click();
  const capturesLogin = page.posted.some(
    (m) => m.action === 'login' && m.username === 'typed-username',
  );
  return { ...deeds, capturesLogin, posted: page.posted };
}

function onLoginFormWithButton(script: string, target: InjectTarget) {
  const page = pageAt(addressOf(target, '/login'), LOGIN_FORM);
  const button = page.document.createElement('div');
  button.id = 'biometry-btn';
  page.document.getElementsByClassName('submit-controls')[0].appendChild(button);
  page.run(script);
  return { removesBiometryButton: page.document.getElementById('biometry-btn') === null };
}

function onSettings(script: string, target: InjectTarget) {
  const page = pageAt(addressOf(target, '/index'), SETTINGS);
  page.run(script);
  const addsBiometrySwitch = page.document.querySelector('[data-region="biometry"]') !== null;
  const entry = page.document.querySelector('[data-section-name="personal"]');
  entry?.dispatchEvent(new page.window.Event('touchend'));
  const listensForPersonalSettings = page.posted.some(
    (m) => m.action === 'click_personal_settings_button',
  );
  return { addsBiometrySwitch, listensForPersonalSettings, posted: page.posted };
}

const known = new Map<string, Deeds>();

/** What `script` does in the document it was injected for. */
export function deedsOf(script: string, target: InjectTarget): Deeds {
  const id = `${target.origin}${target.path ?? ''}\n${script}`;
  const seen = known.get(id);
  if (seen !== undefined) return seen;
  const login = onLoginForm(script, target);
  const settings = onSettings(script, target);
  const token = [...login.posted, ...settings.posted].find((m) => typeof m.token === 'string')
    ?.token as string | undefined;
  const deeds: Deeds = {
    capturesLogin: login.capturesLogin,
    addsBiometryButton: login.addsBiometryButton,
    removesBiometryButton: onLoginFormWithButton(script, target).removesBiometryButton,
    focusesPassword: login.focusesPassword,
    fillsIn: login.fillsIn,
    listensForPersonalSettings: settings.listensForPersonalSettings,
    addsBiometrySwitch: settings.addsBiometrySwitch,
    token: token ?? null,
  };
  known.set(id, deeds);
  return deeds;
}

interface Injection {
  /** The web view it went into. */
  webView: number;
  script: string;
  target: InjectTarget;
}

function injections(): Injection[] {
  return refCalls
    .filter((call) => call.op === 'injectJavaScript')
    .map((call) => ({ webView: call.id, script: call.script!, target: call.target! }));
}

/** The scripts injected so far, into any web view, that do `deed`. */
export function injectedThat(deed: Deed): string[] {
  return injections()
    .filter(({ script, target }) => {
      const deeds = deedsOf(script, target);
      return deed === 'fillsIn' ? deeds.fillsIn !== null : deeds[deed];
    })
    .map(({ script }) => script);
}

/** The values of each fill-in injected so far. */
export function filledIn(): NonNullable<Deeds['fillsIn']>[] {
  return injections().flatMap(({ script, target }) => deedsOf(script, target).fillsIn ?? []);
}

/** The token that the scripts injected into the web view shown now carry. */
export function currentToken(): string {
  const shown = fakeWebView.id;
  const token = injections()
    .filter(({ webView }) => webView === shown)
    .map(({ script, target }) => deedsOf(script, target).token)
    .find((found) => found !== null);
  if (token === undefined || token === null)
    throw new Error('no token-bearing script was injected');
  return token;
}
