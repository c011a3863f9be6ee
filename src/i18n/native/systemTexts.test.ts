/*
 * Checks that the JSON files committed beside this test are exactly what the message tables give
 * now. Before the tests, the expected files are built in memory and each table is loaded by its
 * tag; the tests then compare folder names, file contents and single texts against them. Nothing
 * is written here, so a changed table makes the comparison fail until the files are generated
 * again.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import appConfig from '../../../app.config';
import type { MessageTable } from '../locales/en';
import { LOCALE_TABLES } from '../tables.web';
import { ACCEPTED_TAGS, type LocaleTag } from '../tags';
import { jsonText, NATIVE_TAGS, type NativeLocaleFiles, nativeLocaleFiles } from './systemTexts';

const dir = __dirname;
/**
 * The name comes from the app's own config, called with an empty base config.
 */
const displayName = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).name;
let expected: NativeLocaleFiles;
const tables = new Map<LocaleTag, MessageTable>();
const tableOf = (tag: LocaleTag): MessageTable => tables.get(tag) as MessageTable;
// Titles and rows of it.each are made before this hook runs, so they may use tags, while tables
// and expected files can be read only inside a test body.
beforeAll(async () => {
  expected = await nativeLocaleFiles(displayName);
  for (const tag of ACCEPTED_TAGS) tables.set(tag, (await LOCALE_TABLES[tag]()).default);
});
const REGENERATE = 'run `npm run native-locales` after changing the message tables';

const committed = (name: string): string => readFileSync(join(dir, name), 'utf8');

describe(`system texts in every language of the catalogue (${REGENERATE})`, () => {
  it('the index names every accepted language tag and Serbian Latin, and nothing else', () => {
    const index = JSON.parse(committed('index.json')) as Record<string, string>;
    expect(Object.keys(index)).toEqual([...NATIVE_TAGS]);
    expect(
      Object.keys(index).filter((tag) => !(ACCEPTED_TAGS as readonly string[]).includes(tag)),
    ).toEqual(['sr-Latn']);
  });

  // The phone reads a plain `sr` folder as Cyrillic, so the Latin texts are under `sr-Latn`.
  it.each([
    ['sr', 'sr-Cyrl'],
    ['sr-Cyrl', 'sr-Cyrl'],
    ['sr-Latn', 'sr'],
  ] as const)('the %s folder holds the texts of the %s table', (folder, table) => {
    expect(expected.files[expected.index[folder]].ios.NSFaceIDUsageDescription).toBe(
      tableOf(table).face_id_agreement_message,
    );
  });

  it('the committed files are the ones the tables give', () => {
    const onDisk = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort();
    // Equal lists catch both a file that was not written and an old one left behind.
    expect(onDisk).toEqual([...Object.keys(expected.files), 'index.json'].sort());
    expect(committed('index.json')).toBe(jsonText(expected.index));
    for (const [name, texts] of Object.entries(expected.files)) {
      // The name is paired with the text so that a failure shows which file differs.
      expect([name, committed(name)]).toEqual([name, jsonText(texts)]);
    }
  });

  it('one file per message table: tags that share a table share its file', () => {
    // The Set compares tables by identity. The folder sr-Latn adds no table, since it takes the
    // one of the tag sr.
    expect(Object.keys(expected.files)).toHaveLength(
      new Set(ACCEPTED_TAGS.map((t) => tableOf(t))).size,
    );
    expect(expected.index['zh-Hans']).toBe('zh-CN.json');
    expect(expected.index['zh-Hans-US']).toBe('zh-CN.json');
    expect(expected.index['zh-HK']).toBe('zh-Hant-HK.json');
    expect(expected.index['en-GB']).toBe('en-GB.json');
  });

  // The folder sr takes the sr-Cyrl table, so comparing it with the table of its own tag would
  // fail.
  it.each([...ACCEPTED_TAGS].filter((tag) => tag !== 'sr'))(
    '%s: the app name, and the Face ID, camera and location reasons in its language',
    (tag) => {
      const texts = expected.files[expected.index[tag]];
      const table = tableOf(tag);
      expect(texts.ios.CFBundleDisplayName).toBe('Talvane');
      expect(texts.android.app_name).toBe('Talvane');
      expect(texts.ios.NSFaceIDUsageDescription).toBe(table.face_id_agreement_message);
      expect(texts.ios.NSFaceIDUsageDescription.trim().length).toBeGreaterThan(10);
      expect(texts.ios.NSCameraUsageDescription).toBe(table.camera_usage_reason);
      expect(texts.ios.NSLocationWhenInUseUsageDescription).toBe(table.location_usage_reason);
    },
  );

  it('the languages other than English give the Face ID reason in their own words', () => {
    const english = tableOf('en').face_id_agreement_message;
    const same = ACCEPTED_TAGS.filter(
      (tag) => !tag.startsWith('en') && tableOf(tag).face_id_agreement_message === english,
    );
    expect(same).toEqual([]);
  });
});
