import { isAndroid } from '@/platform/os';

type Edge = 'top' | 'right' | 'bottom' | 'left';
const SIDES_AND_TOP: readonly Edge[] = ['right', 'top', 'left'];
const ALL_EDGES: readonly Edge[] = ['right', 'top', 'left', 'bottom'];

export const LAYOUT = {
  BREAKPOINT: 600,
  /**
   * Safe-area edges screens keep clear of. On iOS the bottom is left to the content (scroll views
   * and the web view keep clear of the home indicator themselves); Android draws edge to edge, so
   * the screens keep clear of the navigation bar too, with gestures or three buttons.
   */
  get EDGES(): readonly Edge[] {
    return isAndroid ? ALL_EDGES : SIDES_AND_TOP;
  },
  GUTTER: 18,
  ICON_SIZE: 150,
  MAX_WIDTH: 550,
  NAVBAR_HEIGHT: 40,
  ROW_MARGIN: 18,
} as const;
