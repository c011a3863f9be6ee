/**
 * The in-page agent. The local backend puts this script first in the head of every page of the
 * sample organisations. When the page is the top frame of the app's web view (an iframe of the app
 * window) it reports the page to the app and carries out the app's commands, playing the part that
 * the native web view plays on a phone. Elsewhere (a tab of its own, a popup, a nested frame) it
 * does nothing.
 *
 * Compiled on its own for the browser: it may import types only.
 */
import type {
  AgentLoadRequest,
  AgentPageState,
  AgentToApp,
  AppToAgent,
} from '@/platform/webview/agentProtocol';
import type { WebViewNavigationType } from '@/platform/webview/navigationType';

type Outgoing = AgentToApp extends infer M
  ? M extends AgentToApp
    ? Omit<M, 'channel' | 'v' | 'docId' | 'state'>
    : never
  : never;

interface HeldLoad {
  request: AgentLoadRequest;
  replace: boolean;
  form: HTMLFormElement | null;
  submitter: HTMLElement | null;
}

const NEXT_KEY = '__talvaneAgentNext';
const NEXT_TTL_MS = 15000;

(function startAgent(): void {
  const script = document.currentScript;
  if (!(script instanceof HTMLScriptElement) || !script.src) return;
  const appOrigin = new URL(script.src).searchParams.get('app');
  if (!appOrigin) return;
  // Only the top frame of the app's web view: its parent is the app window, which is the top.
  if (window.parent === window || window.parent !== window.top) return;

  const app = window.parent;
  const nav: Navigation | undefined = 'navigation' in window ? window.navigation : undefined;
  const docId = randomId();
  const held = new Map<string, HeldLoad>();
  let allowOnce: { url: string; method: 'GET' | 'POST' } | null = null;
  let resubmitting = false;
  let lastSubmit: { form: HTMLFormElement; submitter: HTMLElement | null; at: number } | null =
    null;
  let lastClickAt = 0;
  let loaded = false;
  let lastReported = { url: '', title: '', loading: true };

  function randomId(): string {
    const bytes = new Uint8Array(12);
    crypto.getRandomValues(bytes);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }

  function pageState(navigationType?: WebViewNavigationType): AgentPageState {
    const state: AgentPageState = {
      url: location.href,
      title: document.title,
      loading: !loaded,
      canGoBack: nav ? nav.canGoBack : false,
      canGoForward: nav ? nav.canGoForward : false,
    };
    if (navigationType) state.navigationType = navigationType;
    return state;
  }

  function post(body: Outgoing, navigationType?: WebViewNavigationType): void {
    const state = pageState(navigationType);
    const message = { channel: 'talvane-agent', v: 1, docId, state, ...body } as AgentToApp;
    app.postMessage(message, appOrigin as string);
  }

  function report(navigationType?: WebViewNavigationType): void {
    const state = pageState();
    lastReported = { url: state.url, title: state.title, loading: state.loading };
    post({ kind: 'navigation' }, navigationType);
  }

  function reportIfChanged(): void {
    if (
      lastReported.url !== location.href ||
      lastReported.title !== document.title ||
      lastReported.loading !== !loaded
    ) {
      report();
    }
  }

  // How the page that replaces this one came about, read by that page's agent.
  function markNext(url: string, navigationType: WebViewNavigationType): void {
    try {
      sessionStorage.setItem(NEXT_KEY, JSON.stringify({ url, navigationType, at: Date.now() }));
    } catch {
      // Storage can be off; the next page then reports "other".
    }
  }

  function takeArrivalType(): WebViewNavigationType {
    try {
      const text = sessionStorage.getItem(NEXT_KEY);
      sessionStorage.removeItem(NEXT_KEY);
      if (text) {
        const next = JSON.parse(text) as { navigationType?: WebViewNavigationType; at?: number };
        if (
          typeof next.at === 'number' &&
          Date.now() - next.at < NEXT_TTL_MS &&
          next.navigationType
        )
          return next.navigationType;
      }
    } catch {
      // Unreadable storage: fall back to the timing entry.
    }
    const entry = performance.getEntriesByType('navigation')[0] as
      | PerformanceNavigationTiming
      | undefined;
    if (entry?.type === 'reload') return 'reload';
    if (entry?.type === 'back_forward') return 'backforward';
    return 'other';
  }

  function go(load: HeldLoad): void {
    const { url, method, navigationType } = load.request;
    allowOnce = { url, method };
    markNext(url, navigationType);
    post({ kind: 'loadStart', request: load.request }, navigationType);
    if (method === 'POST' && load.form) {
      resubmit(load.form, load.submitter);
    } else if (navigationType === 'reload') {
      location.reload();
    } else if (load.replace) {
      location.replace(url);
    } else {
      location.assign(url);
    }
  }

  // Submitted again from the form itself so that the method, the body and the submitter's value
  // stay what the user sent; the page's own submit handlers have already run once.
  function resubmit(form: HTMLFormElement, submitter: HTMLElement | null): void {
    resubmitting = true;
    try {
      if (submitter && typeof form.requestSubmit === 'function') {
        form.requestSubmit(submitter);
      } else {
        HTMLFormElement.prototype.submit.call(form);
      }
    } catch {
      HTMLFormElement.prototype.submit.call(form);
    } finally {
      resubmitting = false;
    }
  }

  function ask(load: HeldLoad): void {
    const id = randomId();
    held.set(id, load);
    post({ kind: 'loadRequest', id, request: load.request });
  }

  function askToOpen(url: string, navigationType: WebViewNavigationType): void {
    ask({
      request: { url, method: 'GET', navigationType },
      replace: false,
      form: null,
      submitter: null,
    });
  }

  document.addEventListener(
    'submit',
    (event) => {
      if (resubmitting) {
        // Keep the page's handlers from running a second time for the same submission.
        event.stopImmediatePropagation();
        return;
      }
      const form = event.target instanceof HTMLFormElement ? event.target : null;
      if (form) lastSubmit = { form, submitter: event.submitter, at: Date.now() };
    },
    true,
  );

  document.addEventListener(
    'click',
    (event) => {
      lastClickAt = Date.now();
      const target = event.target instanceof Element ? event.target : null;
      const link = target?.closest('a[href]');
      if (!(link instanceof HTMLAnchorElement)) return;
      const frame = link.target.toLowerCase();
      // Other windows and the frames above would leave the web view: load here instead.
      if (frame !== '' && frame !== '_self') {
        event.preventDefault();
        askToOpen(link.href, 'click');
      }
    },
    true,
  );

  window.open = function openInThisFrame(url?: string | URL): WindowProxy | null {
    if (url !== undefined && String(url) !== '') {
      askToOpen(new URL(String(url), location.href).href, 'other');
    }
    return null;
  };

  if (nav) {
    nav.addEventListener('navigate', (event) => {
      if (event.destination.sameDocument) return; // reported once it has happened
      const url = event.destination.url;
      const method = event.formData ? 'POST' : 'GET';
      const recentSubmit = lastSubmit && Date.now() - lastSubmit.at < 1000 ? lastSubmit : null;
      if (allowOnce && allowOnce.url === url && allowOnce.method === method) {
        allowOnce = null;
        return;
      }
      let navigationType: WebViewNavigationType;
      if (event.navigationType === 'traverse') navigationType = 'backforward';
      else if (event.navigationType === 'reload') navigationType = 'reload';
      else if (recentSubmit) navigationType = 'formsubmit';
      else if (event.userInitiated || Date.now() - lastClickAt < 1000) navigationType = 'click';
      else navigationType = 'other';
      const request: AgentLoadRequest = { url, method, navigationType };
      if (!event.cancelable || event.navigationType === 'traverse') {
        markNext(url, navigationType);
        post({ kind: 'loadStart', request }, navigationType);
        return;
      }
      event.preventDefault();
      ask({
        request,
        replace: event.navigationType === 'replace',
        form: method === 'POST' && recentSubmit ? recentSubmit.form : null,
        submitter: method === 'POST' && recentSubmit ? recentSubmit.submitter : null,
      });
    });
    nav.addEventListener('currententrychange', () => reportIfChanged());
  } else {
    window.addEventListener('hashchange', () => reportIfChanged());
    window.addEventListener('popstate', () => reportIfChanged());
  }

  window.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== app || event.origin !== appOrigin) return;
    const command = event.data as AppToAgent | null;
    if (!command || typeof command !== 'object' || command.channel !== 'talvane-agent') return;
    // A command for the page this one replaced (a script meant for it, say) is not for this one.
    if (command.docId !== docId) return;
    switch (command.kind) {
      case 'decision': {
        const load = held.get(command.id);
        held.delete(command.id);
        if (load && command.allow) go(load);
        break;
      }
      case 'inject':
        try {
          (0, eval)(command.script);
        } catch (error) {
          console.error('Injected script failed', error);
        }
        break;
      case 'goBack':
        if (nav?.canGoBack) {
          markNext('', 'backforward');
          nav.back();
        }
        break;
      case 'goForward':
        if (nav?.canGoForward) {
          markNext('', 'backforward');
          nav.forward();
        }
        break;
      case 'stopLoading':
        held.clear();
        window.stop();
        report();
        break;
      case 'reload':
        go({
          request: { url: location.href, method: 'GET', navigationType: 'reload' },
          replace: false,
          form: null,
          submitter: null,
        });
        break;
      case 'report':
        report();
        break;
    }
  });

  const bridge = Object.freeze({
    postMessage(data: unknown): void {
      post({ kind: 'message', data: String(data) });
    },
  });
  Object.defineProperty(window, 'ReactNativeWebView', { value: bridge, configurable: false });

  new MutationObserver(() => reportIfChanged()).observe(document.documentElement, {
    subtree: true,
    childList: true,
    characterData: true,
  });

  window.addEventListener('load', () => {
    loaded = true;
    report();
  });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) report('backforward');
  });

  const arrival = takeArrivalType();
  loaded = document.readyState === 'complete';
  report(arrival);
  const entry = performance.getEntriesByType('navigation')[0] as
    | PerformanceNavigationTiming
    | undefined;
  const status = entry?.responseStatus ?? 0;
  if (status >= 400) {
    post({ kind: 'httpError', statusCode: status, description: `HTTP ${status}` });
  }
})();
