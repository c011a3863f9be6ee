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
export { LOCALE_TABLES } from './tables';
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

function installDefault(): MessageTable {
  const table = LOCALE_TABLES[DEFAULT_TAG]();
  i18n.translations = { [DEFAULT_TAG]: table };
  i18n.locale = DEFAULT_TAG;
  return table;
}

/** Picks the best language for the device and installs its table as the only one. */
export function setI18nConfig(): void {
  const tag = bestAvailableLanguage(deviceLanguages.preferredTags()) ?? DEFAULT_TAG;
  track('set_i18n_config', { best_avail_language: tag });
  i18n.translations = { [tag]: LOCALE_TABLES[tag]() };
  i18n.locale = tag;
  layoutDirection.apply({ language: tag, rightToLeft: isRightToLeft(tag) });
}

export const t = (key: MessageKey): string => i18n.t(key);

/** The sentences built from pieces, in the current language. */
export const sentences = (): Sentences => sentencesOf(activeTable(), i18n.locale);
