/* Every screen the flows reach, checked with axe-core in English and in Arabic (right to left):
 * no serious or critical violation. The web app screen is checked too and its findings are
 * reported on their own. */
import assert from 'node:assert/strict';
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
import { seriousViolations, type Violation } from './support/axe';
import { launchBrowser, type LaunchedBrowser } from './support/browser';
import { control, type Control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

/**
 * Flag key that each test sets to true for its last screen; an app started after that is expected
 * to stop at `Update_App_Button`.
 */
const UPDATE_KEY = 'mobile.qx-native.LAB-531-isAppUpdateRequired';
const LANGUAGES = [
  { locale: 'en-US', name: 'English' },
  { locale: 'ar-EG', name: 'Arabic' },
];

// One test per entry of `LANGUAGES`, all on one backend and one control client. Each test walks
// the screens in order and gathers what axe finds, and `browsers` keeps every browser launched by
// either test until the suite ends.
describe('accessibility of every screen the flows reach', () => {
  let backend: E2eBackend;
  let api: Control;
  const browsers: LaunchedBrowser[] = [];

  before(async () => {
    backend = await useBackend();
    api = control(backend.urls.app);
  });

  // The browsers close before the backend they talk to is released. The optional call covers a
  // `before` that failed ahead of assigning `backend`.
  after(async () => {
    await Promise.all(browsers.map((b) => b.close()));
    await backend?.release();
  });

  // Each call launches a browser of its own, so one flow does not continue in the page of another.
  // The browser is listed before any further step, so `after` closes it even when the page fails
  // to open. The authenticator is added before the app is loaded.
  async function open(locale: string): Promise<Page> {
    const browser = await launchBrowser({ locale, viewport: { width: 420, height: 860 } });
    browsers.push(browser);
    const page = await browser.context.newPage();
    await addAuthenticator(browser.context, page);
    await openApp(page, backend.urls.app);
    return page;
  }

  for (const { locale, name } of LANGUAGES) {
    test(`in ${name}`, async (t) => {
      await api.reset();
      const found: Violation[] = [];
      // Violations are collected rather than thrown, so a finding on an early screen does not hide
      // those on later ones. A wait that times out still ends the test at once.
      const check = async (page: Page, screen: string) =>
        found.push(...(await seriousViolations(page, screen)));

      // Sign-in by e-mail and code, with its errors, the privacy page and the help list.
      const page = await open(locale);
      await check(page, 'e-mail');
      await submitEmail(page, 'not an address');
      // A refused address leaves the user on the e-mail screen, so its input is what to wait for.
      await page.getByTestId('Email_Input').waitFor(WAIT);
      await check(page, 'e-mail with an error');
      await page.getByTestId('Privacy_Policy_Link').click();
      await page.getByTestId('Close_Web_Modal_Button').waitFor(WAIT);
      await check(page, 'privacy page');
      await page.getByTestId('Close_Web_Modal_Button').click();
      // The modal has to be gone before the code screen walk starts on the page beneath it.
      await page.getByTestId('Close_Web_Modal_Button').waitFor({ state: 'detached', ...WAIT });
      await walkCodeScreen(page, api, HARBOUR_MEMBER.email, (stop) => check(page, stop));

      // The web app screen: the login page, the quick sign-in offer.
      const org = backend.urls.orgs.harbour;
      const login = await webViewFrame(page, org, '/login');
      found.push(...(await seriousViolations(page, 'web app, login page')));
      await submitLoginForm(login, HARBOUR_MEMBER);
      const index = await webViewFrame(page, org, '/index');
      // Gives the overlay up to five seconds to go; an absent one counts as hidden. A timeout is
      // swallowed, so the check below runs either way.
      await page
        .getByTestId('overlay')
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      found.push(...(await seriousViolations(page, 'web app, quick sign-in offer')));
      const later = page.getByTestId('Ask_Later_Button');
      // `isVisible` answers at once without waiting, so the step is skipped when no offer is
      // shown.
      if (await later.isVisible()) await later.click();

      // The web error screen, the PDF viewer and the logout screen.
      await index.locator('#link-broken').click();
      await page.getByTestId('Web_Error_Screen').waitFor(WAIT);
      await check(page, 'web error');
      await page.getByTestId('Go_Back_Link').click();
      // The frame is looked up again by path after each move, so that the next click goes to the
      // page now shown.
      const back = await webViewFrame(page, org, '/index');
      await back.locator('#link-invoice').click();
      const invoice = await webViewFrame(page, org, '/apollo/invoices/7');
      await invoice.locator('#pdf-invoice-7').click();
      await page.getByTestId('Close_PDF_Icon').waitFor(WAIT);
      await check(page, 'PDF viewer');
      await page.getByTestId('Close_PDF_Icon').click();
      const shown = await webViewFrame(page, org, '/apollo/invoices/7');
      // The logout starts inside the framed page, but the screen that follows is awaited on the
      // outer `page`.
      await shown.evaluate(() => {
        location.href = '/logout';
      });
      await page.getByTestId('Log_In_Button').waitFor(WAIT);
      await check(page, 'logout');

      // The domain chooser and the sign-in error screen.
      const chooser = await open(locale);
      await askForCode(chooser, 'alex.meridian@meridian.test');
      // The code is read only after `askForCode` has finished, so it is the one just requested for
      // this address.
      await enterCode(chooser, await api.latestCode('alex.meridian@meridian.test'));
      await chooser.getByTestId('Domain_Start_Over_Link').waitFor(WAIT);
      await check(chooser, 'domain chooser');
      const refused = await open(locale);
      await askForCode(refused, 'jo.dravik@dravik.test');
      await enterCode(refused, await api.latestCode('jo.dravik@dravik.test'));
      await refused.getByTestId('Auth_Error_Column').waitFor(WAIT);
      await check(refused, 'sign-in error');

      // The certificate screen: waiting while its pop-up is open, closed by its cancel, blocked.
      const certificate = await open(locale);
      await openCertificatePopup(certificate, api);
      // The waiting state has to be checked before the cancel click, which replaces it with the
      // closed state.
      await check(certificate, 'certificate, waiting');
      await certificate.getByTestId('Cancel_Sign_In_Button').click();
      await certificate.getByTestId('Try_Again_Link').waitFor(WAIT);
      await check(certificate, 'certificate, closed');
      const blocked = await open(locale);
      await openAtBlockedCertificatePopup(blocked, api, backend.urls.app);
      await check(blocked, 'certificate, pop-up blocked');

      // The update-required screen.
      await api.setFlags('default', { [UPDATE_KEY]: true });
      // Launched without `open`, as this start waits for the update button and adds no
      // authenticator. It is still listed for `after` to close.
      const updating = await launchBrowser({ locale, viewport: { width: 420, height: 860 } });
      browsers.push(updating);
      const stopped = await updating.context.newPage();
      await stopped.goto(`${backend.urls.app}/`);
      await stopped.getByTestId('Update_App_Button').waitFor(WAIT);
      await check(stopped, 'update required');

      // Comparing with an empty list makes a failure print the findings themselves: two on the
      // e-mail screen and one in the PDF viewer give a difference of three entries.
      assert.deepEqual(found, []);
    });
  }
});
