/*
 * Drives the app and its dev page in a browser against a local backend, and checks what is really
 * drawn, requested and stored. The tests share one flow object, which holds the page, the
 * backend's addresses, the control client and the collected page errors. Helpers turn locators
 * into boxes or pixel colours, and the tests compare those with fixed numbers or with a
 * measurement taken earlier. Order matters: faults are set, and waits for a request or response
 * are started, before the press that triggers them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { FEATURE_FLAG_DETAILS } from '../src/featureFlags/catalogue';
import {
  WAIT,
  askForCode,
  askLaterIfOffered,
  openApp,
  signInWithCode,
  submitLoginForm,
  webViewFrame,
} from './support/app';
import { setUpFlow } from './support/flow';
import { waitForDrawnFirstPage } from './support/pdfViewer';
import { coloursAt, isNear, rgbOf, type Rgb } from './support/pixels';

const PAT = 'pat.harbour@harbour.test';
const ACCOUNT = { username: 'pat', password: 'harbour-pass-1', companyId: 'HARBOUR' };
/**
 * The width also serves as a reference for centring: half of 390 puts the middle of the screen at
 * 195.
 */
const PHONE = { width: 390, height: 844 };
// aqua.edge: the focused field's border.
const AQUA = rgbOf('#79d0df');
/**
 * The colour expected just outside a focused field. A ring drawn there would cover it.
 */
const NEVADA = rgbOf('#616d74');
/** 12 above and below one 24-unit line of title. */
const BUTTON_HEIGHT = 48;
/**
 * Finds the drawing by its exact viewBox, so changing that attribute leaves the locator with no
 * match. It must also match a single rect, because measuring a locator with several matches
 * throws.
 */
const ENVELOPE_BODY = 'svg[viewBox="0 0 188 121.16"] rect';

/**
 * In CSS pixels from the top left of the viewport, not of the document, so scrolling changes y.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * An element that is not visible has no box. The assertion turns that null into a clear failure
 * and lets callers use the result without a check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

const centreX = (box: Box) => box.x + box.width / 2;

describe('the look of the sign-in screens and the local pages, in the browser', () => {
  const flow = setUpFlow();
  /** Every address the browser asked for, to prove nothing left this machine. */
  let requested: string[];

  beforeEach(async () => {
    requested = [];
    // Listening on the context rather than the page also catches requests of frames and further
    // pages. It has to start before the app is opened, or the first load would be missing from the
    // list.
    flow.browser.context.on('request', (request) => requested.push(request.url()));
    await flow.page.setViewportSize(PHONE);
  });

  /**
   * The colours drawn on the field's border (2 units wide) in the middle of each side, and just
   * outside it, where a browser's focus ring would lie.
   */
  async function borderColours(field: Locator): Promise<{ border: Rgb[]; outside: Rgb[] }> {
    // With a field at x 20, y 100, 350 wide and 48 high, the border is sampled at y 101 and 147
    // and at x 21 and 369, and the outside at y 98 and at x 18 and 372.
    const b = await boxOf(field);
    const [midX, midY] = [centreX(b), b.y + b.height / 2];
    const colours = await coloursAt(flow.browser.context, flow.page, [
      { x: midX, y: b.y + 1 },
      { x: midX, y: b.y + b.height - 1 },
      { x: b.x + 1, y: midY },
      { x: b.x + b.width - 1, y: midY },
      { x: midX, y: b.y - 2 },
      { x: b.x - 2, y: midY },
      { x: b.x + b.width + 2, y: midY },
    ]);
    // Relies on the order of the points above: the first four lie on the border, the rest outside
    // it. A new border point must go before the outside ones and move this split.
    return { border: colours.slice(0, 4), outside: colours.slice(4) };
  }

  // Checks the computed style first and the pixels after it, because a correct style does not show
  // whether something else is painted over the border.
  async function assertAquaFocus(field: Locator): Promise<void> {
    await field.click();
    assert.ok(await field.evaluate((el) => el === document.activeElement));
    const style = await field.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        outline: s.outlineStyle === 'none' || s.outlineWidth === '0px',
        border: s.borderTopColor,
      };
    });
    // Browsers report a computed colour as text with a comma and a space between the parts, here
    // rgb(121, 208, 223), so the expected text is joined the same way.
    assert.deepEqual(style, { outline: true, border: `rgb(${AQUA.join(', ')})` });
    const { border, outside } = await borderColours(field);
    for (const colour of border) assert.ok(isNear(colour, AQUA), `border drawn in ${colour}`);
    for (const colour of outside) assert.ok(isNear(colour, NEVADA), `ring drawn in ${colour}`);
  }

  test('the focused e-mail and code fields show their aqua border, with no ring over it', async () => {
    await openApp(flow.page, flow.backend.urls.app);
    await assertAquaFocus(flow.page.getByTestId('Email_Input'));
    await askForCode(flow.page, PAT);
    await assertAquaFocus(flow.page.getByTestId('Passcode_Input'));
    assert.deepEqual(flow.pageErrors, []);
  });

  test('the envelope on the code screen is centred, in its error variant too', async () => {
    await openApp(flow.page, flow.backend.urls.app);
    await askForCode(flow.page, PAT);
    // A locator is looked up again at each use, so this one also measures the envelope as drawn
    // after the error.
    const envelope = flow.page.locator(ENVELOPE_BODY);
    const before = await boxOf(envelope);
    const verify = await boxOf(flow.page.getByTestId('Verify_Button'));
    // One pixel of tolerance allows for fractional positions.
    assert.ok(Math.abs(centreX(before) - centreX(verify)) <= 1, `${centreX(before)}`);
    assert.ok(Math.abs(centreX(before) - PHONE.width / 2) <= 1, `${centreX(before)}`);

    await flow.page.getByTestId('Passcode_Input').fill('000000');
    await flow.page.getByTestId('Verify_Button').click();
    // The second measurement must wait for this text, otherwise it could still catch the screen as
    // it was before the error.
    await flow.page
      .getByText('The verification code you entered is invalid', { exact: false })
      .waitFor(WAIT);
    const error = await boxOf(envelope);
    // Only the horizontal place is compared, so the message may shift the envelope up or down
    // without failing the test.
    assert.deepEqual([error.x, error.width], [before.x, before.width]);
  });

  /** The button and the line under it, idle and while its request is under way. */
  async function assertSteadyWhileBusy(
    button: Locator,
    busyIndicator: Locator,
    below: Locator,
    press: () => Promise<void>,
  ): Promise<void> {
    // Both idle boxes must be read before the press, since they are the reference for the busy
    // state.
    const idle = await boxOf(button);
    const belowIdle = await boxOf(below);
    assert.equal(idle.height, BUTTON_HEIGHT);
    await press();
    // The measurements after this point count only while the request is pending, so callers delay
    // it first with a latency fault.
    await busyIndicator.waitFor(WAIT);
    const busy = await boxOf(button);
    assert.deepEqual(busy, idle);
    assert.equal((await boxOf(below)).y, belowIdle.y);
    // The indicator sits in the middle of the button.
    const indicator = await boxOf(busyIndicator);
    const middle = (box: Box) => box.y + box.height / 2;
    assert.ok(Math.abs(middle(indicator) - middle(busy)) <= 1);
  }

  test('Get Started and Verify keep their height while busy, so nothing moves', async () => {
    await openApp(flow.page, flow.backend.urls.app);
    await flow.page.getByTestId('Email_Input').fill(PAT);
    // The fault slows one request by 1.5 seconds but does not fail it, so the code screen still
    // follows. With times at 1 it is used up by this press.
    await flow.api.setFault('pass-code', { latencyMs: 1500, times: 1 });
    await assertSteadyWhileBusy(
      flow.page.getByTestId('Get_Started_Button'),
      flow.page.getByTestId('Get_Started_Busy'),
      flow.page.getByText('By using our app', { exact: false }),
      () => flow.page.getByTestId('Get_Started_Button').click(),
    );

    // Once the code screen is shown, the delayed request has been answered, so the code read next
    // is the one just sent.
    await flow.page.getByTestId('Passcode_Input').waitFor(WAIT);
    await flow.page.getByTestId('Passcode_Input').fill(await flow.api.latestCode(PAT));
    await flow.api.setFault('authorize', { latencyMs: 1500, times: 1 });
    await assertSteadyWhileBusy(
      flow.page.getByTestId('Verify_Button'),
      flow.page.getByTestId('Verify_Busy'),
      flow.page.getByTestId('Start_Over_Reset_Link'),
      () => flow.page.getByTestId('Verify_Button').click(),
    );
    assert.deepEqual(flow.pageErrors, []);
  });

  test('the Privacy Policy of the e-mail screen is the local page, and nothing leaves localhost', async () => {
    await openApp(flow.page, flow.backend.urls.app);
    await flow.page.getByText('Privacy Policy', { exact: true }).click();
    const privacy = await webViewFrame(flow.page, flow.backend.urls.app, '/privacy_policy/');
    await privacy.locator('h1').waitFor(WAIT);
    assert.equal(await privacy.title(), 'Talvane - Privacy Policy');
    // The title bar follows the page.
    await flow.page.getByText('Talvane - Privacy Policy', { exact: true }).waitFor(WAIT);
    await flow.page.getByTestId('Close_Web_Modal_Button').click();
    await flow.page.getByTestId('Get_Started_Button').waitFor(WAIT);
    const outside = requested.filter((url) => new URL(url).hostname !== 'localhost');
    assert.deepEqual(outside, []);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('the pre-approval report of the home page opens in the PDF viewer', async () => {
    const org = flow.backend.urls.orgs.harbour;
    await openApp(flow.page, flow.backend.urls.app);
    await signInWithCode(flow.page, flow.api, PAT);
    await submitLoginForm(await webViewFrame(flow.page, org, '/login'), ACCOUNT);
    const index = await webViewFrame(flow.page, org, '/index');
    await index.locator('#link-preapproval').waitFor(WAIT);
    // Quick sign-in may be offered after a sign-in, and the offer has to be answered before the
    // test goes on to the link.
    await askLaterIfOffered(flow.page);

    // Deliberately not awaited here: the wait must be running before the click, or a fast answer
    // could be missed. Its result is collected once the viewer is open.
    const download = flow.page.waitForResponse(
      (r) => r.url() === `${org}/apollo/preapprovalreports/5`,
    );
    await index.locator('#link-preapproval').click();
    await flow.page.getByTestId('Close_PDF_Icon').waitFor(WAIT);
    const answer = await download;
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'application/pdf');
    await waitForDrawnFirstPage(flow.page);
    // Counting does not wait for anything, so it is meaningful only after the first page has been
    // drawn.
    assert.equal(
      await flow.page.getByText('The file you are looking for', { exact: false }).count(),
      0,
    );

    await flow.page.getByTestId('Close_PDF_Icon').click();
    await flow.page.getByTestId('Close_PDF_Icon').waitFor({ state: 'detached', ...WAIT });
    await (await webViewFrame(flow.page, org, '/index')).locator('#link-preapproval').waitFor(WAIT);
    assert.deepEqual(flow.pageErrors, []);
  });
});

describe('the dev page', () => {
  const flow = setUpFlow();
  // The lookup gives undefined if the catalogue has no such flag. The test that needs it asserts
  // this, so the other tests do not depend on it.
  const VERSION_FLAG = FEATURE_FLAG_DETAILS.find((f) => f.name === 'showVersionNumber');

  // Positions count from zero, so this waits for a fifth flag row and a fourth fault row before a
  // test reads the tables. With fewer rows on the page, it would time out.
  async function openDev(width: number): Promise<void> {
    await flow.page.setViewportSize({ width, height: 844 });
    await flow.page.goto(`${flow.backend.urls.app}/dev`);
    await flow.page.locator('#flags tr').nth(4).waitFor(WAIT);
    await flow.page.locator('#faults tr').nth(3).waitFor(WAIT);
  }

  /** Nothing is wider than the screen or cut off inside a card. */
  async function assertNothingCut(): Promise<void> {
    // Content wider than its box has a scrollWidth above its clientWidth: 400 inside 390 counts as
    // cut. Class names are returned so that a failure shows which card overflows.
    const cut = await flow.page.evaluate(() => {
      const root = document.documentElement;
      const cards = Array.from(document.querySelectorAll<HTMLElement>('.card, .table-wrap'));
      return {
        page: root.scrollWidth > root.clientWidth,
        cards: cards.filter((c) => c.scrollWidth > c.clientWidth).map((c) => c.className),
      };
    });
    assert.deepEqual(cut, { page: false, cards: [] });
  }

  /** Set and Clear of every fault row stand apart, side by side. */
  async function assertFaultActionsApart(): Promise<void> {
    const rows = flow.page.locator('#faults tr');
    // An empty table would pass without a check, which is why openDev has to wait for the rows
    // first.
    for (let i = 0; i < (await rows.count()); i += 1) {
      const set = await boxOf(rows.nth(i).getByRole('button', { name: 'Set' }));
      const clear = await boxOf(rows.nth(i).getByRole('button', { name: 'Clear' }));
      assert.equal(set.y, clear.y);
      // Equal tops rule out a wrapped button. If Set starts at 200 and is 50 wide, Clear must
      // start at 256 or later.
      assert.ok(clear.x - (set.x + set.width) >= 6, 'Set and Clear touch');
    }
  }

  test('is usable at phone width: nothing cut, the clock always in view', async () => {
    await openDev(PHONE.width);
    await assertNothingCut();
    await assertFaultActionsApart();
    const clock = flow.page.locator('#clock-time');
    assert.match(await clock.innerText(), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC$/);
    assert.equal(await flow.page.locator('#clock-offset').innerText(), 'real time');
    // Scrolls down first, because a header that moved with the page would then have a negative y.
    await flow.page.getByRole('heading', { name: 'Everything' }).scrollIntoViewIfNeeded();
    const header = await boxOf(flow.page.locator('header.top'));
    assert.equal(header.y, 0);
    // The header starts at 0, so its height is also its lower edge.
    assert.ok((await boxOf(clock)).y < header.height);

    await flow.page.getByRole('button', { name: '+11 min (expires codes)' }).click();
    await flow.page.locator('#clock-offset', { hasText: '+11 min' }).waitFor(WAIT);
    // Asks the backend itself, since the label alone would not prove that its clock moved. Eleven
    // minutes are 660,000 ms.
    const moved = (await (await fetch(`${flow.backend.urls.app}/__control/clock`)).json()) as {
      offsetMs: number;
    };
    assert.equal(moved.offsetMs, 11 * 60_000);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('keeps its columns at desktop width, with Set and Clear apart', async () => {
    await openDev(1280);
    await assertNothingCut();
    await assertFaultActionsApart();
    // The step to the parent is needed because the column heads sit beside the #faults element,
    // not inside it.
    const headers = await flow.page
      .locator('#faults')
      .locator('xpath=..')
      .locator('thead th')
      .count();
    assert.equal(await flow.page.locator('#faults tr').first().locator('td').count(), headers);
  });

  test('says what each flag does and its value, and changes it', async () => {
    assert.ok(VERSION_FLAG);
    await openDev(PHONE.width);
    const row = flow.page.locator('#flags tr', { hasText: VERSION_FLAG.name });
    await row.getByText(VERSION_FLAG.description, { exact: true }).waitFor(WAIT);
    // The anchors demand the bare word: the default's own view adds no note such as "(from
    // default)".
    assert.match(await row.locator('label.value').innerText(), /^off$/);
    await row.getByRole('checkbox').check();
    // The text is matched as a part of the label, which is enough here because "off" does not
    // contain "on".
    await flow.page
      .locator('#flags tr', { hasText: VERSION_FLAG.name })
      .locator('label.value', { hasText: 'on' })
      .waitFor(WAIT);
    const values = (await (
      await fetch(`${flow.backend.urls.app}/__control/flags/default`)
    ).json()) as Record<string, unknown>;
    // The backend stores values under the flag's key, while the page's rows are found by its name.
    assert.equal(values[VERSION_FLAG.key], true);

    // A customer of its own follows the default until it gets a value of its own.
    await flow.page.locator('#flag-customer').selectOption('5101');
    const own = flow.page.locator('#flags tr', { hasText: VERSION_FLAG.name });
    await own.locator('label.value', { hasText: 'on (from default)' }).waitFor(WAIT);
    // Differs from the default switched on above, so the label can tell an own value from an
    // inherited one. Dropping the own value must then bring "on" back.
    await own.getByRole('checkbox').uncheck();
    await own.locator('label.value', { hasText: 'off (own value)' }).waitFor(WAIT);
    await own.getByRole('button', { name: 'Use default' }).click();
    await own.locator('label.value', { hasText: 'on (from default)' }).waitFor(WAIT);
    assert.deepEqual(flow.pageErrors, []);
  });

  test('shows the fault in force and clears it with a body-less request', async () => {
    // Set through the control client before the page loads, so the row must show what the backend
    // holds. Nothing calls authorize in this test, so both uses are still left.
    await flow.api.setFault('authorize', { status: 503, times: 2 });
    await openDev(PHONE.width);
    const row = flow.page.locator('#faults tr', { hasText: 'authorize' });
    await row.getByText('status 503, 2 more time(s)').waitFor(WAIT);
    const cleared = flow.page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url().endsWith('/__control/faults/authorize'),
    );
    await row.getByRole('button', { name: 'Clear' }).click();
    const request = await cleared;
    assert.equal(request.postData(), null);
    assert.equal(request.headers()['content-type'], undefined);
    // Waiting for the row to change ensures the backend is asked only after the page has handled
    // the deletion.
    await flow.page
      .locator('#faults tr', { hasText: 'authorize' })
      .getByText('none', { exact: true })
      .waitFor(WAIT);
    // An empty object means no fault is left for other names either, so this test must not set a
    // second one.
    assert.deepEqual(await (await fetch(`${flow.backend.urls.app}/__control/faults`)).json(), {});
    assert.deepEqual(flow.pageErrors, []);
  });
});
