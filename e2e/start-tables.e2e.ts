/*
 * Drives the built app in a real Chromium and checks how it starts when script chunks arrive, fail
 * or come late. Three tests go through `openWithDrops`, which counts and breaks off requests for
 * one language chunk; the last holds back the later screens' chunk instead. Routes are set before
 * the page exists, so even the index page's preload passes through them. The tests share one
 * backend and a list of browsers, both cleaned up when the suite ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/i18n/locales/en';
import frCA from '../src/i18n/locales/fr-CA';
import ko from '../src/i18n/locales/ko';
import { HARBOUR_MEMBER } from './support/app';
import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

/**
 * The leading slash and the hex hash keep one table's name from matching another's: `ko` matches
 * `/ko-3fa9.js` but not `/fr-CA-3fa9.js`.
 */
const chunkOf = (file: string) => new RegExp(`/${file}-[0-9a-f]+\\.js$`);

/** A fresh browser preferring `locale` whose first `drops` requests for the table chunk of
 * `file` break off, as on a dropped connection; the page, its errors and the chunk's requests. */
async function openWithDrops(
  browsers: LaunchedBrowser[],
  locale: string,
  file: string,
  drops: number,
): Promise<{ page: Page; failures: string[]; requests: () => number }> {
  const browser = await launchBrowser({ locale });
  // Listed at once, so the `after` hook closes this browser even if a later step throws.
  browsers.push(browser);
  let requests = 0;
  await browser.context.route(chunkOf(file), async (route) => {
    requests += 1;
    // With `drops` 2, requests 1 and 2 are aborted and the third goes through; 0 drops none, and
    // `Infinity` drops them all.
    if (requests <= drops) await route.abort('connectionreset');
    else await route.continue();
  });
  const page = await browser.context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // `requests` is a function because the count goes on rising after this returns; a plain number
  // would stay at its value here.
  return { page, failures, requests: () => requests };
}

/**
 * Keeps repeats, so comparing with a one-element list also proves that the event was sent once.
 */
const reportedLanguages = (page: Page) =>
  page.evaluate(() =>
    (window.__talvaneAnalytics ?? [])
      .filter((e) => e.name === 'set_i18n_config')
      .map((e) => (e.params as Record<string, string>).best_avail_language),
  );

describe('the start language’s table', () => {
  let backend: E2eBackend;
  const browsers: LaunchedBrowser[] = [];

  before(async () => {
    backend = await useBackend();
    await control(backend.urls.app).reset();
  });
  after(async () => {
    await Promise.all(browsers.map((b) => b.close()));
    // `backend` is still undefined if `before` failed, hence the `?.`.
    await backend?.release();
  });

  test('is preloaded by the index page itself and fetched once', async () => {
    const { page, failures, requests } = await openWithDrops(browsers, 'fr-CA', 'fr-CA', 0);
    await page.goto(`${backend.urls.app}/`);
    await page.getByText(frCA.auth_email_heading, { exact: true }).waitFor({ timeout: 20_000 });
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\/fr-CA-[0-9a-f]+\.js$/.test(e.name))
        .map((e) => (e as PerformanceResourceTiming).initiatorType),
    );
    // A `link` initiator means the preload tag made the request; a second fetch by the app's
    // script would add another entry.
    assert.deepEqual(fetched, ['link']);
    assert.equal(requests(), 1);
    assert.deepEqual(failures, []);
  });

  test('that fails to load once is fetched again: the start draws in that language', async () => {
    // The index page's preload and the app's first request both break off.
    const { page, failures, requests } = await openWithDrops(browsers, 'fr-CA', 'fr-CA', 2);
    await page.goto(`${backend.urls.app}/`);
    await page.getByText(frCA.auth_email_heading, { exact: true }).waitFor({ timeout: 20_000 });
    // Two requests are dropped, so the third is the earliest that can deliver the table.
    assert.ok(requests() >= 3, `the chunk was asked for ${requests()} times`);
    assert.deepEqual(await reportedLanguages(page), ['fr-CA']);
    assert.deepEqual(failures, []);
  });

  test('that never loads: the start draws in English after the retries', async () => {
    const { page, failures } = await openWithDrops(browsers, 'ko-KR', 'ko', Infinity);
    await page.goto(`${backend.urls.app}/`);
    await page.getByText(en.auth_email_heading, { exact: true }).waitFor({ timeout: 20_000 });
    assert.ok(await page.getByText(en.auth_email_submit_button, { exact: true }).isVisible());
    assert.equal(await page.getByText(ko.auth_email_heading, { exact: true }).count(), 0);
    // The document's language and direction must follow the table drawn, not the browser's `ko-KR`
    // preference.
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ['en', 'ltr'],
    );
    assert.deepEqual(await reportedLanguages(page), ['en']);
    assert.deepEqual(failures, []);
  });

  test('a press before the later screens have arrived opens the code screen once they do', async () => {
    const browser = await launchBrowser({ locale: 'en-US' });
    browsers.push(browser);
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is already the resolver when the route is set.
    // Once resolved, `held` no longer delays requests.
    const held = new Promise<void>((resolve) => (release = resolve));
    await browser.context.route(chunkOf('laterScreens'), async (route) => {
      await held;
      await route.continue();
    });
    const page = await browser.context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`${backend.urls.app}/`);
    await page.getByTestId('Email_Input').fill(HARBOUR_MEMBER.email);
    await page.getByTestId('Get_Started_Button').click();
    // The request went out; the code screen waits for its chunk.
    await page.waitForTimeout(300);
    // `count()` does not wait, so without the pause above it could read 0 before the app had
    // reacted to the press.
    assert.equal(await page.getByTestId('Passcode_Input').count(), 0);
    release();
    // No second press is made: the first must carry through once the chunk arrives.
    await page.getByTestId('Passcode_Input').waitFor({ timeout: 20_000 });
    assert.deepEqual(failures, []);
  });
});
