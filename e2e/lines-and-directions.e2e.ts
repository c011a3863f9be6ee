/*
 * Checks where the browser breaks lines and which way texts run, by measuring the drawn characters
 * rather than reading style settings alone. `characterLines` turns an element into a list of
 * characters with their vertical positions, and `lineOf` looks a word up in that list, so two
 * words share a line when their values are equal and a larger value means a lower line. The
 * Chinese and Japanese tests rely on this pair; the Arabic and Hebrew ones check alignment,
 * isolation of the address and the error heading. All run in the same upright viewport against one
 * backend.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import ar from '../src/i18n/locales/ar';
import type { MessageTable } from '../src/i18n/locales/en';
import he from '../src/i18n/locales/he';
import ja from '../src/i18n/locales/ja';
import zhTW from '../src/i18n/locales/zh-TW';
import {
  HARBOUR_MEMBER,
  WAIT,
  askForCode,
  askLaterIfOffered,
  enterCode,
  openApp,
  openBrowser,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import type { LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const SHOTS = join(__dirname, 'artifacts', 'lines-and-directions');
const PAT = HARBOUR_MEMBER;
// A phone held upright: the agreement line breaks before its link.
const PORTRAIT = { width: 390, height: 844 };

/** Each visible character of the element's text with the top of the line it is drawn on. */
const characterLines = (element: Locator) =>
  element.evaluate((root) => {
    // Runs inside the page. The tree walker visits the text nodes in document order, nested links
    // included, so the list reads like the sentence itself.
    const found: { char: string; top: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        // White space is left out because it can collapse at a line's end and has no dependable
        // position. `lineOf` strips it from the searched word for the same reason.
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // Rounded to whole pixels, so that fractions do not make characters of one line look
        // unequal.
        found.push({ char: text[i], top: Math.round(range.getBoundingClientRect().top) });
      }
    }
    return found;
  });

/** The line of the first character of `word` in the element, as `characterLines` found them. */
function lineOf(lines: { char: string; top: number }[], word: string, last = false): number {
  // Each entry is a single UTF-16 unit, so a position in the joined string is also an index into
  // `lines`.
  const text = lines.map((l) => l.char).join('');
  const at = text.indexOf(word.replace(/\s/g, ''));
  assert.ok(at >= 0, `"${word}" is drawn in "${text}"`);
  // With `last`, the line of the word's final character: a five-character word found at 3 is read
  // at index 3 + 5 - 1 = 7. Comparing both ends of a word shows whether it was split.
  return lines[last ? at + word.replace(/\s/g, '').length - 1 : at].top;
}

/** The agreement line of the e-mail screen: the paragraph that holds the privacy link. */
const agreementLine = (page: Page, table: MessageTable) =>
  page
    .getByRole('link', { name: table.privacy_policy_in_phrase })
    .locator('xpath=ancestor::*[@dir][1]');

describe('lines and directions of the texts in the browser', () => {
  let backend: E2eBackend;
  let api: Control;
  const browsers: LaunchedBrowser[] = [];

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    await Promise.all(browsers.map((b) => b.close()));
    await backend?.release();
  });

  async function open(locale: string) {
    const opened = await openBrowser({}, { locale, viewport: PORTRAIT });
    // Kept before the app is opened, so a failed start still leaves the browser for `after` to
    // close.
    browsers.push(opened.browser);
    await openApp(opened.page, backend.urls.app);
    return opened;
  }

  test('zh-TW: the agreement line breaks before its link, not at the space around "App"', async () => {
    const { page, pageErrors } = await open('zh-TW');
    const lines = await characterLines(agreementLine(page, zhTW));
    // Compares the last letter of "App" with the first character after the space, the two sides of
    // the place where a break is unwanted.
    assert.equal(lineOf(lines, 'App', true), lineOf(lines, '即表示'), '"App 即" stays on one line');
    // Tops grow downwards, so a greater value puts the link's first character on a line below the
    // end of the text before it.
    assert.ok(lineOf(lines, zhTW.privacy_policy_in_phrase) > lineOf(lines, '我們的', true));
    await page.screenshot({ path: join(SHOTS, 'zh-TW-email.png') });
    assert.deepEqual(pageErrors, []);
  });

  test('ja: the agreement line breaks before its link, and lines break between phrases', async () => {
    // Needed here because this test goes on to request a code; the Chinese one stops at the e-mail
    // screen.
    await api.reset();
    const { page, pageErrors } = await open('ja-JP');
    const line = agreementLine(page, ja);
    const lines = await characterLines(line);
    assert.ok(lineOf(lines, ja.privacy_policy_in_phrase) > lineOf(lines, '使用すると、', true));
    assert.equal(await line.evaluate((el) => getComputedStyle(el).wordBreak), 'auto-phrase');
    await page.screenshot({ path: join(SHOTS, 'ja-email.png') });

    // "確認コード" is one word: it is never split over two lines.
    await askForCode(page, PAT.email);
    // A partial match, since the phrase is only part of the sentence. `first` settles on one
    // element where several match, which `evaluate` would otherwise reject.
    const instructions = page.getByText('確認コードを入力', { exact: false }).first();
    const code = await characterLines(instructions);
    assert.equal(lineOf(code, '確認コード'), lineOf(code, '確認コード', true));
    await page.screenshot({ path: join(SHOTS, 'ja-passcode.png') });
    assert.deepEqual(pageErrors, []);
  });

  // `as const` keeps each row a tuple, so `locale`, `table` and `glyph` keep their own types when
  // destructured.
  for (const [locale, table, glyph] of [
    ['ar-EG', ar, '؟'],
    ['he-IL', he, '?'],
  ] as const) {
    test(`${locale}: placeholder at the line's start, the address isolated, the heading in order`, async () => {
      await api.reset();
      const { page, pageErrors } = await open(locale);
      const input = page.getByTestId('Email_Input');
      assert.equal(await input.getAttribute('placeholder'), table.auth_email_label);
      assert.equal(await input.evaluate((el) => getComputedStyle(el).textAlign), 'right');
      await page.screenshot({ path: join(SHOTS, `${locale}-email.png`) });

      await askForCode(page, PAT.email);
      const address = page.getByText(PAT.email, { exact: true });
      // `closest` starts at the element itself and climbs. Without a direction of its own around
      // the address, the search would end at a right-to-left ancestor.
      assert.equal(
        await address.evaluate((el) => el.closest('[dir]')?.getAttribute('dir')),
        'ltr',
        'the address reads left to right inside the sentence',
      );
      await page.screenshot({ path: join(SHOTS, `${locale}-passcode.png`) });

      await enterCode(page, await api.latestCode(PAT.email, 10_000));
      await submitLoginForm(await webViewFrame(page, backend.urls.orgs.harbour, '/login'), PAT);
      const index = await webViewFrame(page, backend.urls.orgs.harbour, '/index');
      await index.locator('#link-broken').waitFor(WAIT);
      // The quick sign-in offer, if it shows, is put off before the link in the web view is
      // clicked.
      await askLaterIfOffered(page);
      await index.locator('#link-broken').click();
      // The heading's words come from the table with `{code}` filled in, so the accessible name is
      // checked in the language's own order.
      const heading = page.getByRole('heading', {
        name: table.web_app_error_heading.replace('{code}', '500'),
      });
      await heading.waitFor(WAIT);
      // The Arabic question mark's hook opens to the left of its stem.
      const hooks = await page.locator('svg path[d^="M77 70"]').count();
      // Arabic expects the mirrored mark exactly once; Hebrew uses the ordinary `?` and expects
      // none. `count` does not wait, so the heading has to be on screen first.
      assert.equal(hooks, glyph === '؟' ? 1 : 0);
      await page.screenshot({ path: join(SHOTS, `${locale}-web-error.png`) });
      assert.deepEqual(pageErrors, []);
    });
  }
});
