import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, findChromium } from '../e2e/support/browser';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * A headless Chromium driven over the DevTools protocol by hand, for figures that must not have a
 * DevTools session attached to the page while it starts: targets are created from the browser's
 * own session and a page is attached only when asked.
 */
export class RawBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly socket: WebSocket,
    private readonly profile: string,
  ) {
    socket.addEventListener('message', (event) => {
      const message = JSON.parse(String(event.data)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      if (message.id === undefined) return;
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) waiting.reject(new Error(message.error.message));
      else waiting.resolve(message.result);
    });
  }

  /** A browser whose preferred language (the page's `navigator.languages`) is `language`. */
  static async launch(language = 'en-US'): Promise<RawBrowser> {
    const profile = mkdtempSync(join(tmpdir(), 'talvane-bench-raw-'));
    const args = [
      '--headless',
      ...chromiumArgs(),
      `--lang=${language}`,
      `--accept-lang=${language}`,
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ];
    const child = spawn(findChromium(), args, { stdio: 'ignore' });
    let endpoint: string | undefined;
    for (let i = 0; i < 200 && endpoint === undefined; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      try {
        const [port, path] = readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
        if (port && path) endpoint = `ws://127.0.0.1:${port}${path}`;
      } catch {
        // Not written yet.
      }
    }
    if (endpoint === undefined) throw new Error('Chromium gave no DevTools address');
    const socket = new WebSocket(endpoint);
    await new Promise((resolve, reject) => {
      socket.addEventListener('open', resolve, { once: true });
      socket.addEventListener('error', reject, { once: true });
    });
    return new RawBrowser(child, socket, profile);
  }

  /** One command; `sessionId` sends it to an attached page. */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId;
    this.nextId += 1;
    this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    return new Promise<T>((resolve, reject) =>
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject }),
    );
  }

  /** A page of a fresh profile of its own, loading `url`, with no session attached to it. */
  async open(url: string): Promise<{ targetId: string; contextId: string }> {
    const { browserContextId } = await this.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
      { disposeOnDetach: true },
    );
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url,
      browserContextId,
    });
    return { targetId, contextId: browserContextId };
  }

  async attach(targetId: string): Promise<string> {
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    return sessionId;
  }

  /** Evaluates an expression in an attached page and returns its value. */
  async evaluate<T>(sessionId: string, expression: string): Promise<T> {
    const result = await this.send<{
      result: { value: T };
      exceptionDetails?: { text: string };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }, sessionId);
    if (result.exceptionDetails) throw new Error(result.exceptionDetails.text);
    return result.result.value;
  }

  async dispose(contextId: string): Promise<void> {
    await this.send('Target.disposeBrowserContext', { browserContextId: contextId });
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    await this.send('Browser.close').catch(() => undefined);
    this.socket.close();
    this.process.kill();
    await exited;
    // Helper processes may still write into the profile for a moment: a temporary folder left
    // behind is no failure of the figures.
    try {
      rmSync(this.profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      // Left to the system's temporary-file cleanup.
    }
  }
}
