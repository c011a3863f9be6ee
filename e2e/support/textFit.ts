/* Whether every text of the app's page can be read as drawn: none runs past the window's side or
 * out of its boxes (up to one that scrolls it into view), so none is clipped or drawn over
 * another, and the page does not scroll sideways. The web view's page (an iframe) is another site's, left out. */
import type { Page } from 'playwright-core';

/** What is cut on the page as it is drawn now, one line per text. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + SLACK)
      found.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);

    // No named functions in here: the test's compiler would name them with a helper the page
    // does not have.
    const SCROLLING = ['auto', 'scroll'];

    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      // The text's own words, not its box (a box may be wider than its text) nor the spaces at
      // the ends of its lines, which the browser lets hang past the edge.
      const text = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const rect of range.getClientRects()) {
            text.left = Math.min(text.left, rect.left);
            text.right = Math.max(text.right, rect.right);
            text.top = Math.min(text.top, rect.top);
            text.bottom = Math.max(text.bottom, rect.bottom);
          }
        }
      }
      if (text.right <= text.left || text.bottom <= text.top) continue;
      const name = JSON.stringify(own.slice(0, 40));
      if (text.left < -SLACK || text.right > innerWidth + SLACK)
        found.push(`${name} runs past the side of the window`);
      // Out of its own box or any around it, up to the first that scrolls along that axis: beyond
      // that one, scrolling brings the text into view.
      let alongX = true;
      let alongY = true;
      for (
        let box: HTMLElement | null = element;
        box && box !== document.documentElement;
        box = box.parentElement
      ) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.display === 'contents') continue;
        // What lies beyond a box that scrolls is scrolled to.
        alongX &&= !SCROLLING.includes(boxStyle.overflowX);
        alongY &&= !SCROLLING.includes(boxStyle.overflowY);
        if (!alongX && !alongY) break;
        const edge = box.getBoundingClientRect();
        if (alongX && (text.left < edge.left - SLACK || text.right > edge.right + SLACK)) {
          found.push(`${name} runs out of the side of its box`);
          break;
        }
        if (alongY && (text.top < edge.top - SLACK || text.bottom > edge.bottom + SLACK)) {
          found.push(`${name} runs out of the top or bottom of its box`);
          break;
        }
      }
    }
    return found;
  });
}
