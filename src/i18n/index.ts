import { track } from '@/analytics';
import { deviceLanguages } from '@/platform/languages';

import { bestAvailableLanguage } from './bestLanguage';
import type { MessageKey, MessageTable } from './locales/en';
import { LOCALE_TABLES } from './tables';
import { DEFAULT_TAG, type LocaleTag } from './tags';

export type { MessageKey, MessageTable } from './locales/en';
export { ACCEPTED_TAGS, type LocaleTag } from './tags';
export { LOCALE_TABLES } from './tables';

/** The catalogue: the current locale and exactly one loaded table. */
export const i18n = {
  locale: DEFAULT_TAG as LocaleTag,
  translations: {} as Partial<Record<LocaleTag, MessageTable>>,
  /** The text of `key` in the current language. */
  t(key: MessageKey): string {
    const table = i18n.translations[i18n.locale] ?? installDefault();
    return table[key];
  },
};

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
}

export const t = (key: MessageKey): string => i18n.t(key);
