import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

export interface TablesFigure {
  /** Message tables the bundle defines (each a module of its own). */
  defined: number;
  /** The tables whose module factory ran at start, by language tag. */
  evaluated: string[];
  /** The browser language of the run. */
  locale: string;
}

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
// factory is wrapped, a factory whose text names (nearly) every catalogue key is counted as a
// table, and a table whose factory runs hands its texts over.
const MODULE_HOOK = `(() => {
  const KEYS = __KEYS__;
  const seen = { defined: 0, evaluated: [] };
  window.__tablesSeen = seen;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(metroDefine) {
      define = function (factory, id, deps) {
        const text = String(factory);
        let keys = 0;
        for (const key of KEYS) if (text.includes(key)) keys += 1;
        if (keys < KEYS.length - 5) return metroDefine(factory, id, deps);
        seen.defined += 1;
        return metroDefine(function (...args) {
          const result = factory.apply(this, args);
          const exported = args[4] && args[4].exports;
          const table = exported && (exported.default || exported);
          seen.evaluated.push(JSON.stringify(table));
          return result;
        }, id, deps);
      };
    },
  });
})()`;

/**
 * Counts the message tables evaluated while the web build starts: Metro's module registry is
 * watched from before the bundle runs, and each table that runs is identified by its texts.
 */
export async function measureTables(
  browser: Browser,
  appUrl: string,
  locale: string,
): Promise<TablesFigure> {
  const sources = await tablesBySource();
  const en = (await loadTable('en.ts')) as { default: Record<string, string> };
  const keys = Object.keys(en.default);
  const context = await browser.newContext({ locale });
  try {
    await context.addInitScript(MODULE_HOOK.replace('__KEYS__', JSON.stringify(keys)));
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.getByLabel('Email_Input').waitFor({ timeout: 20_000 });
    const seen = (await page.evaluate(
      () => (window as unknown as { __tablesSeen: unknown }).__tablesSeen,
    )) as { defined: number; evaluated: string[] };
    const evaluated = seen.evaluated.map((json) => {
      const tags = sources.get(json);
      return tags ? tags.join('/') : 'a table that matches no source file';
    });
    return { defined: seen.defined, evaluated, locale };
  } finally {
    await context.close();
  }
}

/** The number of source files that hold a table, to check that the hook saw every one. */
export function sourceTableCount(): number {
  return readdirSync(LOCALES).filter((f) => /^[\w-]+\.ts$/.test(f) && !f.includes('.test.')).length;
}
