/* Colours as the browser drew them: a screenshot, decoded by Chromium itself in a blank page. */
import type { BrowserContext, Page } from 'playwright-core';

export type Rgb = [number, number, number];

export interface Point {
  x: number;
  y: number;
}

/** The colours at `points` (page coordinates, CSS pixels) of what `page` shows now. */
export async function coloursAt(
  context: BrowserContext,
  page: Page,
  points: Point[],
): Promise<Rgb[]> {
  const shot = await page.screenshot({ type: 'png', scale: 'css' });
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(
      async ({ base64, wanted }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const drawing = canvas.getContext('2d');
        if (!drawing) throw new Error('no 2d canvas');
        drawing.drawImage(image, 0, 0);
        return wanted.map(({ x, y }) => {
          const [r, g, b] = drawing.getImageData(Math.round(x), Math.round(y), 1, 1).data;
          return [r, g, b] as [number, number, number];
        });
      },
      { base64: shot.toString('base64'), wanted: points },
    );
  } finally {
    await decoder.close();
  }
}

/** `#58c4d7` as [88, 196, 215]. */
export function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Each channel within `tolerance` (anti-aliasing and colour management move a few steps). */
export function isNear(actual: Rgb, expected: Rgb, tolerance = 8): boolean {
  return actual.every((channel, i) => Math.abs(channel - expected[i]) <= tolerance);
}
