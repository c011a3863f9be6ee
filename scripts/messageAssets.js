// Writes each message table but English as a JSON asset of its own (src/i18n/assets/<file>.table),
// which the phone bundles read on demand instead of carrying every table in their bytecode.
// Metro's config runs it, so the assets always match the tables of the build it bundles.
const { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('fs');
const { join } = require('path');
const vm = require('vm');

const { transformSync } = require('esbuild');

const ROOT = join(__dirname, '..');
const LOCALES = join(ROOT, 'src/i18n/locales');
const OUT = join(ROOT, 'src/i18n/assets');
const EXTENSION = 'table';
// English ships with the first scripts.
const BUNDLED = 'en';

/** The file names (without extension) of the message tables. */
function tableFiles(dir = LOCALES) {
  return readdirSync(dir)
    .filter((name) => /^[\w-]+\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .map((name) => name.slice(0, -'.ts'.length))
    .sort();
}

/** The table a locale module exports, evaluated from its source (it imports types only). */
function tableOf(source) {
  const { code } = transformSync(source, { loader: 'ts', format: 'cjs' });
  const module = { exports: {} };
  const refuse = (name) => {
    throw new Error(`a message table imports "${name}"`);
  };
  vm.runInNewContext(code, { module, exports: module.exports, require: refuse });
  const table = module.exports.default;
  if (typeof table !== 'object' || table === null) throw new Error('no table is exported');
  return table;
}

// Android keeps each asset as a raw resource named after its path, lower case, with only
// letters, digits and "_" (React Native's naming): two files must not come to the same name.
function androidName(file) {
  return `src/i18n/assets/${file}`
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '');
}

function checkAndroidNames(files) {
  const seen = new Map();
  for (const file of files) {
    const name = androidName(file);
    if (seen.has(name)) {
      throw new Error(`the tables ${seen.get(name)} and ${file} share the resource name ${name}`);
    }
    seen.set(name, file);
  }
}

/** Writes the assets into `out` (only those: a removed table's asset goes too). A file already
 * as it should be is left alone, so Metro processes that start together do not trip each other. */
function writeMessageAssets(out = OUT, dir = LOCALES) {
  const files = tableFiles(dir).filter((file) => file !== BUNDLED);
  checkAndroidNames(files);
  const texts = files.map((file) => [
    file,
    JSON.stringify(tableOf(readFileSync(join(dir, `${file}.ts`), 'utf8'))),
  ]);
  mkdirSync(out, { recursive: true });
  const wanted = new Set(files.map((file) => `${file}.${EXTENSION}`));
  for (const name of readdirSync(out)) if (!wanted.has(name)) rmSync(join(out, name));
  for (const [file, text] of texts) {
    const path = join(out, `${file}.${EXTENSION}`);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
  return files;
}

module.exports = { EXTENSION, OUT, androidName, checkAndroidNames, tableOf, writeMessageAssets };
