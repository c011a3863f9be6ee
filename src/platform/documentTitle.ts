/** The title of the browser tab; a phone shows none, so nothing here. */
export const documentTitle = {
  show(_title: string): void {},
};
