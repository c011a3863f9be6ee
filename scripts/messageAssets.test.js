/**
 * Runs the real asset writer once into a temporary folder while the tests are being collected,
 * because `it.each` needs the returned names by then, and compares the result with the locale
 * modules.
 */
const { mkdtempSync, readdirSync, readFileSync, writeFileSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

const { EXTENSION, checkAndroidNames, tableOf, writeMessageAssets } = require('./messageAssets');

const LOCALES = join(__dirname, '../src/i18n/locales');

describe('the message table assets of the phone bundles', () => {
  const out = mkdtempSync(join(tmpdir(), 'message-assets-'));
  // A leftover with no locale behind it: the exact listing below holds only if the writer deletes
  // it.
  writeFileSync(join(out, `xx.${EXTENSION}`), '{}');
  const written = writeMessageAssets(out);

  it('one per table but English, and nothing else', () => {
    const tables = readdirSync(LOCALES)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => name.replace(/\.ts$/, ''))
      .filter((name) => name !== 'en');
    expect(written).toHaveLength(40);
    expect(readdirSync(out).sort()).toEqual(tables.map((t) => `${t}.${EXTENSION}`).sort());
  });

  it.each(written.map((file) => [file]))('%s holds the table its module exports', (file) => {
    const table = jest.requireActual(`../src/i18n/locales/${file}`).default;
    expect(JSON.parse(readFileSync(join(out, `${file}.${EXTENSION}`), 'utf8'))).toEqual(table);
  });

  it('a table module that imports more than types is refused', () => {
    // `x` is used as a value, so the import survives type stripping as a `require` call, which
    // throws.
    expect(() => tableOf("import x from './x';\nexport default { yes: x };")).toThrow(/imports/);
  });

  it('two tables whose Android resource names meet are refused', () => {
    expect(() => checkAndroidNames(['zh-TW', 'zh-Hant-HK'])).not.toThrow();
    // Lower-casing and dropping the hyphen turn both into `src_i18n_assets_ptbr`.
    expect(() => checkAndroidNames(['pt-BR', 'ptBR'])).toThrow(/resource name/);
  });
});
