// Writes the system texts of every catalogue language (the app's name, the Face ID reason) from the
// message tables into src/i18n/native, where the Expo config's `locales` reads them. Run it after
// a message table or a language is added: `npm run native-locales`.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { jsonText, nativeLocaleFiles } from '../src/i18n/native/systemTexts';

const dir = join(__dirname, '..', 'src', 'i18n', 'native');
const displayName = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).name;

async function main() {
  const { files, index } = await nativeLocaleFiles(displayName);
  mkdirSync(dir, { recursive: true });
  // Files of tables that are gone go too, so the folder holds exactly what the catalogue has.
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.json')) rmSync(join(dir, name));
  }
  for (const [name, texts] of Object.entries(files))
    writeFileSync(join(dir, name), jsonText(texts));
  writeFileSync(join(dir, 'index.json'), jsonText(index));
  console.log(`${Object.keys(files).length} files for ${Object.keys(index).length} language tags`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
