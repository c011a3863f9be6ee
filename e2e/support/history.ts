import type { Page } from 'playwright-core';

/** Waits until the page's history and address have stopped moving (or the page has gone). */
export async function settled(page: Page): Promise<void> {
  let last = '';
  let since = Date.now();
  for (;;) {
    const now = await page
      .evaluate(() => `${location.href} ${navigation.currentEntry?.key} ${history.length}`)
      .catch(() => 'gone');
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since > 400) {
      return;
    }
    await page.waitForTimeout(50);
  }
}
