import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const LOCALES = join(__dirname, '..', 'src', 'i18n', 'locales');

const loadTable = (file: string) =>
  tsImport(pathToFileURL(join(LOCALES, file)).href, pathToFileURL(__filename).href);

/** Every message table of the source, keyed by the JSON of its texts. */
async function tablesBySource(): Promise<Map<string, string[]>> {
  const byJson = new Map<string, string[]>();
  for (const file of readdirSync(LOCALES)) {
    if (!/^[\w-]+\.ts$/.test(file) || file.includes('.test.')) continue;
    const mod = (await loadTable(file)) as { default: Record<string, string> };
    const json = JSON.stringify(mod.default);
    byJson.set(json, [...(byJson.get(json) ?? []), file.replace(/\.ts$/, '')]);
  }
  return byJson;
}

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
// Metro defines `__d` only when it is not there yet, so the hook sits behind a setter: every module
// factory (of the first scripts and of every chunk) is wrapped and its run time noted; a factory
// whose text names (nearly) every catalogue key is a message table, which hands its texts over.
const MODULE_HOOK = `(() => {
  if (window.top !== window) return;
  const KEYS = __KEYS__;
  const seen = { runs: [], tables: [] };
  window.__modulesSeen = seen;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(metroDefine) {
      define = function (factory, id, deps) {
        const text = String(factory);
        let keys = 0;
        for (const key of KEYS) if (text.includes(key)) keys += 1;
        const isTable = keys >= KEYS.length - 5;
        return metroDefine(function (...args) {
          seen.runs.push(performance.now());
          const result = factory.apply(this, args);
          if (isTable) {
            const exported = args[4] && args[4].exports;
            const table = exported && (exported.default || exported);
            seen.tables.push({ at: performance.now(), json: JSON.stringify(table) });
          }
          return result;
        }, id, deps);
      };
    },
  });
})()`;

const FIRST_TEXT_PAINT = `new Promise((resolve) => {
  const observer = new PerformanceObserver((list) => {
    observer.disconnect();
    const painted = list.getEntries().find((e) => e.element && e.element.textContent.trim() !== '');
    resolve(painted ? painted.renderTime || painted.startTime : null);
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
})`;

export interface StartInternals {
  locale: string;
  /** Module factories that ran before the e-mail screen's first paint. */
  evaluatedBeforePaint: number;
  /** Modules the web export defines, in all its scripts. */
  definedInExport: number;
  /** Message tables evaluated before the first paint, by tag. */
  tablesAtStart: string[];
  /** Layouts and style recalculations forced by scripts during the start (from a trace). */
  forcedLayouts: number;
  /** For each forced layout, the script frames that forced it, innermost first. */
  forcedBy: string[][];
}

function countDefined(webRoot: string): number {
  let count = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js'))
        count += (readFileSync(path, 'utf8').match(/__d\(/g) ?? []).length;
    }
  };
  walk(webRoot);
  return count;
}

type Frame = { functionName?: string; url?: string; lineNumber?: number; columnNumber?: number };
type TraceEvent = { name: string; ph: string; args?: { beginData?: { stackTrace?: Frame[] } } };

const frameText = (f: Frame) =>
  `${f.functionName || '(anonymous)'} ${(f.url ?? '').replace(/^.*\//, '')}:${(f.lineNumber ?? 0) + 1}:${(f.columnNumber ?? 0) + 1}`;

/** Modules and tables evaluated before the first paint, and forced layouts in a trace of the
 * start. A DevTools session is attached here: these are counts, not times. */
export async function measureStartInternals(
  browser: Browser,
  appUrl: string,
  webRoot: string,
  locale: string,
): Promise<StartInternals> {
  const sources = await tablesBySource();
  const en = (await loadTable('en.ts')) as { default: Record<string, string> };
  const context = await browser.newContext({ locale });
  try {
    await context.addInitScript(
      MODULE_HOOK.replace('__KEYS__', JSON.stringify(Object.keys(en.default))),
    );
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack'],
    });
    await page.goto(`${appUrl}/`);
    await page.getByTestId('Email_Input').waitFor({ timeout: 20_000 });
    const paintAt = (await page.evaluate(FIRST_TEXT_PAINT)) as number;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const seen = (await page.evaluate(
      () => (window as unknown as { __modulesSeen: unknown }).__modulesSeen,
    )) as { runs: number[]; tables: { at: number; json: string }[] };
    // Only the page's own scripts: the harness's checks (is the field visible yet?) run in a world
    // of their own, with frames that name no script of the page.
    const forced = trace.traceEvents.filter(
      (e) =>
        (e.name === 'Layout' || e.name === 'UpdateLayoutTree') &&
        (e.args?.beginData?.stackTrace ?? []).some((f) => f.url?.startsWith(appUrl)),
    );
    return {
      locale,
      evaluatedBeforePaint: seen.runs.filter((at) => at <= paintAt).length,
      definedInExport: countDefined(webRoot),
      tablesAtStart: seen.tables
        .filter((t) => t.at <= paintAt)
        .map((t) => sources.get(t.json)?.join('/') ?? 'a table that matches no source file'),
      forcedLayouts: forced.length,
      forcedBy: forced.map((e) => (e.args?.beginData?.stackTrace ?? []).map(frameText)),
    };
  } finally {
    await context.close();
  }
}
