/*
 * Starts the web build in a real browser against the test backend and checks the first seconds:
 * the flag request, the e-mail screen and the focus of its field. One backend and one browser
 * serve both tests, and the backend's state is reset once, before the first of them. Each test
 * opens a page of its own in the shared browser context, and skips itself when the build was
 * exported for another API address than the backend's.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

const WEB_BUILD = process.env.TALVANE_E2E_WEB_ROOT ?? join(__dirname, '..', 'dist-web');

/** The API address the web build was exported with, or null without a build. */
function builtForApi(): string | null {
  // Without the stamp the answer is null, which equals no address, so the tests skip. The text is
  // trimmed because it is compared with ===, where a newline at its end would count as a
  // difference.
  const stamp = join(WEB_BUILD, '.api-url');
  return existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : null;
}

describe('the app in the browser', () => {
  let backend: E2eBackend;
  let browser: LaunchedBrowser;

  before(async () => {
    backend = await useBackend();
    browser = await launchBrowser();
    await control(backend.urls.app).reset();
  });
  after(async () => {
    // If before fails halfway, one or both variables are still unset; the optional calls keep this
    // hook from failing on that as well.
    await browser?.close();
    await backend?.release();
  });

  test('loads, asks for the flags as customer 0 and reaches the e-mail screen', async (t) => {
    if (builtForApi() !== backend.urls.api) {
      t.skip(`the web build is not made for ${backend.urls.api}: run node scripts/e2e.mjs`);
      return;
    }
    const page = await browser.context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    // The wait begins before goto, since the app may send the request while the page is still
    // loading. Asking for POST passes over a CORS preflight, which goes to the same address as
    // OPTIONS.
    const flagRequest = page.waitForRequest(
      (request) =>
        request.url() === `${backend.urls.api}/feature-flags` && request.method() === 'POST',
    );
    await page.goto(`${backend.urls.app}/`);
    const request = await flagRequest;
    assert.equal(request.headers()['customer-id'], '0');
    // Five groups of four lower-case hex digits, such as 00ab-12cd-34ef-5678-9abc; a missing
    // header fails the match too.
    assert.match(request.headers()['chain-id'] ?? '', /^[0-9a-f]{4}(-[0-9a-f]{4}){4}$/);
    await page.getByText('Let’s Get Started!').waitFor({ timeout: 15_000 });
    const field = page.getByTestId('Email_Input');
    assert.ok(await field.isVisible());
    // The field takes the focus by itself once the page is laid out.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'Email_Input',
      null,
      { timeout: 5000 },
    );
    assert.deepEqual(failures, []);
    await page.close();
  });

  test('the e-mail field has the focus in the first frame that shows it, and takes what is typed', async (t) => {
    if (builtForApi() !== backend.urls.api) {
      t.skip(`the web build is not made for ${backend.urls.api}: run node scripts/e2e.mjs`);
      return;
    }
    const page = await browser.context.newPage();
    // Looks at every frame from the page's start, just before it is drawn: the first one with the
    // field tells whether it was focused already.
    await page.addInitScript(`(() => {
      const look = () => {
        const field = document.querySelector('[data-testid="Email_Input"]');
        if (field === null) return requestAnimationFrame(look);
        window.__fieldFirstFrame = { focused: document.activeElement === field };
      };
      requestAnimationFrame(look);
    })()`);
    await page.goto(`${backend.urls.app}/`);
    const field = page.getByTestId('Email_Input');
    await field.waitFor({ timeout: 15_000 });
    // The probe writes its finding in a frame callback, which may come after the field counts as
    // visible, so the value is read only once it exists.
    await page.waitForFunction(() => '__fieldFirstFrame' in window, null, { timeout: 5000 });
    assert.deepEqual(
      await page.evaluate(
        () => (window as unknown as { __fieldFirstFrame: unknown }).__fieldFirstFrame,
      ),
      { focused: true },
    );
    // Keys go to the focused element, without a click.
    await page.keyboard.type('pat@example.com');
    assert.equal(await field.inputValue(), 'pat@example.com');
    await page.close();
  });
});
