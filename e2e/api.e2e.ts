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

  test('lets a browser page of another origin read the authorisation headers', async () => {
    const api = mobileApi(backend.urls.api);
    await api.requestPassCode('sam.northwind@northwind.test');
    const code = await control(backend.urls.app).latestCode('sam.northwind@northwind.test');
    const browser = await launchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${backend.urls.orgs.northwind}/privacy_policy`);
      const seen = await page.evaluate(
        async ([apiUrl, passCode, chain]) => {
          const answer = await fetch(`${apiUrl}/email-authorize/v2`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'chain-id': chain,
              emailAddress: 'sam.northwind@northwind.test',
              code: passCode,
              appSource: 'NATIVE',
            },
          });
          return {
            status: answer.status,
            authorization: answer.headers.get('authorization'),
            customerId: answer.headers.get('customer-id'),
            personId: answer.headers.get('person-id'),
          };
        },
        [backend.urls.api, code, chainId()] as const,
      );
      assert.equal(seen.status, 200);
      assert.match(seen.authorization ?? '', /^Bearer /);
      assert.equal(seen.customerId, '5102');
      assert.equal(seen.personId, '72001');
    } finally {
      await browser.close();
    }
  });
});
