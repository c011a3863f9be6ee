/*
 * Measures how the page's JavaScript heap grows while the framed web app goes back and forth
 * between two pages. It takes over the browser context it is given and closes it at the end, even
 * on failure, so a caller must finish its own work with the page first.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { webViewFrame } from '../e2e/support/app';

const PAGE = { loaded: 'load', pollMs: 10, timeoutMs: 30_000 } as const;

export interface HeapFigure {
  after5: number;
  after50: number;
  after400: number;
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Garbage is collected before reading, so that the figure shows what the page retains and not
    // what merely awaits collection.
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** The app page's heap after 5, 50 and 400 navigations inside the signed-in web app. */
export async function measureHeap(
  { context, page }: { context: BrowserContext; page: Page },
  harbour: string,
): Promise<HeapFigure> {
  const paths = ['/expenses', '/index'];
  let done = 0;
  // `total` is cumulative because `done` outlives each call: navigateUntil(50) after
  // navigateUntil(5) makes 45 more moves.
  const navigateUntil = async (total: number) => {
    for (; done < total; done += 1) {
      // Waits for the page the frame should be on before leaving it. With `done` at 0 that is
      // /index, and the move goes to /expenses; at 1 it is the reverse. The caller must therefore
      // hand over a page whose frame shows /index. The readings after 50 and 400 moves are both
      // taken on /index, the one after 5 on /expenses.
      const frame = await webViewFrame(page, harbour, paths[(done + 1) % 2], PAGE);
      const next = paths[done % 2];
      await frame.evaluate((path) => {
        window.location.href = path;
      }, next);
      await webViewFrame(page, harbour, next, PAGE);
    }
    await page.waitForTimeout(500);
    return usedHeap(page);
  };
  try {
    const after5 = await navigateUntil(5);
    const after50 = await navigateUntil(50);
    const after400 = await navigateUntil(400);
    return { after5, after50, after400 };
  } finally {
    await context.close();
  }
}
