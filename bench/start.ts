import type { Control } from '../e2e/support/control';
import { FEATURE_FLAG_KEYS } from '../src/featureFlags/catalogue';
import { RawBrowser } from './cdp';
import { type Series, seriesOf } from './series';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PageStart {
  /** Navigation to the first paint of text (the largest-contentful-paint observer's first entry
   * with text), in the page's own clock. */
  paintMs: number;
  /** When the first flag request left, in the same clock; NaN when the page sent none. */
  flagRequestMs: number;
  /** The scripts fetched before the first paint, and those fetched after it (paths). */
  scriptsBeforePaint: string[];
  scriptsAfterPaint: string[];
}

// Read after the start from the page's own buffers: the first text the page painted, and when
// the flag request left. Sent as text, so nothing of the test runner's transform reaches the page.
const READ_TIMINGS = (expectText: string) => `new Promise((resolve) => {
  const observer = new PerformanceObserver((list) => {
    observer.disconnect();
    const painted = list.getEntries().find((e) => e.element && e.element.textContent.trim() !== '');
    const resources = performance.getEntriesByType('resource');
    const flags = resources.find((e) => e.name.endsWith('/feature-flags'));
    const paintAt = painted ? painted.renderTime || painted.startTime : Infinity;
    const scripts = resources.filter((e) => new URL(e.name).pathname.endsWith('.js'));
    const path = (e) => new URL(e.name).pathname;
    resolve({
      scriptsBeforePaint: scripts.filter((e) => e.responseEnd <= paintAt).map(path),
      scriptsAfterPaint: scripts.filter((e) => e.responseEnd > paintAt).map(path),
      paintMs: painted ? painted.renderTime || painted.startTime : null,
      text: painted ? painted.element.textContent.trim().slice(0, 60) : null,
      // The text painted belongs to the screen expected: that screen is what the page shows.
      expected: document.body.innerText.includes(${JSON.stringify(expectText)}),
      flagRequestMs: flags ? flags.startTime : null,
    });
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => resolve({ paintMs: null, text: null, flagRequestMs: null, expected: false, scriptsBeforePaint: [], scriptsAfterPaint: [] }), 1000);
})`;

interface Conditions {
  cpu: number;
  /** Added by the browser's network emulation to every request of the page. */
  latencyMs: number;
}

/** A page of a fresh profile loading `url` under `conditions`. With neither emulation the page is
 * created from the browser's session and nothing is attached to it; emulating needs a session on
 * the page, attached before the navigation with no domain enabled but the emulations. */
async function openUnder(
  browser: RawBrowser,
  url: string,
  { cpu, latencyMs }: Conditions,
): Promise<{ target: { targetId: string; contextId: string }; session?: string }> {
  if (cpu === 1 && latencyMs === 0) return { target: await browser.open(url) };
  const target = await browser.open('about:blank');
  const session = await browser.attach(target.targetId);
  if (cpu !== 1) await browser.send('Emulation.setCPUThrottlingRate', { rate: cpu }, session);
  if (latencyMs > 0) {
    await browser.send('Network.enable', {}, session);
    await browser.send(
      'Network.emulateNetworkConditions',
      { offline: false, latency: latencyMs, downloadThroughput: -1, uploadThroughput: -1 },
      session,
    );
  }
  await browser.send('Page.navigate', { url }, session);
  return { target, session };
}

/** One start of `url` in a fresh profile under `conditions`. */
async function startOnce(
  browser: RawBrowser,
  url: string,
  conditions: Conditions,
  expectText: string,
): Promise<PageStart> {
  const { cpu, latencyMs } = conditions;
  const opened = await openUnder(browser, url, conditions);
  const { target } = opened;
  let { session } = opened;
  try {
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await sleep(1500 * cpu + 4 * latencyMs);
      session ??= await browser.attach(target.targetId);
      const read = await browser.evaluate<{
        paintMs: number | null;
        text: string | null;
        flagRequestMs: number | null;
        expected: boolean;
        scriptsBeforePaint: string[];
        scriptsAfterPaint: string[];
      }>(session, READ_TIMINGS(expectText));
      if (read.paintMs === null || read.text === null) continue;
      if (!read.expected) {
        throw new Error(`the first text painted at ${url} was "${read.text}"`);
      }
      return {
        paintMs: read.paintMs,
        flagRequestMs: read.flagRequestMs ?? Number.NaN,
        scriptsBeforePaint: read.scriptsBeforePaint,
        scriptsAfterPaint: read.scriptsAfterPaint,
      };
    }
    throw new Error(`${url} painted no text`);
  } finally {
    await browser.dispose(target.contextId);
  }
}

/** One flag request from a page of the app's origin that runs nothing of the app, timed inside
 * the page, under the same network emulation as the starts. */
async function flagRoundTrip(
  browser: RawBrowser,
  appUrl: string,
  apiUrl: string,
  latencyMs: number,
): Promise<number> {
  const opened = await openUnder(browser, `${appUrl}/__control/state`, { cpu: 1, latencyMs });
  const { target } = opened;
  try {
    await sleep(300 + 2 * latencyMs);
    const session = opened.session ?? (await browser.attach(target.targetId));
    return await browser.evaluate<number>(
      session,
      `(async () => {
        const started = performance.now();
        const response = await fetch(${JSON.stringify(`${apiUrl}/feature-flags`)}, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'customer-Id': '0', 'app-version': '2.0.4', 'app-name': 'native', 'chain-id': '0a1b-2c3d-4e5f-6a7b-8c9d' },
          body: ${JSON.stringify(JSON.stringify(FEATURE_FLAG_KEYS))},
        });
        await response.text();
        return performance.now() - started;
      })()`,
    );
  } finally {
    await browser.dispose(target.contextId);
  }
}

export interface StartFigure {
  cpu: number;
  latencyMs: number;
  locale: string;
  paint: Series;
  flagRequest: Series;
  blank: Series;
  roundTrip: Series;
  /** Scripts of the last app start fetched before and after its first paint, and the blank app's
   * before its own. */
  scriptsBeforePaint: string[];
  scriptsAfterPaint: string[];
  blankScriptsBeforePaint: string[];
}

/** Start figures: the app's e-mail screen against the blank app, in turn, in the same browser
 * (preferring `locale`), with the same emulations, `runs` starts each. */
export async function measureStart(
  urls: { app: string; api: string; blank: string },
  api: Control,
  options: {
    cpu: number;
    latencyMs: number;
    locale: string;
    heading: string;
    blankText: string;
    runs?: number;
  },
): Promise<StartFigure> {
  const runs = options.runs ?? 5;
  const conditions = { cpu: options.cpu, latencyMs: options.latencyMs };
  const browser = await RawBrowser.launch(options.locale);
  await api.reset();
  try {
    // One start of each to warm the server; every measured run is a fresh profile.
    await startOnce(browser, `${urls.app}/`, conditions, options.heading);
    await startOnce(browser, `${urls.blank}/`, conditions, options.blankText);
    const apps: PageStart[] = [];
    const blanks: PageStart[] = [];
    const trips: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      apps.push(await startOnce(browser, `${urls.app}/`, conditions, options.heading));
      blanks.push(await startOnce(browser, `${urls.blank}/`, conditions, options.blankText));
      trips.push(await flagRoundTrip(browser, urls.app, urls.api, options.latencyMs));
    }
    const last = apps[apps.length - 1];
    return {
      ...conditions,
      locale: options.locale,
      paint: seriesOf(apps.map((a) => a.paintMs)),
      flagRequest: seriesOf(apps.map((a) => a.flagRequestMs)),
      blank: seriesOf(blanks.map((b) => b.paintMs)),
      roundTrip: seriesOf(trips),
      scriptsBeforePaint: last.scriptsBeforePaint,
      scriptsAfterPaint: last.scriptsAfterPaint,
      blankScriptsBeforePaint: blanks[blanks.length - 1].scriptsBeforePaint,
    };
  } finally {
    await browser.close();
  }
}
