/* Pages of their own for running page scripts as the web view would: the organisation's login
 * form and the web application's settings page, with the web view's message function. */
import { JSDOM } from 'jsdom';

export const LOGIN_FORM = `
  <form>
    <input id="username" value=""><input id="password" value=""><input id="companyId" value="">
    <div class="checkbox-ctr" style="color: red">
      <label class="checkbox-label" style="margin: 3px"><input id="unsupportedClient" type="checkbox" checked></label>
      <span class="checkbox-text" style="margin-left: 2px">Classic</span>
    </div>
    <div class="submit-controls"><button type="button" class="continue-btn">Continue</button></div>
  </form>`;

export const SETTINGS = `
  <div id="sections">
    <section data-region="profile"></section>
    <section data-region="changePassword"></section>
    <section data-region="notifications"></section>
  </div>
  <a data-section-name="personal">Personal</a>`;

export interface ScriptPage {
  dom: JSDOM;
  document: Document;
  window: JSDOM['window'] & { pwned?: unknown };
  /** The messages the page's scripts posted to the app, parsed. */
  posted: Record<string, unknown>[];
  /** Runs a script in the page's global scope. */
  run: (script: string) => void;
}

export function scriptPage(body: string, url: string, innerWidth = 1024): ScriptPage {
  const dom = new JSDOM(`<!doctype html><html><body>${body}</body></html>`, {
    url,
    runScripts: 'outside-only',
  });
  const posted: Record<string, unknown>[] = [];
  const window = dom.window as ScriptPage['window'];
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
  (window as unknown as Record<string, unknown>).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>),
  };
  return {
    dom,
    document: window.document,
    window,
    posted,
    run: (script) => {
      window.eval(script);
    },
  };
}
