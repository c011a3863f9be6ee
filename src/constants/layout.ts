export const LAYOUT = {
  BREAKPOINT: 600,
  /** Safe-area edges screens keep clear of; the bottom is left to the content. */
  EDGES: ['right', 'top', 'left'],
  GUTTER: 18,
  ICON_SIZE: 150,
  MAX_WIDTH: 550,
  NAVBAR_HEIGHT: 40,
  ROW_MARGIN: 18,
} as const;
