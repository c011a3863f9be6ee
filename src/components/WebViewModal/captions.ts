export const TITLE_MAX_LENGTH = 36;
export const SUBTITLE_MAX_LENGTH = 40;

/** The text whole when it fits, else its first `max` units and an ellipsis. */
export function shorten(text: string, max: number): string {
  return text.length <= max ? text : `${text.slice(0, max)}\u2026`;
}

export interface Captions {
  title?: string;
  subTitle?: string;
}

/** The bar's captions after the web view reports a page: its title, when it has one, and its
 * address. */
export function captionsForPage(
  previous: Captions,
  page: { url: string; title?: string },
): Captions {
  const title = shorten(page.title ?? '', TITLE_MAX_LENGTH);
  return {
    title: title === '' ? previous.title : title,
    subTitle: shorten(page.url, SUBTITLE_MAX_LENGTH),
  };
}
