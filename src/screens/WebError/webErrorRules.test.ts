/*
 * Pins down the pure rules behind the web error screen with tables of inputs and expected results.
 * Most cases call a rule directly with plain values; only the address cases depend on state, since
 * webAppAddress reads the configuration held by Prefs, and each of them therefore sets or clears
 * it first.
 */
import { Prefs } from '@/services/Prefs';

import {
  questionMarkOf,
  showsQuestionMark,
  statusHeading,
  webAppAddress,
  webErrorForm,
  type WebErrorForm,
  type WebErrorParams,
} from './webErrorRules';

const PAGE = 'web_app_error_message';
const FILE = 'web_app_error_pdf_message';

describe('webErrorForm', () => {
  // The expected link is written as its testID alone, which keeps the rows short; the full link
  // objects are checked by the next table. The rows also fix the precedence: history beats a login
  // failure, so canGoBack with isLoginUrlError gives Go_Back_Link, not Retry_Link.
  it.each<[string, WebErrorParams | undefined, Omit<WebErrorForm, 'link'> & { link: string }]>([
    [
      'HTTP 404 on an inner page with history',
      { canGoBack: true, isLoginUrlError: false, statusCode: 404 },
      { statusCode: 404, messageKey: PAGE, link: 'Go_Back_Link', showStartOver: true },
    ],
    [
      'a load error on the login page without history',
      { canGoBack: false, isLoginUrlError: true },
      { statusCode: null, messageKey: PAGE, link: 'Retry_Link', showStartOver: true },
    ],
    [
      'a load error on an inner page without history',
      { canGoBack: false, isLoginUrlError: false },
      { statusCode: null, messageKey: PAGE, link: 'Go_To_Dashboard_Link', showStartOver: true },
    ],
    [
      'an HTTP error on the login page with history',
      { canGoBack: true, isLoginUrlError: true, statusCode: 500 },
      { statusCode: 500, messageKey: PAGE, link: 'Go_Back_Link', showStartOver: true },
    ],
    [
      'a PDF failure without history',
      { canGoBack: false, isPDFError: true },
      { statusCode: null, messageKey: FILE, link: 'Go_To_Dashboard_Link', showStartOver: false },
    ],
    [
      'a PDF failure with history',
      { canGoBack: true, isPDFError: true },
      { statusCode: null, messageKey: FILE, link: 'Go_Back_Link', showStartOver: false },
    ],
    [
      'a status code of 0',
      { canGoBack: true, statusCode: 0 },
      { statusCode: null, messageKey: PAGE, link: 'Go_Back_Link', showStartOver: true },
    ],
    [
      'no parameters',
      undefined,
      { statusCode: null, messageKey: PAGE, link: 'Go_To_Dashboard_Link', showStartOver: true },
    ],
  ])('%s', (_case, params, expected) => {
    const form = webErrorForm(params);
    // Overwrites the link object with its testID so that the form has the same shape as the row.
    expect({ ...form, link: form.link.testID }).toEqual(expected);
  });

  it.each([
    ['Retry_Link', 'retry', 'retry'],
    ['Go_To_Dashboard_Link', 'web_app_error_go_to_dashboard', 'goToDashboard'],
    ['Go_Back_Link', 'web_app_error_go_back', 'goBack'],
  ])('the link %s reads %s and runs %s', (label, textKey, action) => {
    // These three inputs yield one link of each kind. A label that none of them produces makes
    // find return undefined, which fails the comparison.
    const forms = [
      webErrorForm({ canGoBack: false, isLoginUrlError: true }),
      webErrorForm({ canGoBack: false }),
      webErrorForm({ canGoBack: true }),
    ];
    expect(forms.find((f) => f.link.testID === label)?.link).toEqual({
      testID: label,
      textKey,
      action,
    });
  });
});

describe('statusHeading', () => {
  // The code is put in before the capitals are applied, and the language decides the accents: the
  // same Greek template gives ΣΦΑΛΜΑ under 'el' but keeps its accent as ΣΦΆΛΜΑ under 'en'. Arabic,
  // Hebrew and Japanese have no capitals and come through unchanged.
  it.each([
    [404, '{code} Error', 'en', '404 ERROR'],
    [500, 'Fehler {code}', 'de', 'FEHLER 500'],
    [401, 'Erreur {code}', 'fr-CA', 'ERREUR 401'],
    [500, 'خطأ {code}', 'ar', 'خطأ 500'],
    [502, 'שגיאה {code}', 'he', 'שגיאה 502'],
    [404, '{code} エラー', 'ja', '404 エラー'],
    // Greek capitals carry no accents.
    [404, 'Σφάλμα {code}', 'el', 'ΣΦΑΛΜΑ 404'],
    [503, 'Σφάλμα {code}', 'en', 'ΣΦΆΛΜΑ 503'],
  ])('%d with %j in %s → %s', (code, template, language, heading) => {
    expect(statusHeading(code, template, language)).toBe(heading);
  });
});

describe('questionMarkOf', () => {
  it.each([
    ['ar', '؟'],
    ['he', '?'],
    ['en', '?'],
  ])('%s draws %s', (language, glyph) => {
    expect(questionMarkOf(language)).toBe(glyph);
  });
});

describe('showsQuestionMark', () => {
  // Both comparisons are strict. At 1024 × 501 the height alone is enough, at 1024 × 500 it no
  // longer is, and a 500 × 500 square fails both tests because it is neither taller than wide nor
  // above 500.
  it.each([
    [390, 844, true],
    [844, 390, false],
    [1024, 501, true],
    [1024, 500, false],
    [500, 500, false],
  ])('%d × %d → %s', (width, height, shown) => {
    expect(showsQuestionMark(width, height)).toBe(shown);
  });
});

describe('webAppAddress', () => {
  it('is the login page after a failure there, else the index page', async () => {
    // The two addresses are stored separately: the login page is returned as it stands, whereas
    // the index page is built by appending "/index" to webAppUrl.
    await Prefs.setUserConfigurations({
      loginUrl: 'https://acme.talvane.test/login',
      webAppUrl: 'https://acme.talvane.test',
    });
    expect(webAppAddress(true)).toBe('https://acme.talvane.test/login');
    expect(webAppAddress(false)).toBe('https://acme.talvane.test/index');
    expect(webAppAddress(undefined)).toBe('https://acme.talvane.test/index');
  });

  it('is undefined while the address is not stored', async () => {
    // Clears what an earlier case may have stored, so the result does not depend on the order of
    // the tests.
    await Prefs.resetUserConfigurations();
    expect(webAppAddress(true)).toBeUndefined();
    expect(webAppAddress(false)).toBeUndefined();
  });
});
