// The index page's own script that asks for the chosen language's table chunk as the page starts,
// so that chunk arrives with the first scripts instead of one round trip after them. The page
// chooses as the app does (the same module, bundled into the script) from the browser's languages.
const { readdirSync, readFileSync } = require('fs');
const { join } = require('path');

const { buildSync } = require('esbuild');

const ROOT = join(__dirname, '..');
const TABLES = join(ROOT, 'src/i18n/tables.web.ts');
const CHOOSER = join(ROOT, 'src/i18n/bestLanguage.ts');
// English ships with the first scripts and has no chunk.
const DEFAULT_TAG = 'en';

/** Each accepted tag's table file, as the loaders of `tables.web.ts` import them. */
function tableFiles(source = readFileSync(TABLES, 'utf8')) {
  const files = {};
  for (const [, tag, file] of source.matchAll(
    /'?([\w-]+)'?: \(\) => import\('\.\/locales\/([\w-]+)'\)/g,
  )) {
    files[tag] = file;
  }
  if (Object.keys(files).length === 0) throw new Error(`no table loaders found in ${TABLES}`);
  return files;
}

/** The file name of each tag's table chunk among the exported scripts in `chunkDir`. */
function tableChunks(chunkDir, files = tableFiles()) {
  const names = readdirSync(chunkDir);
  const chunks = {};
  for (const [tag, file] of Object.entries(files)) {
    if (tag === DEFAULT_TAG) continue;
    const pattern = new RegExp(`^${file.replace(/-/g, '\\-')}-[0-9a-f]+\\.js$`);
    const found = names.filter((name) => pattern.test(name));
    if (found.length !== 1) {
      throw new Error(
        `expected one chunk for the ${tag} table in ${chunkDir}, found ${found.length}`,
      );
    }
    chunks[tag] = found[0];
  }
  return chunks;
}

/** The app's language choice (`bestAvailableLanguage`) as a plain script defining `chooser`. */
function chooserScript() {
  const built = buildSync({
    entryPoints: [CHOOSER],
    bundle: true,
    format: 'iife',
    globalName: 'chooser',
    minify: true,
    write: false,
    target: 'es2017',
  });
  return built.outputFiles[0].text.trim();
}

/** The script: chooses the tag from the browser's languages as the app does and preloads its
 * chunk, found under `publicPath`. */
function tablePreloadScript(chunks, publicPath, chooser = chooserScript()) {
  return `(function () {
  ${chooser}
  var preferred = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  var chunk = ${JSON.stringify(chunks)}[chooser.bestAvailableLanguage(Array.prototype.slice.call(preferred)) || ${JSON.stringify(DEFAULT_TAG)}];
  if (!chunk) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = ${JSON.stringify(publicPath)} + chunk;
  document.head.appendChild(link);
})();`;
}

module.exports = { tableFiles, tableChunks, tablePreloadScript };
