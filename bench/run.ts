import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { control } from '../e2e/support/control';
import { launchMatrixBrowser } from '../e2e/support/faultMatrix';
import { startServer } from '../server/index';
import { measureHeap, measureSignIn, measureStart, type StartFigure } from './browserFigures';
import { measureSizes } from './sizes';
import { measureTables, sourceTableCount } from './tables';

export interface BenchOptions {
  port: number;
  webRoot: string;
  /** Leave out the exports (figure 3), which take minutes. */
  skipSizes?: boolean;
  command: string;
}

const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');

function startRows(f: StartFigure): string[][] {
  const budget = f.roundTripMs + 100;
  const own = f.startMs - f.bundleStartMs;
  return [
    [
      `1. start to first drawn screen, flag answer after ${f.latencyMs} ms`,
      `${ms(f.startMs)} from the navigation (first script line ran at ${ms(f.bundleStartMs)}, flag request sent at ${ms(f.flagRequestAtMs)}) vs one round trip ${ms(f.roundTripMs)} + 100 ms`,
      ratio(f.startMs, budget),
      `≤ 1.00: ${verdict(f.startMs <= budget)}`,
    ],
    [
      `1. the same, from the bundle's first line (flag answer after ${f.latencyMs} ms)`,
      `${ms(own)} vs ${ms(budget)}`,
      ratio(own, budget),
      `≤ 1.00: ${verdict(own <= budget)}`,
    ],
  ];
}

/** Runs every figure against a backend of its own and returns the results as a Markdown table. */
export async function runBench(options: BenchOptions, log: (line: string) => void) {
  const server = await startServer({
    apiPort: options.port,
    orgBasePort: 0,
    webRoot: options.webRoot,
    quiet: true,
    testMode: true,
  });
  const api = control(server.urls.app);
  const browser = await launchMatrixBrowser();
  const rows: string[][] = [];
  try {
    for (const latency of [0, 300]) {
      log(`figure 1: start with the flag answer after ${latency} ms…`);
      rows.push(...startRows(await measureStart(browser, server.urls, api, latency)));
    }

    log('figure 2: e-mail and code to the signed-in home…');
    const { figure, signedIn } = await measureSignIn(browser, server.urls, api);
    rows.push([
      '2. e-mail + code + login form to the signed-in home (typing left out)',
      `${ms(figure.appMs)} (e-mail ${ms(figure.steps.email)}, code ${ms(figure.steps.code)}, login form ${ms(figure.steps.login)}) vs the home loaded directly ${ms(figure.directMs)}`,
      ratio(figure.appMs, figure.directMs),
      `≤ 1.30: ${verdict(figure.appMs / figure.directMs <= 1.3)}`,
    ]);

    log('figure 5: heap after 5 and after 50 navigations…');
    const heap = await measureHeap(signedIn, server.urls.orgs.harbour);
    rows.push([
      '5. browser heap after 50 navigations in the web app vs after 5',
      `${kb(heap.after50)} vs ${kb(heap.after5)}`,
      ratio(heap.after50, heap.after5),
      `≤ 1.10: ${verdict(heap.after50 / heap.after5 <= 1.1)}`,
    ]);

    log('figure 4: message tables evaluated at start…');
    const expected = sourceTableCount();
    for (const locale of ['en-US', 'fr-CA']) {
      const tables = await measureTables(browser, server.urls.app, locale);
      const seenAll = tables.defined === expected;
      rows.push([
        `4. message tables evaluated at start (browser language ${locale})`,
        `${tables.evaluated.length} of ${tables.defined} defined: ${tables.evaluated.join(', ') || 'none'}${seenAll ? '' : ` (the bundle should define ${expected}: measurement not valid)`}`,
        String(tables.evaluated.length),
        `= 1: ${verdict(seenAll && tables.evaluated.length === 1)}`,
      ]);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  if (!options.skipSizes) {
    log('figure 3: export sizes (a few minutes)…');
    const sizes = measureSizes(log);
    rows.push([
      '3. android Hermes bundle vs a blank Expo app',
      `${kb(sizes.app.hermes)} vs ${kb(sizes.blank.hermes)} (${sizes.blankTemplate})`,
      ratio(sizes.app.hermes, sizes.blank.hermes),
      `≤ 2.00: ${verdict(sizes.app.hermes / sizes.blank.hermes <= 2)}`,
    ]);
    rows.push([
      '3. web scripts loaded at start, gzipped, vs a blank Expo app',
      `${kb(sizes.app.webStartGz)} vs ${kb(sizes.blank.webStartGz)} (all scripts: ${kb(sizes.app.webAllGz)} vs ${kb(sizes.blank.webAllGz)})`,
      ratio(sizes.app.webStartGz, sizes.blank.webStartGz),
      `≤ 2.00: ${verdict(sizes.app.webStartGz / sizes.blank.webStartGz <= 2)}`,
    ]);
  }

  rows.sort((a, b) => parseInt(a[0], 10) - parseInt(b[0], 10));
  const table = [
    '| figure | measured | ratio | goal |',
    '| --- | --- | --- | --- |',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
  const results = [
    '# Benchmark results',
    '',
    `Made by \`${options.command}\` on ${new Date().toISOString().slice(0, 10)}, all figures in one run`,
    '(headless Chromium against the local backend on this machine; medians of 5 runs where timed).',
    '',
    table,
    '',
  ].join('\n');
  // Laid out as the repository's formatter lays out Markdown, so the file stays as written.
  const file = join(__dirname, 'RESULTS.md');
  const prettier = await import('prettier');
  const style = (await prettier.resolveConfig(file)) ?? {};
  const formatted = await prettier.format(results, { ...style, parser: 'markdown' });
  writeFileSync(file, formatted);
  return formatted;
}
