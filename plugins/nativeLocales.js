// The system texts in every language of the message catalogue (the app's name, the Face ID, camera
// and location reasons), as `npm run native-locales` writes them from the message tables: one JSON file per
// table, and an index from each accepted language tag to its file.
const { existsSync, readFileSync } = require('fs');
const { join } = require('path');

const NATIVE_LOCALES_DIR = 'src/i18n/native';

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The `locales` of the Expo config, the English iOS texts (the development language's, in the
 * Info.plist itself) and the tags; null before the files have been written for the first time. */
function nativeLocales(root) {
  const dir = join(root, NATIVE_LOCALES_DIR);
  if (!existsSync(join(dir, 'index.json'))) return null;
  const index = readJson(join(dir, 'index.json'));
  const locales = Object.fromEntries(
    Object.entries(index).map(([tag, file]) => [tag, `./${NATIVE_LOCALES_DIR}/${file}`]),
  );
  const english = readJson(join(dir, index.en));
  return { locales, tags: Object.keys(index), english: english.ios };
}

module.exports = { NATIVE_LOCALES_DIR, nativeLocales };
