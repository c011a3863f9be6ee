/*
 * Starts the app in browsers that prefer different languages and compares what it draws with the
 * message tables imported from the source. One suite loads only the e-mail screen for each
 * language and checks the chosen table, the document's language and direction, and the very first
 * text drawn. The other signs in as one member in three languages and measures where arrows,
 * captions and switches sit. Each suite borrows a backend, collects the browsers its tests open
 * and closes them at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import ar from '../src/i18n/locales/ar';
import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import type { MessageTable } from '../src/i18n/locales/en';
import he from '../src/i18n/locales/he';
import ja from '../src/i18n/locales/ja';
import srCyrl from '../src/i18n/locales/sr-Cyrl';
import tr from '../src/i18n/locales/tr';
import zhHantHK from '../src/i18n/locales/zh-Hant-HK';
import zhTW from '../src/i18n/locales/zh-TW';
import {
  HARBOUR_MEMBER,
  WAIT,
  addAuthenticator,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

/**
 * Both suites write here. Their names do not collide: the first saves `ar-EG.png`, the second adds
 * the screen, as in `ar-EG-email.png`.
 */
const SHOTS = join(__dirname, 'artifacts', 'languages');
const PAT = HARBOUR_MEMBER;

// The browser's language list stands in for the device's preferred languages.
const CASES = [
  { locale: 'de-DE', tag: 'de', table: de, name: 'German' },
  { locale: 'ja-JP', tag: 'ja', table: ja, name: 'Japanese' },
  { locale: 'ar-EG', tag: 'ar', table: ar, name: 'Arabic' },
  { locale: 'he-IL', tag: 'he', table: he, name: 'Hebrew' },
  { locale: 'tr-TR', tag: 'tr', table: tr, name: 'Turkish' },
  { locale: 'zh-TW', tag: 'zh-TW', table: zhTW, name: 'Traditional Chinese of Taiwan' },
  { locale: 'zh-HK', tag: 'zh-HK', table: zhHantHK, name: 'Traditional Chinese of Hong Kong' },
  { locale: 'sr-Cyrl-RS', tag: 'sr-Cyrl', table: srCyrl, name: 'Serbian in Cyrillic' },
  { locale: 'fa-IR', tag: 'en', table: en, name: 'Persian, which has no table: English' },
];
/**
 * Holds the tags of the chosen tables, not device locales. Persian is written right to left, but
 * `fa-IR` falls back to `en`, so its page is expected to be `ltr`.
 */
const RIGHT_TO_LEFT = ['ar', 'he'];

/** A fresh browser whose preferred language is `locale`, with a platform authenticator. */
async function openIn(
  browsers: LaunchedBrowser[],
  locale: string,
): Promise<{ page: Page; failures: string[] }> {
  const browser = await launchBrowser({ locale, viewport: { width: 420, height: 860 } });
  // Registered before anything else can fail, so that `after` closes the browser even when the
  // rest of the set-up throws.
  browsers.push(browser);
  const page = await browser.context.newPage();
  const failures: string[] = [];
  // Attached before the caller navigates, so errors during start-up count too. The returned array
  // keeps filling while the page lives, which is why the tests compare it with `[]` as their last
  // step.
  page.on('pageerror', (error) => failures.push(error.message));
  await addAuthenticator(browser.context, page);
  return { page, failures };
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

async function box(locator: Locator) {
  // Null for an element that is not visible, hence the assertion. The `x` of a box is its left
  // edge measured from the left of the viewport, in either direction of writing.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is on the screen');
  return found;
}

/**
 * The computed value is not resolved to a side: `start` would come back as `start`. The tests that
 * expect `left` or `right` therefore need the app to set a physical side.
 */
const textAlign = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).textAlign);

// Sent as text: notes the page's text the first time it has any.
const FIRST_TEXT_HOOK = `(() => {
  const observer = new MutationObserver(() => {
    const text = document.getElementById('root')?.innerText.trim() ?? '';
    if (text === '') return;
    observer.disconnect();
    window.__firstText = text;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/**
 * Types the property for the test's own `evaluate` call; the hook is a string, so the compiler
 * does not check it. The property stays undefined until some text is drawn.
 */
declare global {
  interface Window {
    __firstText?: string;
  }
}

describe('the e-mail screen in the browser language', () => {
  let backend: E2eBackend;
  const browsers: LaunchedBrowser[] = [];

  before(async () => {
    backend = await useBackend();
    // Once is enough for this suite: its tests stop at the e-mail screen and never submit an
    // address.
    await control(backend.urls.app).reset();
    mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    // Browsers go first, so no page is still talking to the backend when it is released. `backend`
    // is undefined if `useBackend` failed, hence the optional call.
    await Promise.all(browsers.map((b) => b.close()));
    await backend?.release();
  });

  for (const { locale, tag, table, name } of CASES) {
    test(`${locale}: ${name}`, async () => {
      const { page, failures } = await openIn(browsers, locale);
      // Must come before `goto`: an init script runs only in documents created after it was added,
      // and the observer has to be in place before the app draws.
      await page.addInitScript(FIRST_TEXT_HOOK);
      await page.goto(`${backend.urls.app}/`);
      // This is the wait the rest of the test leans on: `isVisible` and `evaluate` below look once
      // and do not retry.
      await page.getByText(table.auth_email_heading, { exact: true }).waitFor({ timeout: 20_000 });
      assert.ok(await page.getByText(table.auth_email_instructions, { exact: true }).isVisible());
      assert.ok(await page.getByText(table.auth_email_submit_button, { exact: true }).isVisible());
      const reported = await page.evaluate(() =>
        (window.__talvaneAnalytics ?? [])
          .filter((e) => e.name === 'set_i18n_config')
          .map((e) => (e.params as Record<string, string>).best_avail_language),
      );
      // Comparing the whole list also fixes the count: a missing report or a second one fails. For
      // `fa-IR` the expected list is `['en']`, for `ar-EG` it is `['ar']`.
      assert.deepEqual(reported, [tag]);
      assert.deepEqual(await documentLanguage(page), {
        lang: tag,
        dir: RIGHT_TO_LEFT.includes(tag) ? 'rtl' : 'ltr',
      });
      // The table loads before the first draw: the first text the page ever showed is this
      // language's, never an English one drawn first.
      const firstText = await page.evaluate(() => window.__firstText ?? '');
      // The hook stores the text of the whole root element, so the heading is looked for inside
      // it. On failure the first 80 characters show what was drawn instead.
      assert.ok(
        firstText.includes(table.auth_email_heading),
        `the first text drawn was "${firstText.slice(0, 80)}"`,
      );
      await page.screenshot({ path: join(SHOTS, `${locale}.png`) });
      assert.deepEqual(failures, []);
    });
  }
});

describe('sign-in screens laid out in the language', () => {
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

  // Japanese runs the same assertions as the left-to-right counterpart, so a layout that is
  // mirrored in every language fails as well.
  const SCREENS: { locale: string; table: MessageTable; rtl: boolean }[] = [
    { locale: 'ar-EG', table: ar, rtl: true },
    { locale: 'he-IL', table: he, rtl: true },
    { locale: 'ja-JP', table: ja, rtl: false },
  ];

  for (const { locale, table, rtl } of SCREENS) {
    test(`${locale}: e-mail, pass-code, troubleshooting and quick sign-in set-up, ${rtl ? 'right to left' : 'left to right'}`, async () => {
      // All the cases sign in as the same member, so each one starts from a reset backend.
      await api.reset();
      const { page, failures } = await openIn(browsers, locale);
      const shot = (screen: string) =>
        page.screenshot({ path: join(SHOTS, `${locale}-${screen}.png`) });
      await page.goto(`${backend.urls.app}/`);
      await page.getByTestId('Email_Input').waitFor(WAIT);
      assert.equal((await documentLanguage(page)).dir, rtl ? 'rtl' : 'ltr');

      // The agreement is one sentence of the language, its link inside it.
      const privacy = page.getByRole('link', { name: table.privacy_policy_in_phrase });
      assert.ok(await privacy.isVisible());
      await shot('email');

      await page.getByTestId('Email_Input').fill(PAT.email);
      await page.getByTestId('Get_Started_Button').click();
      await page.getByTestId('Passcode_Input').waitFor(WAIT);
      const help = page.getByTestId('Read_This_Troubleshooting_Link');
      // The table keeps the sentence with a `{link}` slot and the link's words apart. Filling the
      // slot gives the text expected on screen, which proves that the words sit where the language
      // wants them.
      assert.equal(
        await help.textContent(),
        table.auth_passcode_issue_sentence.replace('{link}', table.auth_passcode_issue_pt2),
      );
      assert.ok(await page.getByText(PAT.email, { exact: true }).isVisible());
      await shot('passcode');

      // Troubleshooting: its rows start on the reading side, the back arrow points that way.
      await help.click();
      const back = page.getByTestId('Back_To_Verification_Link');
      await back.waitFor(WAIT);
      const arrow = page.getByTestId('ArrowBack_Glyph');
      const caption = back.getByText(table.auth_troubleshooting_back_to_verification);
      const [arrowBox, captionBox] = [await box(arrow), await box(caption)];
      // One comparison serves both directions. Left to right, an arrow at 20 and a caption at 50
      // give `20 > 50`, false, which equals `rtl`; mirrored, the arrow lies further right and both
      // are true.
      assert.equal(arrowBox.x > captionBox.x, rtl, 'the arrow leads the caption');
      const mirrored = await arrow.evaluate((el) => getComputedStyle(el).transform);
      // A horizontal flip computes to `matrix(-1, 0, 0, 1, 0, 0)`, while an element without a
      // transform reports `none`. The prefix tells the two apart.
      assert.equal(mirrored.startsWith('matrix(-1'), rtl, `arrow transform ${mirrored}`);
      const minutes = page.getByText(table.auth_troubleshooting_minutes, { exact: true });
      assert.equal(await textAlign(minutes), rtl ? 'right' : 'left');
      await shot('troubleshooting');
      // Returns to the pass-code screen, whose field the next step fills.
      await back.click();

      await page.getByTestId('Passcode_Input').fill(await api.latestCode(PAT.email, 10_000));
      await page.getByTestId('Verify_Button').click();
      const login = await webViewFrame(page, backend.urls.orgs.harbour, '/login');
      await submitLoginForm(login, PAT);

      // The quick sign-in set-up: the label starts the row, the switch ends it.
      const toggle = page.getByTestId('Quick_Login_Switch');
      await toggle.waitFor(WAIT);
      const label = page.getByText(table.fingerprint, { exact: true });
      const [toggleBox, labelBox] = [await box(toggle), await box(label)];
      // The reverse of the arrow's comparison: the switch ends the row, so its left edge comes
      // before the label's only when the row runs right to left.
      assert.equal(toggleBox.x < labelBox.x, rtl, 'the switch sits at the end of the row');
      assert.equal(await textAlign(label), rtl ? 'right' : 'left');
      await shot('quick-sign-in');
      assert.deepEqual(failures, []);
    });
  }
});
