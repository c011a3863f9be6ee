import { track } from '@/analytics';
import { deviceLanguages } from '@/platform/languages';

import { bestAvailableLanguage } from './bestLanguage';
import type { MessageKey, MessageTable } from './locales/en';
import { LOCALE_TABLES } from './tables';
import { DEFAULT_TAG, type LocaleTag } from './tags';

export type { MessageKey, MessageTable } from './locales/en';
export { ACCEPTED_TAGS, type LocaleTag } from './tags';
export { LOCALE_TABLES, type TableLoader } from './tables';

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
