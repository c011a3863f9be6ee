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

    const scrolls = (style: CSSStyleDeclaration, axis: 'X' | 'Y') =>
      ['auto', 'scroll'].includes(axis === 'X' ? style.overflowX : style.overflowY);

    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.getClientRects().length === 0) continue;
      // The text's own lines, not its box: a box may be wider than the text it holds.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      const name = JSON.stringify(own.slice(0, 40));
      if (text.left < -SLACK || text.right > innerWidth + SLACK)
        found.push(`${name} runs past the side of the window`);
      // Out of any box, up to the first that scrolls along that axis: beyond it, scrolling
      // brings the text into view.
      let alongX = true;
      let alongY = true;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.display === 'contents') continue;
        const edge = box.getBoundingClientRect();
        if (alongX && (text.left < edge.left - SLACK || text.right > edge.right + SLACK)) {
          found.push(`${name} runs out of the side of its box`);
          break;
        }
        if (alongY && (text.top < edge.top - SLACK || text.bottom > edge.bottom + SLACK)) {
          found.push(`${name} runs out of the top or bottom of its box`);
          break;
        }
        alongX &&= !scrolls(boxStyle, 'X');
        alongY &&= !scrolls(boxStyle, 'Y');
        if (!alongX && !alongY) break;
      }
    }
    return found;
  });
}
