/**
 * Checks the inline script that preloads a browser's language table, and the helpers that map
 * language tags to built chunk files. The script's text is built from a fixed chunk map and run in
 * a bare VM context with a fake `navigator` and `document`. The links it appends are what the
 * tests compare. The remaining tests call the helpers directly, one against a temporary folder.
 */
const { mkdtempSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');
const { runInNewContext } = require('vm');

const { ACCEPTED_TAGS } = require('../src/i18n/tags');
const { tableChunks, tableFiles, tablePreloadScript } = require('./tablePreload');

const CHUNKS = {
  de: 'de-0a1b.js',
  fr: 'fr-2c3d.js',
  'fr-CA': 'fr-CA-4e5f.js',
  'pt-BR': 'pt-BR-6a7b.js',
  'zh-Hant-HK': 'zh-Hant-HK-8c9d.js',
};

/** Runs the page script in a page whose browser prefers `languages`; the hrefs it preloads. */
function preloadedBy(languages, language = languages[0]) {
  const links = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link) => links.push(link) },
  };
  // The script sees these two globals and no real DOM, so a browser API beyond `createElement` and
  // `head.appendChild` would throw here.
  runInNewContext(tablePreloadScript(CHUNKS, '/js/'), {
    navigator: { languages, language },
    document,
  });
  links.forEach((link) => expect([link.rel, link.as]).toEqual(['preload', 'script']));
  return links.map((link) => link.href);
}

describe('the index page preloading the chosen table', () => {
  it.each([
    [['fr-CA', 'en'], ['/js/fr-CA-4e5f.js']],
    [['fr-FR'], ['/js/fr-2c3d.js']],
    [['pt-PT', 'de'], ['/js/pt-BR-6a7b.js']],
    [['zh-MO'], ['/js/zh-Hant-HK-8c9d.js']],
    [['is-IS', 'de-AT'], ['/js/de-0a1b.js']],
    // English comes with the first scripts; nothing chosen means English.
    [['en-US', 'fr'], []],
    [['is-IS'], []],
  ])('a browser preferring %j preloads %j', (languages, hrefs) => {
    expect(preloadedBy(languages)).toEqual(hrefs);
  });

  it('falls back on the one language a browser without a list reports', () => {
    expect(preloadedBy([], 'de-CH')).toEqual(['/js/de-0a1b.js']);
  });

  it('knows the table file of every accepted tag, as the app loads them', () => {
    const files = tableFiles();
    expect(Object.keys(files).sort()).toEqual([...ACCEPTED_TAGS].sort());
    // A tag and its file name can differ, so a chunk can't be looked up by tag alone.
    expect(files['zh-Hans']).toBe('zh-CN');
  });

  it('finds each chunk by its file name, not by a longer one that starts alike', () => {
    const dir = mkdtempSync(join(tmpdir(), 'talvane-chunks-'));
    for (const name of ['fr-CA-82fd.js', 'fr-fbec.js', 'index-0c16.js']) {
      writeFileSync(join(dir, name), '');
    }
    // `en` is asked for but has no chunk in the folder: it is left out without an error, whereas a
    // missing `de` throws.
    expect(tableChunks(dir, { en: 'en', fr: 'fr', 'fr-CA': 'fr-CA' })).toEqual({
      fr: 'fr-fbec.js',
      'fr-CA': 'fr-CA-82fd.js',
    });
    expect(() => tableChunks(dir, { de: 'de' })).toThrow('expected one chunk for the de table');
  });
});
