/* The hooks a flow file sets: one backend for the file, reset and a fresh browser for each test. */
import { after, afterEach, before, beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { openBrowser } from './app';
import type { LaunchedBrowser } from './browser';
import { control, type Control } from './control';
import { useBackend, type E2eBackend } from './env';

export interface Flow {
  backend: E2eBackend;
  api: Control;
  browser: LaunchedBrowser;
  page: Page;
  /** Uncaught errors of the page, in order. */
  pageErrors: string[];
}

/**
 * Registers the hooks in the calling `describe` and answers the object they fill in. With
 * TALVANE_E2E_SHOTS set to a folder, each test leaves a screenshot of its last screen there.
 * `launch` sets up each test's browser (its language, say).
 */
export function setUpFlow(launch: Parameters<typeof openBrowser>[1] = {}): Flow {
  const flow = {} as Flow;
  before(async () => {
    flow.backend = await useBackend();
    flow.api = control(flow.backend.urls.app);
  });
  after(async () => {
    await flow.backend?.release();
  });
  beforeEach(async () => {
    await flow.api.reset();
    Object.assign(flow, await openBrowser({}, launch));
  });
  afterEach(async (t) => {
    if (process.env.TALVANE_E2E_SHOTS) {
      await flow.page.screenshot({
        path: `${process.env.TALVANE_E2E_SHOTS}/${t.name.slice(0, 40)}.png`,
      });
    }
    await flow.browser?.close();
  });
  return flow;
}
