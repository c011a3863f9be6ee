/** The titles the app gave the browser tab, in order. */
export const shownTitles: string[] = [];

export const documentTitle = {
  show(title: string): void {
    shownTitles.push(title);
  },
};

export function reset(): void {
  shownTitles.length = 0;
}
