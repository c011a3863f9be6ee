import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import ja from '../src/i18n/locales/ja';
import zhHantHK from '../src/i18n/locales/zh-Hant-HK';
import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const SHOTS = join(__dirname, 'artifacts', 'languages');

// The browser's language list stands in for the device's preferred languages.
const CASES = [
  { locale: 'de-DE', tag: 'de', table: de, name: 'German' },
  { locale: 'ja-JP', tag: 'ja', table: ja, name: 'Japanese' },
  { locale: 'ar-EG', tag: 'en', table: en, name: 'Arabic, which has no table: English' },
  { locale: 'zh-HK', tag: 'zh-HK', table: zhHantHK, name: 'Traditional Chinese of Hong Kong' },
];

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
    await control(backend.urls.app).reset();
    mkdirSync(SHOTS, { recursive: true });
  });
  after(async () => {
    await Promise.all(browsers.map((b) => b.close()));
    await backend?.release();
  });

  for (const { locale, tag, table, name } of CASES) {
    test(`${locale}: ${name}`, async () => {
      const browser = await launchBrowser({ locale, viewport: { width: 420, height: 860 } });
      browsers.push(browser);
      const page = await browser.context.newPage();
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await page.addInitScript(FIRST_TEXT_HOOK);
      await page.goto(`${backend.urls.app}/`);
      await page.getByText(table.auth_email_heading, { exact: true }).waitFor({ timeout: 20_000 });
      assert.ok(await page.getByText(table.auth_email_instructions, { exact: true }).isVisible());
      assert.ok(await page.getByText(table.auth_email_submit_button, { exact: true }).isVisible());
      const reported = await page.evaluate(() =>
        (window.__talvaneAnalytics ?? [])
          .filter((e) => e.name === 'set_i18n_config')
          .map((e) => (e.params as Record<string, string>).best_avail_language),
      );
      assert.deepEqual(reported, [tag]);
      // The table loads before the first draw: the first text the page ever showed is this
      // language's, never an English one drawn first.
      const firstText = await page.evaluate(() => window.__firstText ?? '');
      assert.ok(
        firstText.includes(table.auth_email_heading),
        `the first text drawn was "${firstText.slice(0, 80)}"`,
      );
      await page.screenshot({ path: join(SHOTS, `${locale}.png`) });
      assert.deepEqual(failures, []);
    });
  }
});
