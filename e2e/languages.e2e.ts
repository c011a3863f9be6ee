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
      await page.screenshot({ path: join(SHOTS, `${locale}.png`) });
      assert.deepEqual(failures, []);
    });
  }
});
