/** The screens a press of Back goes back through, as the navigation has them now. */
export interface BackHistory {
  /** Route keys of the shown stack, its root first and the shown screen last. */
  screens: readonly string[];
  /**
   * A press at the root that no screen takes leaves the app: true for the screen the app opened
   * on. Elsewhere the app stays where it is, as a phone keeps the app when it goes to the
   * background.
   */
  leavesAtRoot: boolean;
  /** The shown screen's web view keeps its pages in the browser's own history, before the app's. */
  pagesInHistory: boolean;
  /**
   * The shown screen comes up while the web view beneath it takes a step back (the web app's own,
   * after a failed load). Its entry waits until that step has begun: a framed page may not move
   * the app's entries, and the browser refuses the step once the entry is there.
   */
  coversPageStep: boolean;
}

/** What the back control needs of the navigation. */
export interface ScreenHistory {
  /** Now; null while no screen is settled (the startup router). */
  current(): BackHistory | null;
  /** The navigator's own answer to a press no screen took: closes the top screen of a stack. */
  goBack(): boolean;
}

export interface HardwareBackFacility {
  /** Whether presses come at all: Android's back button, the browser's Back. */
  readonly exists: boolean;
  /** `handler` answers true when it handled the press; the newest handler is asked first. */
  addListener(handler: () => boolean): () => void;
  /**
   * Where the navigation cannot answer the control itself (the browser), the app keeps one
   * history entry per screen of `history` and asks it after the screens' handlers.
   */
  followScreens(history: ScreenHistory): () => void;
  /** The navigation changed: the history entries follow. */
  screensChanged(): void;
}
