/*
 * Checks the sign-in endpoints against a running backend, once from Node and once from a real
 * browser page. Both tests take the same path: a pass code is requested through the API client,
 * read back through the control client, then exchanged for the authorisation and identity headers.
 * The backend is shared by the whole suite and reset before each test, so a test has to request
 * the code it spends.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chainId, mobileApi } from './support/api';
import { launchBrowser } from './support/browser';
import { control } from './support/control';
import { useBackend, type E2eBackend } from './support/env';

describe('the mobile API over HTTP', () => {
  let backend: E2eBackend;

  before(async () => {
    backend = await useBackend();
  });
  after(async () => {
    // The hook also runs when before has failed, and backend is then still undefined.
    await backend?.release();
  });
  beforeEach(async () => {
    await control(backend.urls.app).reset();
  });

  test('answers a pass-code request whose code reaches the outbox and signs in', async () => {
    const api = mobileApi(backend.urls.api);
    const email = 'Pat.Harbour@harbour.test';
    const answer = await api.requestPassCode(email, 'fr-CA');
    assert.equal(answer.status, 200);

    // The request above spells the address with capitals and the outbox is asked in lower case, so
    // the mail is found only if case does not separate the two.
    const [mail] = await control(backend.urls.app).outbox('pat.harbour@harbour.test');
    assert.match(mail.code, /^\d{6}$/);
    assert.equal(mail.locale, 'fr-CA');

    const signedIn = await api.authorize(email, mail.code);
    assert.equal(signedIn.status, 200);
    assert.match(signedIn.headers.get('authorization') ?? '', /^Bearer /);
    assert.equal(signedIn.headers.get('customer-id'), '5101');
    const body = (await signedIn.json()) as Record<string, unknown>;
    assert.equal(body.loginUrl, `${backend.urls.orgs.harbour}/login`);
    assert.equal(body.webAppUrl, backend.urls.orgs.harbour);
  });

  test('answers the app’s page, headers readable, and refuses pages of other origins', async () => {
    const api = mobileApi(backend.urls.api);
    await api.requestPassCode('sam.northwind@northwind.test');
    const code = await control(backend.urls.app).latestCode('sam.northwind@northwind.test');
    const browser = await launchBrowser();
    try {
      const page = await browser.context.newPage();
      // Playwright sends this function to the page as source text, so it cannot see variables of
      // the test. The address, code and chain id therefore come in as one serialisable argument. A
      // rejected fetch becomes a failed value, which lets the refusal be asserted like an answer.
      const authorize = ([apiUrl, passCode, chain]: readonly [string, string, string]) =>
        fetch(`${apiUrl}/email-authorize/v2`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'chain-id': chain,
            emailAddress: 'sam.northwind@northwind.test',
            code: passCode,
            appSource: 'NATIVE',
          },
        }).then(
          (answer) => ({
            status: answer.status,
            authorization: answer.headers.get('authorization'),
            customerId: answer.headers.get('customer-id'),
            personId: answer.headers.get('person-id'),
          }),
          (error: unknown) => ({ failed: String(error) }),
        );
      // An organisation's page (any page but the app's) is refused, and its try uses nothing up.
      await page.goto(`${backend.urls.orgs.northwind}/privacy_policy`);
      const foreign = await page.evaluate(authorize, [backend.urls.api, code, chainId()] as const);
      assert.match(JSON.stringify(foreign), /Failed to fetch/);
      // The app's own page signs in with the same code and reads the headers.
      await page.goto(`${backend.urls.app}/dev`);
      const seen = await page.evaluate(authorize, [backend.urls.api, code, chainId()] as const);
      // A failed fetch has no status, so the left side gives false and the comparison with 200
      // fails.
      assert.equal('status' in seen && seen.status, 200);
      assert.ok('authorization' in seen);
      assert.match(seen.authorization ?? '', /^Bearer /);
      assert.equal(seen.customerId, '5102');
      assert.equal(seen.personId, '72001');
    } finally {
      await browser.close();
    }
  });
});
