/*
 * Presses the browser's Back on the app's screens and checks whether it leaves the app, closes
 * what is on top or changes nothing, and also checks the tab's title and the colour of the page
 * before scripts run. Tests that expect Back to leave first visit the /dev page, so that there is
 * an entry under the app to land on, and then compare the address with it. Presses go through
 * pressBack, which waits for the history to settle on both sides, so that a check does not read a
 * screen in the middle of a change.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import de from '../src/i18n/locales/de';
import en from '../src/i18n/locales/en';
import type { MessageTable } from '../src/i18n/locales/en';
import {
  HARBOUR_MEMBER,
  WAIT,
  askForCode,
  askLaterIfOffered,
  enterCode,
  openApp,
  signInWithCode,
  submitLoginForm,
  typeCredentials,
  webViewFrame,
} from './support/app';
import { launchBrowser } from './support/browser';
import { setUpFlow } from './support/flow';
import { settled } from './support/history';
import { waitForDrawnFirstPage } from './support/pdfViewer';
import { coloursAt } from './support/pixels';

const PAT = HARBOUR_MEMBER;
const ALEX = 'alex.meridian@meridian.test';
/**
 * Written just as getComputedStyle returns a colour, spaces included, because it is compared as
 * text.
 */
const NEVADA = 'rgb(97, 109, 116)';
const WEB_BUILD = process.env.TALVANE_E2E_WEB_ROOT ?? join(__dirname, '..', 'dist-web');

/** The browser's Back, as a user presses it once the screen is up, and what the app does then. */
async function pressBack(page: Page): Promise<void> {
  await settled(page);
  // Waits only until the navigation is committed, not for a full load; the settled call after it
  // covers what the app does in answer.
  await page.goBack({ waitUntil: 'commit' });
  await settled(page);
}

/**
 * With a key the name is followed by that message in the table's language; without one the title
 * is the bare name, as for title(en).
 */
const title = (table: MessageTable, key?: keyof MessageTable) =>
  key === undefined ? 'Talvane' : `Talvane – ${table[key]}`;

describe('the browser build as a web app', () => {
  const flow = setUpFlow();

  /** The app opened from another page of this machine, which Back leaves it for. */
  async function openAfterDevPage(page: Page = flow.page): Promise<string> {
    const before = `${flow.backend.urls.app}/dev`;
    // This visit has to come first: it puts /dev directly beneath the app in the tab's history.
    await page.goto(before);
    await openApp(page, flow.backend.urls.app);
    return before;
  }

  /** A first sign-in through to the organisation's home page, the quick sign-in offer declined. */
  async function signInToHome() {
    await openApp(flow.page, flow.backend.urls.app);
    await signInWithCode(flow.page, flow.api, PAT.email);
    const org = flow.backend.urls.orgs.harbour;
    await submitLoginForm(await webViewFrame(flow.page, org, '/login'), PAT);
    const index = await webViewFrame(flow.page, org, '/index');
    await askLaterIfOffered(flow.page);
    return { org, index };
  }

  test('Back on the e-mail screen leaves the app in one press', async () => {
    const before = await openAfterDevPage();
    // Typing into the field must not cost an extra press: one Back still has to leave.
    await flow.page.getByTestId('Email_Input').fill(PAT.email);
    await pressBack(flow.page);
    assert.equal(flow.page.url(), before);
  });

  test('Back on the code screen returns to the e-mail screen with the address kept, then leaves', async () => {
    const before = await openAfterDevPage();
    await askForCode(flow.page, PAT.email);
    await flow.page.getByTestId('Passcode_Input').fill('12');
    await pressBack(flow.page);
    // Hidden is met both when the field is gone and when it stays in the page unseen, so the test
    // does not depend on which of the two happens.
    await flow.page.getByTestId('Passcode_Input').waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await flow.page.getByTestId('Email_Input').inputValue(), PAT.email);
    assert.equal(await flow.page.title(), title(en, 'auth_email_label'));
    await pressBack(flow.page);
    assert.equal(flow.page.url(), before);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('Back on the login form keeps the app and what was typed, press after press', async () => {
    await openAfterDevPage();
    await signInWithCode(flow.page, flow.api, PAT.email);
    const org = flow.backend.urls.orgs.harbour;
    const login = await webViewFrame(flow.page, org, '/login');
    await typeCredentials(login, PAT);
    // The second press shows that the first did not use up whatever keeps the user in the app.
    for (let press = 1; press <= 2; press += 1) {
      await pressBack(flow.page);
      assert.equal(flow.page.url(), `${flow.backend.urls.app}/`, `press ${press}`);
      const shown = await webViewFrame(flow.page, org, '/login');
      assert.equal(await shown.locator('#username').inputValue(), PAT.username, `press ${press}`);
    }
    // The sign-in goes on from where it was.
    await login.locator('button.continue-btn').click();
    // The click above went through the frame taken before the presses, so it would fail if Back
    // had made the app throw that iframe away and build a new one.
    await webViewFrame(flow.page, org, '/index');
    assert.deepEqual(flow.pageErrors, []);
  });

  test('the login form the app opened on is its first screen: Back there leaves', async () => {
    await openAfterDevPage();
    await signInWithCode(flow.page, flow.api, PAT.email);
    const org = flow.backend.urls.orgs.harbour;
    await webViewFrame(flow.page, org, '/login');
    // The same browser later: the app starts at the organisation's login form.
    const later = await flow.browser.context.newPage();
    // The new page shares stored data with flow.page, being in the same context, but has its own
    // history. So /dev is visited here again, to give Back somewhere to go.
    const before = `${flow.backend.urls.app}/dev`;
    await later.goto(before);
    await later.goto(`${flow.backend.urls.app}/`);
    await (await webViewFrame(later, org, '/login')).locator('#username').waitFor(WAIT);
    await pressBack(later);
    assert.equal(later.url(), before);
  });

  test('Back with the PDF viewer open closes the viewer, as the phone does', async () => {
    const { org, index } = await signInToHome();
    await index.locator('#link-expenses').click();
    const expenses = await webViewFrame(flow.page, org, '/expenses');
    await expenses.locator('#pdf-expense-123').click();
    await waitForDrawnFirstPage(flow.page);

    await pressBack(flow.page);
    await flow.page.getByTestId('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
    // The phone's viewer passes the press on to the web app screen, whose web view goes one page
    // back: the page under the viewer never moved while the viewer was up.
    const shown = await webViewFrame(flow.page, org, '/index');
    await shown.locator('#link-expenses').waitFor(WAIT);
    assert.equal(flow.page.url(), `${flow.backend.urls.app}/`);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('the web error and the sign-out screens stay on Back, as on the phone', async () => {
    const { org, index } = await signInToHome();
    await index.locator('#link-missing').click();
    await flow.page.getByTestId('Web_Error_Screen').waitFor(WAIT);
    assert.equal(await flow.page.title(), title(en, 'web_app_error_header'));
    // Back must not act as the screen's own Go Back link: the error stays through both presses,
    // and only the click after the loop returns to the home page.
    for (let press = 1; press <= 2; press += 1) {
      await pressBack(flow.page);
      assert.ok(await flow.page.getByTestId('Web_Error_Screen').isVisible(), `press ${press}`);
    }
    await flow.page.getByTestId('Go_Back_Link').click();
    const home = await webViewFrame(flow.page, org, '/index');
    await home.locator('#link-logout').click();
    await flow.page.getByTestId('Log_In_Button').waitFor(WAIT);
    // Signing out has just left the home page behind, so these presses also show that Back does
    // not bring it up again.
    for (let press = 1; press <= 3; press += 1) {
      await pressBack(flow.page);
      assert.ok(await flow.page.getByTestId('Log_In_Button').isVisible(), `press ${press}`);
    }
    assert.equal(flow.page.url(), `${flow.backend.urls.app}/`);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('Back closes the privacy page and the troubleshooting list; the domain chooser starts over', async () => {
    const before = await openAfterDevPage();
    await flow.page.getByText('Privacy Policy', { exact: true }).click();
    await flow.page.getByTestId('Close_Web_Modal_Button').waitFor(WAIT);
    assert.equal(await flow.page.title(), title(en, 'privacy_policy'));
    await pressBack(flow.page);
    await flow.page.getByTestId('Close_Web_Modal_Button').waitFor({ state: 'detached', ...WAIT });
    // Closing the privacy page must uncover the e-mail screen in working order, as the next step
    // asks for a code on it.
    await flow.page.getByTestId('Get_Started_Button').waitFor(WAIT);

    await askForCode(flow.page, ALEX);
    await flow.page.getByTestId('Passcode_Input').fill('98');
    await flow.page.getByTestId('Read_This_Troubleshooting_Link').click();
    await flow.page.getByTestId('Back_To_Verification_Link').waitFor(WAIT);
    // The troubleshooting list has no title of its own, so the bare name is expected while it is
    // open.
    assert.equal(await flow.page.title(), title(en));
    await pressBack(flow.page);
    // The digits typed before the list was opened are still there, so the code screen was kept or
    // restored with its content, not started afresh.
    assert.equal(await flow.page.getByTestId('Passcode_Input').inputValue(), '98');

    // Clears the 98 so that it cannot mix with the real code.
    await flow.page.getByTestId('Passcode_Input').fill('');
    await enterCode(flow.page, await flow.api.latestCode(ALEX, 10_000));
    await flow.page.getByText(en.auth_idp_title, { exact: true }).waitFor(WAIT);
    assert.equal(await flow.page.title(), title(en, 'auth_idp_title'));
    // The way out of the chooser: a fresh e-mail screen, still in the app.
    await pressBack(flow.page);
    await flow.page.getByTestId('Email_Input').waitFor(WAIT);
    assert.equal(await flow.page.getByTestId('Email_Input').inputValue(), '');
    assert.equal(await flow.page.getByText(en.auth_idp_title, { exact: true }).count(), 0);
    // An empty e-mail field alone does not tell where the tab is; the address must also differ
    // from /dev, which would mean that the app was left.
    assert.notEqual(flow.page.url(), before);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('the tab is titled in the user’s language, after the shown screen', async () => {
    const cases: [string, MessageTable][] = [
      ['en-US', en],
      ['de-DE', de],
    ];
    // The locale is given at launch, so each language needs a browser of its own. It is closed in
    // finally, so that a failed check does not leave it running.
    for (const [locale, table] of cases) {
      const browser = await launchBrowser({ locale });
      try {
        const page = await browser.context.newPage();
        await openApp(page, flow.backend.urls.app);
        assert.equal(await page.title(), title(table, 'auth_email_label'), locale);
        await askForCode(page, PAT.email);
        // The title may change a moment after the screen does, so it is waited for. The function
        // runs inside the page and cannot see this test's variables, which is why the expected
        // title is handed over as an argument.
        await page.waitForFunction(
          (t) => document.title === t,
          title(table, 'auth_passcode_label'),
        );
        await enterCode(page, await flow.api.latestCode(PAT.email, 10_000));
        await webViewFrame(page, flow.backend.urls.orgs.harbour, '/login');
        // On the organisation's login page the title falls back to the bare name, the same in both
        // languages.
        await page.waitForFunction(() => document.title === 'Talvane');
      } finally {
        await browser.close();
      }
    }
  });

  test('the page is the launch colour before the app’s scripts have run', async () => {
    // This reads the file in WEB_BUILD, while the page below comes from the app's address; both
    // must be the same build for the two halves to speak of one page.
    const index = readFileSync(join(WEB_BUILD, 'index.html'), 'utf8');
    const style = index.indexOf('id="launch-colour"');
    // indexOf gives -1 for a text that is not there. A missing style fails the first half, and a
    // page without any script fails the second, as no position is below -1.
    assert.ok(style > 0 && style < index.indexOf('<script'), 'the style comes before any script');

    // The app's scripts never arrive: what shows is the page itself.
    await flow.page.route('**/_expo/static/js/**', (route) => route.abort());
    await flow.page.goto(`${flow.backend.urls.app}/`);
    const backgrounds = await flow.page.evaluate(() =>
      [document.documentElement, document.body].map((e) => getComputedStyle(e).backgroundColor),
    );
    // Both elements are checked, html first and then body.
    assert.deepEqual(backgrounds, [NEVADA, NEVADA]);
    // viewportSize is null when the page has no fixed viewport; 800 by 600 then stands in for it.
    const size = flow.page.viewportSize() ?? { width: 800, height: 600 };
    // Two pixels in from two opposite corners, and the centre: for 800 by 600 these are (2, 2),
    // (400, 300) and (798, 598).
    const drawn = await coloursAt(flow.browser.context, flow.page, [
      { x: 2, y: 2 },
      { x: size.width / 2, y: size.height / 2 },
      { x: size.width - 2, y: size.height - 2 },
    ]);
    // The computed style tells only what is declared; these are the colours on screen, which would
    // show an element lying over the background. The match is exact: 97, 109 and 116 join to the
    // text of NEVADA.
    for (const colour of drawn) assert.equal(`rgb(${colour.join(', ')})`, NEVADA);
  });
});
