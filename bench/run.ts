/*
 * Measures the app against yardsticks such as a blank app or a plain browser tab, and turns each
 * result into a table row of figure, measured value, ratio and goal. Both entry points start the
 * local backend through one helper and close it in a finally block. The full run builds and serves
 * the blank app first, times the starts, then shares one browser between the start trace, the
 * sign-ins and the heap figure, and ends with the Android exports. Rows gather in memory, and the
 * Markdown file is written only after all of that has succeeded.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { control } from '../e2e/support/control';
import { launchMatrixBrowser } from '../e2e/support/faultMatrix';
import { startServer } from '../server/index';
import frCA from '../src/i18n/locales/fr-CA';
import { BLANK_TEMPLATE, exportWeb, makeBlankApp, serveStatic } from './blankApp';
import { measureHeap } from './heap';
import { measureStartInternals } from './internals';
import { type Series, msSpread } from './series';
import { measureAndroid, webAllGz, webScriptsGz } from './sizes';
import { HEADING, measureSignIn } from './signIn';
import { measureStart, type StartFigure } from './start';

export interface BenchOptions {
  /**
   * Handed to the backend as its API port.
   */
  port: number;
  /** The organisations' first port; 0 takes free ports. */
  orgBasePort: number;
  /**
   * The backend serves this web export, and the script sizes and module counts are read from the
   * same folder, so timings and sizes describe one build.
   */
  webRoot: string;
  /** Leave out the Android exports, which take minutes. */
  skipSizes?: boolean;
  /**
   * Quoted in the results text as the way they were made; nothing here runs it.
   */
  command: string;
}

const BLANK_TEXT = 'Open up App.tsx';
// English ships with the first scripts; Canadian French has a table chunk of its own.
const START_LOCALES: [string, string][] = [
  ['en-US', HEADING],
  ['fr-CA', frCA.auth_email_heading],
];

/** The scripts the page fetched before its first paint (Resource Timing), against the blank
 * app's; the scripts fetched after the paint apart. */
function scriptRows(f: StartFigure, options: BenchOptions, blankWeb: string): string[][] {
  const before = webScriptsGz(options.webRoot, f.scriptsBeforePaint);
  const blankBefore = webScriptsGz(blankWeb, f.blankScriptsBeforePaint);
  const after = webScriptsGz(options.webRoot, f.scriptsAfterPaint, false);
  // Drops the folder and a 32-digit hex hash, so "js/entry-<32 hex digits>.js" shows as "entry". A
  // name without such a hash keeps its ".js".
  const names = (paths: string[]) =>
    paths.map((p) => p.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
  return [
    [
      `web scripts fetched before the first paint, gzipped, vs the blank app (${f.locale})`,
      `${kb(before)} (${names(f.scriptsBeforePaint)} and the index page's own) vs ${kb(blankBefore)}; fetched after the paint: ${kb(after)} (${names(f.scriptsAfterPaint) || 'none'}); all scripts of the export ${kb(webAllGz(options.webRoot))}`,
      ratio(before, blankBefore),
      goal(before / blankBefore, 1.6),
    ],
  ];
}
const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
/**
 * The limit itself counts as met, and the unrounded value is compared: 1.604 against 1.6 prints as
 * 1.60 in the ratio column yet is "NOT met". A NaN ratio, from 0 / 0, also ends as "NOT met".
 */
const goal = (value: number, limit: number, text = `≤ ${limit.toFixed(2)}`) =>
  `${text}: ${value <= limit ? 'met' : 'NOT met'}`;

const at = (f: StartFigure) =>
  `${f.locale}, ${f.cpu}× CPU, ${f.latencyMs} ms latency on every request`;

/**
 * Without latency the app is held to 1.4 times the blank app's paint. With latency it may spend
 * the blank app's time plus one flag round trip and no more: blank 400 ms and trip 310 ms give a
 * budget of 710 ms, so a paint at 690 ms has ratio 0.97 and meets the goal.
 */
function startRow(f: StartFigure): string[] {
  const app = `${msSpread(f.paint)} (flag request left at ${Math.round(f.flagRequest.median)} ms)`;
  if (f.latencyMs === 0) {
    return [
      `start to the e-mail screen's first paint, ${at(f)}`,
      `${app} vs blank app ${msSpread(f.blank)}`,
      ratio(f.paint.median, f.blank.median),
      goal(f.paint.median / f.blank.median, 1.4),
    ];
  }
  const budget = f.blank.median + f.roundTrip.median;
  return [
    `start to the e-mail screen's first paint, ${at(f)}`,
    `${app} vs blank app ${msSpread(f.blank)} + one flag round trip ${msSpread(f.roundTrip)}`,
    ratio(f.paint.median, budget),
    goal(f.paint.median / budget, 1),
  ];
}

const spreadOf = (s: Series) => `${Math.round(s.min)}–${Math.round(s.max)}`;

const startBackend = (options: BenchOptions) =>
  startServer({
    apiPort: options.port,
    orgBasePort: options.orgBasePort,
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
    // Frames come innermost first, so "a < b" reads as a called from b. Eight frames are enough
    // for a log line; the rest of the stack is cut.
    s.forcedBy.forEach((frames, i) => log(`  ${i + 1}. ${frames.slice(0, 8).join(' < ')}`));
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Runs every figure in one run and returns the results as a Markdown table. */
export async function runBench(options: BenchOptions, log: (line: string) => void) {
  // Holds the blank app and the exports made during the run; the outer finally block removes it
  // whole.
  const work = mkdtempSync(join(tmpdir(), 'talvane-bench-'));
  const server = await startBackend(options);
  const api = control(server.urls.app);
  const rows: string[][] = [];
  // Kept apart while the start loop runs, so that the script sizes follow the timed figures in the
  // table.
  const sizeRows: string[][] = [];
  try {
    log(`making the blank app from ${BLANK_TEMPLATE} and its lockfile…`);
    const blankDir = makeBlankApp(work);
    const blankWeb = join(work, 'blank-web');
    exportWeb(blankDir, blankWeb);
    const blank = await serveStatic(blankWeb);
    const urls = { ...server.urls, blank: blank.url };
    try {
      // Two CPU rates, two latencies and two languages make eight starts, with one row each.
      for (const cpu of [1, 4]) {
        for (const latencyMs of [0, 300]) {
          for (const [locale, heading] of START_LOCALES) {
            const figure = await measureStart(urls, api, {
              cpu,
              latencyMs,
              locale,
              heading,
              blankText: BLANK_TEXT,
            });
            log(`start, ${at(figure)}: ${msSpread(figure.paint)}`);
            rows.push(startRow(figure));
            // Script sizes are taken once per language, from the plain start, which gives two rows
            // instead of eight.
            if (cpu === 1 && latencyMs === 0)
              sizeRows.push(...scriptRows(figure, options, blankWeb));
          }
        }
      }
    } finally {
      // Only the start figures load the served blank app. Its folder is still needed for the
      // Android export below.
      blank.server.close();
    }

    const browser = await launchMatrixBrowser();
    try {
      for (const locale of ['en-US', 'fr-CA']) {
        log(`modules, tables and forced layouts at start (${locale})…`);
        const s = await measureStartInternals(browser, server.urls.app, options.webRoot, locale);
        // Module and layout counts are reported for English alone; the message tables are checked
        // in both languages.
        if (locale === 'en-US') {
          rows.push([
            'web modules evaluated before the e-mail screen’s first paint',
            `${s.evaluatedBeforePaint} of ${s.definedInExport} modules the web export defines`,
            ratio(s.evaluatedBeforePaint, s.definedInExport),
            goal(s.evaluatedBeforePaint / s.definedInExport, 0.5),
          ]);
          rows.push([
            'forced synchronous layouts in a trace of the start',
            `${s.forcedLayouts} layouts or style recalculations forced by scripts`,
            String(s.forcedLayouts),
            goal(s.forcedLayouts, 0, '= 0'),
          ]);
        }
        // The goal is exactly one table, so none fails just as two do. That is why the text is
        // built here and not by goal(), which accepts anything up to its limit.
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
          `e-mail ${ms(s.email.median)} (${spreadOf(s.email)}), code ${ms(s.code.median)} (${spreadOf(s.code)}), login form ${ms(s.login.median)} (${spreadOf(s.login)})`;
        // The slowed CPU gets a wider margin over the plain tab.
        const limit = cpu === 1 ? 1.2 : 1.5;
        rows.push([
          `sign-in, e-mail → code → login form → home, ${cpu}× CPU, plain tab and app in turn after a warm-up of each`,
          `app ${msSpread(figure.appTotal)}: ${steps(figure.app)} vs the same requests and pages in a plain tab ${msSpread(figure.plainTotal)}: ${steps(figure.plain)}`,
          ratio(figure.appTotal.median, figure.plainTotal.median),
          goal(figure.appTotal.median / figure.plainTotal.median, limit),
        ]);
        // The heap figure uses the unslowed session only, so the slowed one is closed here and the
        // rest of the loop body skipped.
        if (cpu !== 1) {
          await signedIn.context.close();
          continue;
        }
        // Before the next sign-in resets the backend, which ends this session.
        log('heap after 5, 50 and 400 navigations in the web app…');
        const heap = await measureHeap(signedIn, server.urls.orgs.harbour);
        rows.push([
          'browser heap after 400 navigations in the web app vs after 50 (one run)',
          `${kb(heap.after400)} vs ${kb(heap.after50)} (after 5: ${kb(heap.after5)})`,
          ratio(heap.after400, heap.after50),
          goal(heap.after400 / heap.after50, 1.1),
        ]);
      }
    } finally {
      await browser.close();
    }

    rows.push(...sizeRows);
    log('Android exports…');
    const app = measureAndroid(join(__dirname, '..'), join(work, 'app-android'), options.skipSizes);
    const blankAndroid = measureAndroid(blankDir, join(work, 'blank-android'), options.skipSizes);
    // Both sizes are needed for a ratio; if either is absent, the Android rows are left out.
    if (app && blankAndroid) {
      rows.push([
        'Android Hermes bytecode, release form (-O, source map apart), vs the blank app',
        `${kb(app.hermes)} vs ${kb(blankAndroid.hermes)}`,
        ratio(app.hermes, blankAndroid.hermes),
        goal(app.hermes / blankAndroid.hermes, 1.75),
      ]);
      rows.push([
        'Android modules (evaluated before the first paint: not counted, no Hermes runtime here)',
        `${app.modules} modules defined vs the blank app's ${blankAndroid.modules}`,
        ratio(app.modules, blankAndroid.modules),
        '(no goal)',
      ]);
    }
  } finally {
    // Runs after a failed figure too. The error then leaves the function before the results are
    // written, so an earlier results file stays untouched.
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }

  // Cells are joined unescaped, so no cell text may contain a pipe character.
  const table = [
    '| figure | measured | ratio | goal |',
    '| --- | --- | --- | --- |',
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
  const results = [
    '# Benchmark results',
    '',
    `Made by \`${options.command}\` on ${new Date().toISOString().slice(0, 10)}, all figures in one run`,
    `(headless Chromium against the local backend on this machine; each timed figure is the median of`,
    `the runs it names, with their spread as lowest–highest;`,
    `the yardstick is ${BLANK_TEMPLATE} with the packages of bench/blank-app/ and its lockfile).`,
    '',
    table,
    '',
  ].join('\n');
  // Laid out as the repository's formatter lays out Markdown, so the file stays as written.
  const file = join(__dirname, 'RESULTS.md');
  // The formatter gets bare text without a file name, so the parser is named explicitly, after the
  // spread so that the resolved style cannot replace it. Without a configuration file the style
  // falls back to the defaults.
  const prettier = await import('prettier');
  const style = (await prettier.resolveConfig(file)) ?? {};
  const formatted = await prettier.format(results, { ...style, parser: 'markdown' });
  writeFileSync(file, formatted);
  return formatted;
}
