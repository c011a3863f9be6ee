import type { Page } from 'playwright-core';

import { WAIT } from './app';

/** Waits until the PDF viewer has drawn its first page: the canvas holds more than one colour. */
export async function waitForDrawnFirstPage(page: Page): Promise<void> {
  await page.locator('canvas[data-page="1"]').waitFor(WAIT);
  await page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-page="1"]');
    const context = canvas?.getContext('2d');
    if (!canvas || !context || canvas.width === 0) return false;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 4; i < data.length; i += 4 * 97) {
      if (data[i] !== data[0] || data[i + 1] !== data[1] || data[i + 2] !== data[2]) return true;
    }
    return false;
  }, WAIT);
}
