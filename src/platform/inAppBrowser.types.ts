/** How an in-app browser session ended: `cancel` the user closed it, `dismiss` the app closed it
 * (or, where the platform cannot tell, the user came back to the app), `locked` another session
 * was still open so nothing opened, `blocked` the browser's pop-up blocker kept it from opening
 * (only in the browser build: a phone has no pop-up blocker). */
export type InAppBrowserEnd = 'cancel' | 'dismiss' | 'locked' | 'blocked';

export interface InAppBrowserResult {
  type: InAppBrowserEnd;
}

/** Presentation of the in-app browser. iOS reads the bar and control tints, Android the toolbar
 * colours, title and share item; each platform ignores what it has no use for. */
export interface InAppBrowserSettings {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  barTintColor: string;
  controlTintColor: string;
  toolbarColor: string;
  secondaryToolbarColor: string;
  readerMode: boolean;
  presentationStyle: 'automatic' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  enableBarCollapsing: boolean;
  showTitle: boolean;
  enableDefaultShare: boolean;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens `url` over the app; the answer comes once the session has ended, at once when it was
   * blocked or locked. Rejects when the browser could not be opened for another reason. */
  open(url: string, settings: InAppBrowserSettings): Promise<InAppBrowserResult>;
  /** Closes the open session, if any. */
  close(): Promise<void>;
}
