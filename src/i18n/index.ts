import { track } from '@/analytics';
import { deviceLanguages } from '@/platform/languages';
import { layoutDirection } from '@/platform/layoutDirection';

import { bestAvailableLanguage } from './bestLanguage';
import { isRightToLeft } from './conventions';
import type { MessageKey, MessageTable } from './locales/en';
import { type Sentences, sentencesOf } from './sentences';
import { LOCALE_TABLES } from './tables';
import { DEFAULT_TAG, type LocaleTag } from './tags';

export type { MessageKey, MessageTable } from './locales/en';
export { ACCEPTED_TAGS, type LocaleTag } from './tags';
export { LOCALE_TABLES, type TableLoader } from './tables';
export { isRightToLeft } from './conventions';
export { plainText, type PartName, type Segment, type Sentences } from './sentences';

/** The catalogue: the current locale and exactly one loaded table. */
export const i18n = {
  locale: DEFAULT_TAG as LocaleTag,
  translations: {} as Partial<Record<LocaleTag, MessageTable>>,
  /** The text of `key` in the current language. */
  t(key: MessageKey): string {
    return activeTable()[key];
  },
};

function activeTable(): MessageTable {
  return i18n.translations[i18n.locale] ?? installDefault();
}

// Only reached when a text is asked for before any table was installed: English is the reference
// table, the one that may be read without waiting.
function installDefault(): MessageTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const table = (require('./locales/en') as typeof import('./locales/en')).default;
  i18n.translations = { [DEFAULT_TAG]: table };
  i18n.locale = DEFAULT_TAG;
  return table;
}

/** The accepted tag that serves the device's preferred languages best, "en" when none does. */
export function chooseLanguage(): LocaleTag {
  return bestAvailableLanguage(deviceLanguages.preferredTags()) ?? DEFAULT_TAG;
}

let selections = 0;

/** Loads the table of `tag` and installs it as the only one. When selections overlap, the one
 * made last wins, whichever table arrives first. */
export async function installLanguage(tag: LocaleTag): Promise<void> {
  selections += 1;
  const selection = selections;
  const table = (await LOCALE_TABLES[tag]()).default;
  if (selection !== selections) return;
  i18n.translations = { [tag]: table };
  i18n.locale = tag;
  layoutDirection.apply({ language: tag, rightToLeft: isRightToLeft(tag) });
}

/** Reports the language a selection chose. */
export function reportLanguage(tag: LocaleTag): void {
  track('set_i18n_config', { best_avail_language: tag });
}

/** Picks the best language for the device, reports it and installs its table as the only one. */
export async function setI18nConfig(): Promise<void> {
  const tag = chooseLanguage();
  reportLanguage(tag);
  await installLanguage(tag);
}

export const t = (key: MessageKey): string => i18n.t(key);

/** The sentences built from pieces, in the current language. */
export const sentences = (): Sentences => sentencesOf(activeTable(), i18n.locale);
