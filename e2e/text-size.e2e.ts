/* Every screen outside the web app at 200 % zoom, in English and Arabic, with nothing cut: no text
 * runs past the window or out of its box, and no page scrolls sideways. Zoom at 200 % halves the
 * window's width and height in CSS pixels and draws each at two device pixels: a laptop window of
 * 1280 × 800 becomes 640 × 400, a narrow one of 640 × 960 becomes 320 × 480. Screenshots go to
 * e2e/artifacts/text-size/. */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addAuthenticator,
  askForCode,
  enterCode,
  HARBOUR_MEMBER,
  openApp,
  openAtBlockedCertificatePopup,
  openCertificatePopup,
  submitEmail,
  submitLoginForm,
  WAIT,
  walkCodeScreen,
  webViewFrame,
} from './support/app';
import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';
import { cutTexts } from './support/textFit';

const SHOTS = join(__dirname, 'artifacts', 'text-size');
/**
 * The flag that the last step of each window and language test switches on. The update screen it
 * leads to is expected in a browser opened afterwards, so every other screen is checked first.
 */
const UPDATE_KEY = 'mobile.qx-native.LAB-531-isAppUpdateRequired';
/**
 * These sizes are already the halved ones. `open` adds a device scale factor of 2, so the shots of
 * the 640 × 400 window come out 1280 × 800 pixels large.
 */
const WINDOWS = [
  { name: 'a laptop window', viewport: { width: 640, height: 400 } },
  { name: 'a narrow window', viewport: { width: 320, height: 480 } },
];
const LANGUAGES = [
  { locale: 'en-US', name: 'English' },
  { locale: 'ar-EG', name: 'Arabic' },
];

describe('every screen at 200 % zoom', () => {
  let backend: E2eBackend;
  let api: Control;
  // A browser joins this list as soon as it is launched, so a test that fails half way still has
  // it closed. None is closed before the end of the suite: each window and language test opens
  // six, so a full run holds 25 with the one of the first test.
  const browsers: LaunchedBrowser[] = [];

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
    mkdirSync(SHOTS, { recursive: true });
  });

  after(async () => {
    // The browsers go first, so no page is still talking to the backend when it is released.
    await Promise.all(browsers.map((b) => b.close()));
    // `backend` is still undefined if `useBackend` failed, and then there is nothing to release.
    await backend?.release();
  });

  // The check itself: what it must find, and what it must let be.
  test('the check finds cut, spilled and sideways-running text, and leaves scrolled text be', async () => {
    const browser = await launchBrowser({ viewport: { width: 320, height: 200 } });
    browsers.push(browser);
    const page = await browser.context.newPage();
    // Each box tries one rule of `cutTexts`. At 320 px the first two texts wrap to a second line,
    // which lies below their 20 px boxes. In the last one `overflow-y:auto` makes the computed
    // `overflow-x` auto as well, so the walk through the boxes ends there on both axes.
    await page.setContent(`<body style="margin:0;overflow:hidden;font:16px/20px sans-serif">
      <div style="height:20px;overflow:hidden">Cut off by a box one line high that hides the rest</div>
      <div style="height:20px">Spilling out of a box one line high over what follows it</div>
      <div style="white-space:nowrap">A line that will not wrap and runs past the side of the window</div>
      <div style="height:40px;overflow-y:auto">Text in a box that scrolls is reached by scrolling it, so it is not cut at all</div>
    </body>`);
    // How far depends on the font.
    const found = (await cutTexts(page)).map((line) => line.replace(/\d+ px/, 'some px'));
    // The page's own line comes first, then the texts in document order, each named by its first
    // 40 characters. The unwrapped line appears twice because the window check does not end the
    // look at an element, while the walk through its boxes stops at the first one overrun.
    assert.deepEqual(found, [
      'the page scrolls sideways by some px',
      '"Cut off by a box one line high that hide" runs out of the top or bottom of its box',
      '"Spilling out of a box one line high over" runs out of the top or bottom of its box',
      '"A line that will not wrap and runs past " runs past the side of the window',
      '"A line that will not wrap and runs past " runs out of the side of its box',
    ]);
  });

  for (const { name: windowName, viewport } of WINDOWS) {
    for (const { locale, name } of LANGUAGES) {
      test(`in ${windowName}, in ${name}`, async () => {
        // The four tests share one backend, so each starts from a reset.
        await api.reset();
        // Gathered over all screens and asserted once at the end, so one cut text does not keep
        // the later screens from being checked and photographed.
        const cut: string[] = [];
        // Keeps the shots of the four tests apart, as in `640x400-en-US-e-mail.png`.
        const prefix = `${viewport.width}x${viewport.height}-${locale}`;

        // Each call gives a new browser, so a sign-in made in one journey is not carried into the
        // next.
        async function open(): Promise<Page> {
          const browser = await launchBrowser({ locale, viewport, deviceScaleFactor: 2 });
          browsers.push(browser);
          const page = await browser.context.newPage();
          await addAuthenticator(browser.context, page);
          return page;
        }
        async function check(page: Page, screen: string): Promise<void> {
          // Drawn and settled: fonts in, no animation half way.
          await page.evaluate(() => document.fonts.ready);
          await page.waitForTimeout(300);
          // Taken before measuring, so a screen with cut text has its picture too.
          await page.screenshot({ path: join(SHOTS, `${prefix}-${screen}.png`) });
          cut.push(...(await cutTexts(page)).map((line) => `${screen}: ${line}`));
        }

        // The sign-in screens, with their errors, and the help list.
        const page = await open();
        await openApp(page, backend.urls.app);
        await check(page, 'e-mail');
        await submitEmail(page, 'not an address');
        await page.getByTestId('Email_Input').waitFor(WAIT);
        await check(page, 'e-mail-error');
        // Maps the stops that `walkCodeScreen` reports to names fit for a file.
        const shotNames = {
          code: 'code',
          'help with the code': 'help',
          'code with an error': 'code-error',
        };
        await walkCodeScreen(page, api, HARBOUR_MEMBER.email, (stop) =>
          check(page, shotNames[stop]),
        );

        // Through the web app to its error screen and to the logout screen.
        const org = backend.urls.orgs.harbour;
        await submitLoginForm(await webViewFrame(page, org, '/login'), HARBOUR_MEMBER);
        const index = await webViewFrame(page, org, '/index');
        const later = page.getByTestId('Ask_Later_Button');
        // `isVisible` answers at once without waiting, so the offer is dismissed only if it is
        // already up; a failed look counts as not up.
        if (await later.isVisible().catch(() => false)) await later.click();
        await index.locator('#link-broken').click();
        await page.getByTestId('Web_Error_Screen').waitFor(WAIT);
        await check(page, 'web-error');
        await page.getByTestId('Go_Back_Link').click();
        const back = await webViewFrame(page, org, '/index');
        await back.evaluate(() => {
          location.href = '/logout';
        });
        await page.getByTestId('Log_In_Button').waitFor(WAIT);
        await check(page, 'logout');

        // The domain chooser and the sign-in error screen.
        const chooser = await open();
        await openApp(chooser, backend.urls.app);
        await askForCode(chooser, 'alex.meridian@meridian.test');
        // The code is read only after `askForCode` has finished, so that it is the one just
        // requested.
        await enterCode(chooser, await api.latestCode('alex.meridian@meridian.test'));
        await chooser.getByTestId('Domain_Start_Over_Link').waitFor(WAIT);
        await check(chooser, 'domain-chooser');
        const refused = await open();
        await openApp(refused, backend.urls.app);
        await askForCode(refused, 'jo.dravik@dravik.test');
        await enterCode(refused, await api.latestCode('jo.dravik@dravik.test'));
        await refused.getByTestId('Auth_Error_Column').waitFor(WAIT);
        await check(refused, 'sign-in-error');

        // The certificate screen: waiting, closed by its cancel, blocked.
        const certificate = await open();
        await openApp(certificate, backend.urls.app);
        await openCertificatePopup(certificate, api);
        await check(certificate, 'certificate-waiting');
        // The same page serves both shots, so the waiting screen has to be checked before this
        // click ends it.
        await certificate.getByTestId('Cancel_Sign_In_Button').click();
        await certificate.getByTestId('Try_Again_Link').waitFor(WAIT);
        await check(certificate, 'certificate-closed');
        const blocked = await open();
        await openAtBlockedCertificatePopup(blocked, api, backend.urls.app);
        await check(blocked, 'certificate-blocked');

        // The update-required screen.
        await api.setFlags('default', { [UPDATE_KEY]: true });
        const updating = await open();
        await updating.goto(`${backend.urls.app}/`);
        await updating.getByTestId('Update_App_Button').waitFor(WAIT);
        await check(updating, 'update');

        assert.deepEqual(cut, []);
      });
    }
  }
});
