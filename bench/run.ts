/*
 * Measures the app against a blank one on a local backend and writes the comparison to RESULTS.md,
 * or logs the start trace alone. Each figure becomes a row of four cells: name, measured values,
 * ratio and goal. The rows gather in one array in the order of measurement and become a Markdown
 * table at the end. The blank app serves the start figures early and the size figures late, so its
 * temporary folder is kept until both are done.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { control } from '../e2e/support/control';
import { launchMatrixBrowser } from '../e2e/support/faultMatrix';
import { startServer } from '../server/index';
import { BLANK_TEMPLATE, exportWeb, makeBlankApp, serveStatic } from './blankApp';
import { measureHeap } from './heap';
import { measureStartInternals } from './internals';
import { measureSizes } from './sizes';
import { HEADING, measureSignIn } from './signIn';
import { measureStart, type StartFigure } from './start';

export interface BenchOptions {
  port: number;
  /**
   * An already exported web build of the app: nothing here exports it. The backend gets it, and
   * the module and size figures are taken from the same folder.
   */
  webRoot: string;
  /** Leave out the Android exports, which take minutes. */
  skipSizes?: boolean;
  /**
   * Quoted in the results as the command that made them; it is not run from here.
   */
  command: string;
}

const BLANK_TEXT = 'Open up App.tsx';
const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
/**
 * The limit itself counts as met. The unrounded value is compared, so a ratio of 1.404 prints as
 * 1.40 and still misses a limit of 1.4.
 */
const goal = (value: number, limit: number, text = `≤ ${limit.toFixed(2)}`) =>
  `${text}: ${value <= limit ? 'met' : 'NOT met'}`;

function startRow(f: StartFigure): string[] {
  const at = `${f.cpu}× CPU, flag answer after ${f.latencyMs} ms`;
  const app = `${ms(f.app.paintMs)} (flag request left at ${ms(f.app.flagRequestMs)})`;
  // With no delay on the flag answer, the app is held to 1.4 times the blank app's paint time
  // alone.
  if (f.latencyMs === 0) {
    return [
      `start to the e-mail screen's first paint, ${at}`,
      `${app} vs blank app ${ms(f.blankMs)}`,
      ratio(f.app.paintMs, f.blankMs),
      goal(f.app.paintMs / f.blankMs, 1.4),
    ];
  }
  // With a delay, the app may take as long as the blank app plus one flag round trip. For a blank
  // paint of 200 ms and a trip of 310 ms the budget is 510 ms, so an app paint at 459 ms gives
  // 0.90 and meets the goal of 1.
  const budget = f.blankMs + f.roundTripMs;
  return [
    `start to the e-mail screen's first paint, ${at}`,
    `${app} vs blank app ${ms(f.blankMs)} + one flag round trip ${ms(f.roundTripMs)}`,
    ratio(f.app.paintMs, budget),
    goal(f.app.paintMs / budget, 1),
  ];
}

/**
 * Both entry points start the backend with the same settings, and each must close the server it
 * gets back.
 */
const startBackend = (options: BenchOptions) =>
  startServer({
    apiPort: options.port,
    orgBasePort: 0,
    webRoot: options.webRoot,
    quiet: true,
    testMode: true,
  });

/** The start trace alone (modules, tables and forced layouts at start), with the script frames
 * behind each forced layout; writes no results file. */
export async function runStartTrace(options: BenchOptions, log: (line: string) => void) {
  const server = await startBackend(options);
  const browser = await launchMatrixBrowser();
  try {
    const s = await measureStartInternals(browser, server.urls.app, options.webRoot, 'en-US');
    log(
      `modules evaluated before the first paint: ${s.evaluatedBeforePaint} of ${s.definedInExport}`,
    );
    log(`message tables at start: ${s.tablesAtStart.join(', ') || 'none'}`);
    log(`forced synchronous layouts: ${s.forcedLayouts}`);
    // The frames come innermost first, so cutting the list at eight keeps those nearest to the
    // forced layout.
    s.forcedBy.forEach((frames, i) => log(`  ${i + 1}. ${frames.slice(0, 8).join(' < ')}`));
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Runs every figure in one run and returns the results as a Markdown table. */
export async function runBench(options: BenchOptions, log: (line: string) => void) {
  const work = mkdtempSync(join(tmpdir(), 'talvane-bench-'));
  const server = await startBackend(options);
  const api = control(server.urls.app);
  const rows: string[][] = [];
  try {
    log(`making the blank app from ${BLANK_TEMPLATE} and its lockfile…`);
    const blankDir = makeBlankApp(work);
    const blankWeb = join(work, 'blank-web');
    exportWeb(blankDir, blankWeb);
    const blank = await serveStatic(blankWeb);
    // Puts the blank app's address beside the backend's, so measureStart gets both sides of the
    // comparison in one object.
    const urls = { ...server.urls, blank: blank.url };
    try {
      // Gives four rows: each CPU factor without and with the delayed flag answer. The blank app's
      // server is needed only for these and is closed right after, also when a run fails.
      for (const cpu of [1, 4]) {
        for (const latencyMs of [0, 300]) {
          log(`start, ${cpu}× CPU, flag answer after ${latencyMs} ms…`);
          const figure = await measureStart(urls, api, {
            cpu,
            latencyMs,
            heading: HEADING,
            blankText: BLANK_TEXT,
          });
          rows.push(startRow(figure));
        }
      }
    } finally {
      blank.server.close();
    }

    const browser = await launchMatrixBrowser();
    try {
      for (const locale of ['en-US', 'fr-CA']) {
        log(`modules, tables and forced layouts at start (${locale})…`);
        const s = await measureStartInternals(browser, server.urls.app, options.webRoot, locale);
        // The module and layout figures are reported for one language only, while the message
        // table row is made for both.
        if (locale === 'en-US') {
          rows.push([
            'web modules evaluated before the e-mail screen’s first paint',
            `${s.evaluatedBeforePaint} of ${s.definedInExport} modules the web export defines`,
            ratio(s.evaluatedBeforePaint, s.definedInExport),
            goal(s.evaluatedBeforePaint / s.definedInExport, 0.5),
          ]);
          // A count cannot be negative, so a limit of 0 is met only when nothing forced a layout.
          rows.push([
            'forced synchronous layouts in a trace of the start',
            `${s.forcedLayouts} layouts or style recalculations forced by scripts`,
            String(s.forcedLayouts),
            goal(s.forcedLayouts, 0, '= 0'),
          ]);
        }
        // Exactly one table is expected. The goal helper would also accept none, since 0 is below
        // its limit, so the comparison is written out here.
        rows.push([
          `message tables loaded at start (browser language ${locale})`,
          s.tablesAtStart.join(', ') || 'none',
          String(s.tablesAtStart.length),
          `= 1: ${s.tablesAtStart.length === 1 ? 'met' : 'NOT met'}`,
        ]);
      }

      for (const cpu of [1, 4]) {
        log(`sign-in, ${cpu}× CPU…`);
        const { figure, signedIn } = await measureSignIn(browser, server.urls, api, cpu);
        const steps = (s: typeof figure.app) =>
          `e-mail ${ms(s.email)}, code ${ms(s.code)}, login form ${ms(s.login)}`;
        rows.push([
          `sign-in, e-mail → code → login form → home, ${cpu}× CPU`,
          `app ${ms(figure.appMs)} (${steps(figure.app)}) vs the same requests and pages in a plain tab ${ms(figure.plainMs)} (${steps(figure.plain)})`,
          ratio(figure.appMs, figure.plainMs),
          goal(figure.appMs / figure.plainMs, 1.2),
        ]);
        // Only the 1× session goes on to the heap figure, and measureHeap closes that context
        // itself. The 4× session has no further use and is closed here.
        if (cpu !== 1) {
          await signedIn.context.close();
          continue;
        }
        // Before the next sign-in resets the backend, which ends this session.
        log('heap after 5, 50 and 400 navigations in the web app…');
        const heap = await measureHeap(signedIn, server.urls.orgs.harbour);
        rows.push([
          'browser heap after 400 navigations in the web app vs after 50',
          `${kb(heap.after400)} vs ${kb(heap.after50)} (after 5: ${kb(heap.after5)})`,
          ratio(heap.after400, heap.after50),
          goal(heap.after400 / heap.after50, 1.1),
        ]);
      }
    } finally {
      await browser.close();
    }

    log('export sizes…');
    // Both apps are measured by the same function with the same skip option, each with an output
    // folder of its own under `work`.
    const app = measureSizes(
      { dir: join(__dirname, '..'), webRoot: options.webRoot },
      join(work, 'app-android'),
      options.skipSizes,
    );
    const blankSizes = measureSizes(
      { dir: blankDir, webRoot: blankWeb },
      join(work, 'blank-android'),
      options.skipSizes,
    );
    rows.push([
      'web scripts loaded at start, gzipped, vs the blank app',
      `${kb(app.webStartGz)} vs ${kb(blankSizes.webStartGz)} (all scripts: ${kb(app.webAllGz)} vs ${kb(blankSizes.webAllGz)})`,
      ratio(app.webStartGz, blankSizes.webStartGz),
      goal(app.webStartGz / blankSizes.webStartGz, 1.6),
    ]);
    // A ratio needs figures from both apps; if either has no Android part, these rows are left out
    // and the table is shorter.
    if (app.android && blankSizes.android) {
      rows.push([
        'Android Hermes bytecode, release form (-O, source map apart), vs the blank app',
        `${kb(app.android.hermes)} vs ${kb(blankSizes.android.hermes)}`,
        ratio(app.android.hermes, blankSizes.android.hermes),
        goal(app.android.hermes / blankSizes.android.hermes, 1.6),
      ]);
      rows.push([
        'Android modules (evaluated before the first paint: not counted, no Hermes runtime here)',
        `${app.android.modules} modules defined vs the blank app's ${blankSizes.android.modules}`,
        ratio(app.android.modules, blankSizes.android.modules),
        '(no goal)',
      ]);
    }
  } finally {
    // Runs on failure too, but an error still leaves the function here, so RESULTS.md is written
    // only after every step has succeeded.
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }

  // Cells are joined as they are, so a cell text must not contain a vertical bar, which would
  // split it into two columns.
  const table = [
    '| figure | measured | ratio | goal |',
    '| --- | --- | --- | --- |',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
  const results = [
    '# Benchmark results',
    '',
    `Made by \`${options.command}\` on ${new Date().toISOString().slice(0, 10)}, all figures in one run`,
    `(headless Chromium against the local backend on this machine; timed figures are medians of 5 runs;`,
    `the yardstick is ${BLANK_TEMPLATE} with the packages of bench/blank-app/ and its lockfile).`,
    '',
    table,
    '',
  ].join('\n');
  // Laid out as the repository's formatter lays out Markdown, so the file stays as written.
  const file = join(__dirname, 'RESULTS.md');
  const prettier = await import('prettier');
  // No configuration found gives null, hence the empty style. The parser is set last, so the
  // configuration cannot replace it.
  const style = (await prettier.resolveConfig(file)) ?? {};
  const formatted = await prettier.format(results, { ...style, parser: 'markdown' });
  // Replaces the earlier results file as a whole; the caller gets the same text back.
  writeFileSync(file, formatted);
  return formatted;
}
