import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { webViewFrame } from '../e2e/support/app';
import type { Control } from '../e2e/support/control';

const WAIT = { timeout: 30_000 };
// Timed steps look often and count a page only once it has loaded.
const PAGE = { loaded: 'load', pollMs: 10, timeoutMs: WAIT.timeout } as const;
const HEADING = 'Let’s Get Started!';
const PAT = { email: 'pat.harbour@harbour.test', username: 'pat', password: 'harbour-pass-1' };

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Sent as text: the test runner's transform would wrap named functions in helpers the page lacks.
// Notes the first frame painted after the e-mail screen's heading entered the page.
const FIRST_SCREEN_HOOK = `(() => {
  if (window.top !== window) return;
  const observer = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(HEADING)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

export interface StartFigure {
  latencyMs: number;
  /** From the start of the navigation to the first frame with the e-mail screen. */
  startMs: number;
  /** When the app's flag request went out, from the same origin of time. */
  flagRequestAtMs: number;
  /** When the bundle's first line ran: what loading the scripts took. */
  bundleStartMs: number;
  /** One flag request, sent alone from a page of the same origin. */
  roundTripMs: number;
}

async function firstScreen(browser: Browser, appUrl: string): Promise<[number, number, number]> {
  const context = await browser.newContext({ locale: 'en-US' });
  try {
    await context.addInitScript(FIRST_SCREEN_HOOK);
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', undefined, WAIT);
    return await page.evaluate(() => {
      const flags = performance
        .getEntriesByType('resource')
        .find((e) => e.name.endsWith('/feature-flags'));
      // The bundle notes the wall-clock time of its first line.
      const bundleStart = (window as unknown as { __BUNDLE_START_TIME__: number })
        .__BUNDLE_START_TIME__;
      return [
        window.__firstScreenAt as number,
        flags ? flags.startTime : Number.NaN,
        bundleStart - performance.timeOrigin,
      ];
    });
  } finally {
    await context.close();
  }
}

async function flagRoundTrip(browser: Browser, appUrl: string, apiUrl: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // A page of the app's origin that runs nothing of the app.
    await page.goto(`${appUrl}/__control/state`);
    return await page.evaluate(async (api) => {
      const started = performance.now();
      const response = await fetch(`${api}/feature-flags`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'chain-id': '0a1b-2c3d-4e5f-6a7b-8c9d',
          'customer-Id': '0',
          'app-version': '2.0.4',
          'app-name': 'native',
        },
        body: JSON.stringify([
          'mobile.qx-native.LAB-531-isAppUpdateRequired',
          'mobile.qx-native.LAB-531-isUpdateIconAnimated',
          'mobile.qx-native.LAB-910-autoPromptQuickAuth',
          'mobile.qx-native.LAB-905-padAllWebAppEdges',
          'mobile.qx-native.LAB-857-showVersionNumber',
        ]),
      });
      await response.text();
      return performance.now() - started;
    }, apiUrl);
  } finally {
    await context.close();
  }
}

/** Figure 1: start to the first drawn screen, against one flag round trip alone (medians). */
export async function measureStart(
  browser: Browser,
  urls: { app: string; api: string },
  api: Control,
  latencyMs: number,
  runs = 5,
): Promise<StartFigure> {
  await api.reset();
  if (latencyMs > 0) await api.setFault('feature-flags', { latencyMs });
  try {
    // One start to warm the server and the browser's caches of nothing: every run is a new profile.
    await firstScreen(browser, urls.app);
    const starts: number[] = [];
    const requestsAt: number[] = [];
    const trips: number[] = [];
    const bundleStarts: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const [start, requestAt, bundleStart] = await firstScreen(browser, urls.app);
      starts.push(start);
      requestsAt.push(requestAt);
      bundleStarts.push(bundleStart);
      trips.push(await flagRoundTrip(browser, urls.app, urls.api));
    }
    return {
      latencyMs,
      startMs: median(starts),
      flagRequestAtMs: median(requestsAt),
      bundleStartMs: median(bundleStarts),
      roundTripMs: median(trips),
    };
  } finally {
    await api.clearFaults();
  }
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

export interface SignInFigure {
  /** The app's part of e-mail + code + login form to the signed-in home: waits after each press. */
  appMs: number;
  steps: { email: number; code: number; login: number };
  /** Loading the home page directly in the same browser, signed in. */
  directMs: number;
}

export interface SignedIn {
  context: BrowserContext;
  page: Page;
}

/** Figure 2: e-mail + code to the organisation's signed-in home, typing left out, against loading
 * that home directly. Leaves the browser signed in for the heap figure. */
export async function measureSignIn(
  browser: Browser,
  urls: { app: string; orgs: Record<string, string> },
  api: Control,
): Promise<{ figure: SignInFigure; signedIn: SignedIn }> {
  await api.reset();
  const harbour = urls.orgs.harbour;
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${urls.app}/`);
  await page.getByText(HEADING).waitFor(WAIT);

  await page.getByLabel('Email_Input').fill(PAT.email);
  const email = await timed(async () => {
    await page.getByLabel('Get_Started_Button').click();
    await page.getByLabel('Passcode_Input').waitFor(WAIT);
  });
  await page.getByLabel('Passcode_Input').fill(await api.latestCode(PAT.email));
  let login: Frame | undefined;
  const code = await timed(async () => {
    await page.getByLabel('Verify_Button').click();
    login = await webViewFrame(page, harbour, '/login', PAGE);
    await login.locator('#username').waitFor(WAIT);
  });
  await login!.locator('#username').fill(PAT.username);
  await login!.locator('#password').fill(PAT.password);
  await login!.locator('#companyId').fill('HARBOUR');
  const signIn = await timed(async () => {
    await login!.locator('button.continue-btn').click();
    await webViewFrame(page, harbour, '/index', PAGE);
    // Signed in for the app too: it offers quick sign-in once the home page is there.
    await page.getByLabel('Ask_Later_Button').waitFor(WAIT);
  });

  const direct: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const tab = await context.newPage();
    direct.push(
      await timed(async () => {
        await tab.goto(`${harbour}/index`, { waitUntil: 'load' });
      }),
    );
    await tab.close();
  }
  await page.getByLabel('Ask_Later_Button').click();
  return {
    figure: {
      appMs: email + code + signIn,
      steps: { email, code, login: signIn },
      directMs: median(direct),
    },
    signedIn: { context, page },
  };
}

export interface HeapFigure {
  after5: number;
  after50: number;
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Figure 5: the app page's heap after 50 navigations inside the web app against after 5. */
export async function measureHeap(
  { context, page }: SignedIn,
  harbour: string,
): Promise<HeapFigure> {
  const paths = ['/expenses', '/index'];
  let done = 0;
  const navigate = async (count: number) => {
    for (; count > 0; count -= 1, done += 1) {
      const frame = await webViewFrame(page, harbour, paths[(done + 1) % 2], PAGE);
      const next = paths[done % 2];
      await frame.evaluate((path) => {
        window.location.href = path;
      }, next);
      await webViewFrame(page, harbour, next, PAGE);
    }
  };
  try {
    await navigate(5);
    await page.waitForTimeout(500);
    const after5 = await usedHeap(page);
    await navigate(45);
    await page.waitForTimeout(500);
    const after50 = await usedHeap(page);
    return { after5, after50 };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}
