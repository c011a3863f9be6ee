/** The title of the browser tab. */
export const documentTitle = {
  show(title: string): void {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
};
