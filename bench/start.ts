import type { Control } from '../e2e/support/control';
import { FEATURE_FLAG_KEYS } from '../src/featureFlags/catalogue';
import { RawBrowser } from './cdp';

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface PageStart {
  /** Navigation to the first paint of text (the largest-contentful-paint observer's first entry
   * with text), in the page's own clock. */
  paintMs: number;
  /** When the first flag request left, in the same clock; NaN when the page sent none. */
  flagRequestMs: number;
}

// Read after the start from the page's own buffers: the first text the page painted, and when
// the flag request left. Sent as text, so nothing of the test runner's transform reaches the page.
const READ_TIMINGS = (expectText: string) => `new Promise((resolve) => {
  const observer = new PerformanceObserver((list) => {
    observer.disconnect();
    const painted = list.getEntries().find((e) => e.element && e.element.textContent.trim() !== '');
    const flags = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/feature-flags'));
    resolve({
      paintMs: painted ? painted.renderTime || painted.startTime : null,
      text: painted ? painted.element.textContent.trim().slice(0, 60) : null,
      // The text painted belongs to the screen expected: that screen is what the page shows.
      expected: document.body.innerText.includes(${JSON.stringify(expectText)}),
      flagRequestMs: flags ? flags.startTime : null,
    });
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => resolve({ paintMs: null, text: null, flagRequestMs: null, expected: false }), 1000);
})`;

/**
 * One start of `url` in a fresh profile. At 1× CPU the page is created from the browser's session
 * and nothing is attached to it until `settleMs` later; throttling the CPU needs a session on the
 * page, so at 4× one is attached before the navigation, with no domain enabled but the emulation.
 */
async function startOnce(
  browser: RawBrowser,
  url: string,
  cpu: number,
  expectText: string,
): Promise<PageStart> {
  let target: { targetId: string; contextId: string };
  let session: string | undefined;
  if (cpu === 1) {
    target = await browser.open(url);
  } else {
    target = await browser.open('about:blank');
    session = await browser.attach(target.targetId);
    await browser.send('Emulation.setCPUThrottlingRate', { rate: cpu }, session);
    await browser.send('Page.navigate', { url }, session);
  }
  try {
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await sleep(1500 * cpu);
      session ??= await browser.attach(target.targetId);
      const read = await browser.evaluate<{
        paintMs: number | null;
        text: string | null;
        flagRequestMs: number | null;
        expected: boolean;
      }>(session, READ_TIMINGS(expectText));
      if (read.paintMs === null || read.text === null) continue;
      if (!read.expected) {
        throw new Error(`the first text painted at ${url} was "${read.text}"`);
      }
      return { paintMs: read.paintMs, flagRequestMs: read.flagRequestMs ?? Number.NaN };
    }
    throw new Error(`${url} painted no text`);
  } finally {
    await browser.dispose(target.contextId);
  }
}

/** One flag request from a page of the app's origin that runs nothing of the app, timed inside
 * the page. */
async function flagRoundTrip(browser: RawBrowser, appUrl: string, apiUrl: string): Promise<number> {
  const target = await browser.open(`${appUrl}/__control/state`);
  try {
    await sleep(300);
    const session = await browser.attach(target.targetId);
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
  app: PageStart;
  blankMs: number;
  roundTripMs: number;
}

/** Start figures: the app's e-mail screen against the blank app, both painted in the same run and
 * browser, medians of `runs` starts each. */
export async function measureStart(
  urls: { app: string; api: string; blank: string },
  api: Control,
  options: { cpu: number; latencyMs: number; heading: string; blankText: string; runs?: number },
): Promise<StartFigure> {
  const runs = options.runs ?? 5;
  const browser = await RawBrowser.launch();
  await api.reset();
  if (options.latencyMs > 0) await api.setFault('feature-flags', { latencyMs: options.latencyMs });
  try {
    // One start of each to warm the server; every measured run is a fresh profile.
    await startOnce(browser, `${urls.app}/`, options.cpu, options.heading);
    await startOnce(browser, `${urls.blank}/`, options.cpu, options.blankText);
    const paints: number[] = [];
    const requests: number[] = [];
    const blanks: number[] = [];
    const trips: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const app = await startOnce(browser, `${urls.app}/`, options.cpu, options.heading);
      paints.push(app.paintMs);
      requests.push(app.flagRequestMs);
      blanks.push(
        (await startOnce(browser, `${urls.blank}/`, options.cpu, options.blankText)).paintMs,
      );
      trips.push(await flagRoundTrip(browser, urls.app, urls.api));
    }
    return {
      cpu: options.cpu,
      latencyMs: options.latencyMs,
      app: { paintMs: median(paints), flagRequestMs: median(requests) },
      blankMs: median(blanks),
      roundTripMs: median(trips),
    };
  } finally {
    await api.clearFaults();
    await browser.close();
  }
}
