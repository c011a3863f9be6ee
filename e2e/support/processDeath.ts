import type { Page } from 'playwright-core';

/** What the page's write hook reports. */
export interface WriteLog {
  /** Each persistent write of the app, in the order asked: "idb put generic", "ls set talvane:…". */
  writes: string[];
  /** The write after which the page stopped writing, once that write has been committed. */
  diedAfter: number | null;
}

declare global {
  interface Window {
    __writeLog?: WriteLog;
  }
}

/**
 * Arms one page (not its context: a page opened later runs freely) to die after its `limit`-th
 * persistent write: the app's IndexedDB writes and its localStorage writes are counted; from the
 * `limit`-th on every further write is swallowed, as if the process had ended, and once that write
 * is committed `diedAfter` is set so the test can close the page. A limit of 0 only counts.
 */
export async function dieAfterWrite(page: Page, limit: number): Promise<void> {
  await page.addInitScript(WRITE_HOOK.replace('__LIMIT__', String(limit)));
}

export async function writeLog(page: Page): Promise<WriteLog> {
  return page.evaluate(() => window.__writeLog ?? { writes: [], diedAfter: null });
}

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
const WRITE_HOOK = `(() => {
  if (window.top !== window) return;
  const limit = __LIMIT__;
  const log = { writes: [], diedAfter: null };
  window.__writeLog = log;
  let frozen = false;
  const pending = () => ({
    readyState: 'pending',
    result: undefined,
    error: null,
    addEventListener() {},
    removeEventListener() {},
  });
  const counted = (name, commit) => {
    log.writes.push(name);
    const n = log.writes.length;
    if (limit > 0 && n >= limit) {
      frozen = true;
      commit(() => { if (log.diedAfter === null) log.diedAfter = n; });
    }
  };
  for (const method of ['put', 'add', 'delete', 'clear']) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (...args) {
      if (frozen) return pending();
      const request = original.apply(this, args);
      const key = method === 'put' || method === 'add' ? args[1] : args[0];
      const tx = this.transaction;
      counted('idb ' + method + ' ' + String(key), (done) => tx.addEventListener('complete', done));
      return request;
    };
  }
  const proto = Storage.prototype;
  for (const method of ['setItem', 'removeItem', 'clear']) {
    const original = proto[method];
    proto[method] = function (...args) {
      const ours = this === window.localStorage && (method === 'clear' || String(args[0]).startsWith('talvane:'));
      if (!ours) return original.apply(this, args);
      if (frozen) return undefined;
      const result = original.apply(this, args);
      counted('ls ' + method + ' ' + String(args[0] ?? ''), (done) => done());
      return result;
    };
  }
})()`;
