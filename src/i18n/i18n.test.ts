/*
 * Checks the path from the device's preferred languages to the installed text table: which tag is
 * chosen, which table modules are evaluated, what is reported and which layout direction is
 * applied. Each test takes its own catalogue from `freshCatalogue`, because the locale, the loaded
 * table, the pending fetches and the selection counter live in module variables and would carry
 * over. The fake device is loaded from the same fresh module registry, so the catalogue and the
 * assertions see the same fakes.
 */
import { ACCEPTED_TAGS, type LocaleTag } from './tags';

/**
 * Several Chinese tags share one table file, so the tag and the file name can differ: `zh-Hans` is
 * expected to evaluate `zh-CN`, while `de` maps to itself.
 */
const TABLE_FILE: Record<LocaleTag, string> = Object.fromEntries(
  ACCEPTED_TAGS.map((tag) => [
    tag,
    { 'zh-Hans': 'zh-CN', 'zh-Hans-US': 'zh-CN', 'zh-HK': 'zh-Hant-HK', 'zh-Hant-TW': 'zh-TW' }[
      tag as string
    ] ?? tag,
  ]),
) as Record<LocaleTag, string>;

type Fakes = typeof import('#test/fakeDevice/languages') &
  typeof import('#test/fakeDevice/analytics') &
  typeof import('#test/fakeDevice/layoutDirection');

/** Loads a fresh catalogue, on a device preferring `tags`, whose table modules count how often
 * they are evaluated. */
function freshCatalogue(tags: string[] = ['en-US']) {
  const evaluated: string[] = [];
  // Must come before the requires below; otherwise they would return the cached catalogue with the
  // language of the previous test still installed.
  jest.resetModules();
  // The set mocks a file once even when several tags point to it.
  for (const file of new Set(Object.values(TABLE_FILE))) {
    // `doMock` is not hoisted, so the factory can use `file`, and it applies to modules required
    // afterwards. The factory runs when the table is first required, which is what makes
    // `evaluated` a record of loads.
    jest.doMock(`./locales/${file}`, () => {
      evaluated.push(file);
      return jest.requireActual(`./locales/${file}`);
    });
  }
  const catalogue = jest.requireActual('./index') as typeof import('./index');
  // The module registry was reset, so the fake device of this catalogue is a fresh one too.
  const fakes = {
    ...jest.requireActual('#test/fakeDevice/languages'),
    ...jest.requireActual('#test/fakeDevice/analytics'),
    ...jest.requireActual('#test/fakeDevice/layoutDirection'),
  } as Fakes;
  fakes.fakeLanguages.set(tags);
  // A function rather than a list, so that a test can look at the events again after each step.
  const languageEvents = () =>
    fakes.recorded.events.filter((e) => e.name === 'set_i18n_config').map((e) => e.params);
  // `i18n` is the live object, but an installation replaces its `translations`. Tests therefore
  // read `i18n.translations` afresh instead of keeping a reference to it.
  return {
    ...catalogue,
    evaluated,
    fakeLanguages: fakes.fakeLanguages,
    fakeLayoutDirection: fakes.fakeLayoutDirection,
    languageEvents,
  };
}

// The Latin Serbian table is the one for devices that ask for the Latin script; a bare "sr" is
// Cyrillic.
const DEVICE_TAG: Partial<Record<LocaleTag, string>> = { sr: 'sr-Latn' };

describe('setI18nConfig', () => {
  it.each(ACCEPTED_TAGS.map((tag) => [tag]))(
    'a device set to %s loads that table and only it',
    async (tag) => {
      const { setI18nConfig, i18n, evaluated, languageEvents } = freshCatalogue([
        DEVICE_TAG[tag] ?? tag,
      ]);
      await setI18nConfig();
      expect(i18n.locale).toBe(tag);
      expect(Object.keys(i18n.translations)).toEqual([tag]);
      expect(evaluated).toEqual([TABLE_FILE[tag]]);
      // `requireActual` goes round the mock factory, so fetching the expected table adds nothing
      // to `evaluated`.
      const table = jest.requireActual(`./locales/${TABLE_FILE[tag]}`).default;
      expect(i18n.translations[tag]).toEqual(table);
      expect(languageEvents()).toEqual([{ best_avail_language: tag }]);
    },
  );

  it('gives a Serbian device without a script the Cyrillic table and reports "sr-Cyrl"', async () => {
    // `sr-RS` names neither a script nor Montenegro, so `serbianTable` reaches its last line and
    // returns `sr-Cyrl`.
    const { setI18nConfig, i18n, t, languageEvents } = freshCatalogue(['sr-RS']);
    await setI18nConfig();
    expect(i18n.locale).toBe('sr-Cyrl');
    expect(t('auth_email_submit_button')).toMatch(/\p{Script=Cyrillic}/u);
    expect(languageEvents()).toEqual([{ best_avail_language: 'sr-Cyrl' }]);
  });

  it('falls back to English for an unlisted language and reports "en"', async () => {
    const { setI18nConfig, i18n, t, languageEvents } = freshCatalogue(['is-IS', 'sw']);
    await setI18nConfig();
    expect(i18n.locale).toBe('en');
    expect(t('auth_email_submit_button')).toBe('Get Started');
    expect(languageEvents()).toEqual([{ best_avail_language: 'en' }]);
  });

  it('takes the second preference when the first has no table', async () => {
    // `is-IS` matches nothing, so the search moves on to `en-GB`. The full tag is tried before the
    // prefix `en`, hence the British spelling expected below.
    const { setI18nConfig, t } = freshCatalogue(['is-IS', 'en-GB']);
    await setI18nConfig();
    expect(t('auth_idp_message')).toBe(
      'Your organisation has multiple Single-Sign-On domains. Please select an option below.',
    );
  });

  it('switches tables on a language change, keeping only the new one', async () => {
    const { setI18nConfig, i18n, t, fakeLanguages, languageEvents } = freshCatalogue(['en-US']);
    await setI18nConfig();
    const english = t('update_title');
    fakeLanguages.set(['de-DE']);
    await setI18nConfig();
    expect(Object.keys(i18n.translations)).toEqual(['de']);
    expect(t('update_title')).not.toBe(english);
    expect(languageEvents()).toEqual([
      { best_avail_language: 'en' },
      { best_avail_language: 'de' },
    ]);
  });

  // `iw` is rewritten to `he` before matching. In the `fa-IR` row the device's first language is
  // written right to left, but the layout follows the table actually chosen, English, and so is
  // not mirrored.
  it.each([
    [['ar-EG'], 'ar', true],
    [['he-IL'], 'he', true],
    [['iw-IL'], 'he', true],
    [['fa-IR', 'en-US'], 'en', false],
    [['tr-TR'], 'tr', false],
  ])('a device set to %j lays the app out for %s (right to left: %s)', async (tags, tag, rtl) => {
    const { setI18nConfig, i18n, fakeLayoutDirection } = freshCatalogue(tags);
    await setI18nConfig();
    expect(i18n.locale).toBe(tag);
    expect(fakeLayoutDirection.applied()).toEqual([{ language: tag, rightToLeft: rtl }]);
  });

  it('lays the app out again on a change into and out of a right-to-left language', async () => {
    const { setI18nConfig, fakeLanguages, fakeLayoutDirection } = freshCatalogue(['en-US']);
    await setI18nConfig();
    fakeLanguages.set(['he-IL']);
    await setI18nConfig();
    fakeLanguages.set(['de-DE']);
    await setI18nConfig();
    // Direction is applied on every installation, including the first left-to-right one, which
    // gives three entries.
    expect(fakeLayoutDirection.applied().map((c) => c.rightToLeft)).toEqual([false, true, false]);
  });

  it('reports the choice before the table is installed, and nothing is installed before it loads', async () => {
    const { setI18nConfig, i18n, languageEvents } = freshCatalogue(['fr-FR']);
    // Left unawaited on purpose: the call runs synchronously through the report and stops at the
    // fetch of the French table. English would not do here, since its table is at hand and would
    // be installed before the call returned.
    const selecting = setI18nConfig();
    expect(languageEvents()).toEqual([{ best_avail_language: 'fr' }]);
    expect(i18n.translations).toEqual({});
    await selecting;
    expect(i18n.locale).toBe('fr');
  });

  it('when selections overlap, the one made last wins whichever table arrives first', async () => {
    const { installLanguage, i18n, t } = freshCatalogue();
    const first = installLanguage('ja');
    const last = installLanguage('de');
    // The calls take selection numbers 1 and 2. When the Japanese table arrives, 1 no longer
    // equals the counter and it is dropped. Both promises are awaited so that a late overwrite
    // would be seen.
    await Promise.all([last, first]);
    expect(i18n.locale).toBe('de');
    expect(Object.keys(i18n.translations)).toEqual(['de']);
    expect(t('auth_email_heading')).toBe(
      jest.requireActual('./locales/de').default.auth_email_heading,
    );
  });

  it('chooses without loading anything', () => {
    const { chooseLanguage, evaluated } = freshCatalogue(['pt-PT', 'de']);
    // Neither `pt-pt` nor `pt` is an accepted tag, so the first accepted tag with the language
    // `pt` is taken. `de` is not considered, as the first preference has already been served.
    expect(chooseLanguage()).toBe('pt-BR');
    expect(evaluated).toEqual([]);
  });

  it('answers English texts before any selection', () => {
    const { t } = freshCatalogue();
    // With no table installed, `activeTable` falls through to `installDefault`, which requires the
    // English table synchronously, so no await is needed.
    expect(t('auth_email_heading')).toBe('Let’s Get Started!');
  });
});
