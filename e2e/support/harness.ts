import type { Frame, Page } from 'playwright-core';

/** One event the harness page recorded from the web view bridge. */
export interface HarnessEvent {
  type:
    | 'navigation'
    | 'shouldStart'
    | 'loadStart'
    | 'loadEnd'
    | 'error'
    | 'httpError'
    | 'message'
    | 'ignored';
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  navigationType?: string;
  isTopFrame?: boolean;
  statusCode?: number;
  code?: number;
  data?: string;
  origin?: string;
  /** The document a navigation or message is about, as the browser identified it. */
  documentId?: string;
  description?: string;
}

declare global {
  interface Window {
    __harnessReady?: boolean;
    __harness: {
      events: HarnessEvent[];
      load: (url: string) => void;
      inject: (
        script: string,
        target?: { origin: string; documentId?: string; path?: string },
      ) => boolean;
      goBack: () => void;
      goForward: () => void;
      stopLoading: () => void;
      reload: () => void;
      deny: (parts: string[]) => void;
      setProps: (values: Record<string, unknown>) => void;
    };
  }
}

/** Drives /__harness: an app-origin page that hosts an organisation page the way the app does. */
export class Harness {
  private constructor(readonly page: Page) {}

  static async open(page: Page, appUrl: string): Promise<Harness> {
    await page.goto(`${appUrl}/__harness`);
    await page.waitForFunction(() => window.__harnessReady === true);
    return new Harness(page);
  }

  /** The frame that plays the web view. */
  async frame(): Promise<Frame> {
    const element = await this.page.$('#frame');
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('The web view frame has no page');
    return frame;
  }

  events(): Promise<HarnessEvent[]> {
    return this.page.evaluate(() => window.__harness.events.slice());
  }

  async clear(): Promise<void> {
    await this.page.evaluate(() => {
      window.__harness.events.length = 0;
    });
  }

  load(url: string): Promise<void> {
    return this.page.evaluate((u) => window.__harness.load(u), url);
  }

  inject(script: string): Promise<boolean> {
    return this.page.evaluate((s) => window.__harness.inject(s), script);
  }

  command(name: 'goBack' | 'goForward' | 'stopLoading' | 'reload'): Promise<void> {
    return this.page.evaluate((n) => window.__harness[n](), name);
  }

  deny(parts: string[]): Promise<void> {
    return this.page.evaluate((p) => window.__harness.deny(p), parts);
  }

  /** Waits until an event matching every given field has been recorded, and returns it. */
  async waitFor(match: Partial<HarnessEvent>, timeoutMs = 10_000): Promise<HarnessEvent> {
    const handle = await this.page.waitForFunction(
      (m) =>
        window.__harness.events.find((e) =>
          Object.entries(m).every(([k, v]) => (e as unknown as Record<string, unknown>)[k] === v),
        ) ?? false,
      match,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as HarnessEvent;
  }
}
