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

// English is the reference table and ships with the first scripts: it may be read without
// waiting, and it is what the app falls back on when another table cannot be fetched.
function englishTable(): MessageTable {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./locales/en') as typeof import('./locales/en')).default;
}

// Only reached when a text is asked for before any table was installed.
function installDefault(): MessageTable {
  const table = englishTable();
  i18n.translations = { [DEFAULT_TAG]: table };
  i18n.locale = DEFAULT_TAG;
  return table;
}

/** The accepted tag that serves the device's preferred languages best, "en" when none does. */
export function chooseLanguage(): LocaleTag {
  return bestAvailableLanguage(deviceLanguages.preferredTags()) ?? DEFAULT_TAG;
}

// A table's chunk that could not be fetched (a dropped connection) is asked for again after each
// pause; after the last one the app goes on in English rather than stay undrawn.
const TABLE_RETRY_PAUSES_MS = [250, 1000] as const;

// Tables preloaded at start that have arrived.
const arrived: Partial<Record<LocaleTag, MessageTable>> = {};
const fetching = new Map<LocaleTag, Promise<MessageTable>>();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function fetchTable(tag: LocaleTag, pauses: readonly number[]): Promise<MessageTable> {
  return LOCALE_TABLES[tag]().then(
    (module) => module.default,
    async (error: unknown) => {
      const [next, ...rest] = pauses;
      if (next === undefined) throw error;
      await pause(next);
      return fetchTable(tag, rest);
    },
  );
}

/** Fetches the table of `tag` once (asked for again after a failed fetch). Rejects only when
 * every attempt failed. */
export function loadTable(tag: LocaleTag): Promise<MessageTable> {
  if (tag === DEFAULT_TAG) return Promise.resolve(englishTable());
  const pending = fetching.get(tag);
  if (pending !== undefined) return pending;
  const loading = fetchTable(tag, TABLE_RETRY_PAUSES_MS).catch((error: unknown) => {
    // A later selection of the same language asks the network again.
    fetching.delete(tag);
    throw error;
  });
  fetching.set(tag, loading);
  return loading;
}

/** Asks for the start's table while the rest of the app is evaluated; once it is here, the root
 * finds it at hand. A failure is left to the root's own installation, which falls back. */
export function preloadTable(tag: LocaleTag): void {
  loadTable(tag).then(
    (table) => {
      arrived[tag] = table;
    },
    () => undefined,
  );
}

/** The table of `tag` when it is here already (English always is), without waiting. */
function tableAtHand(tag: LocaleTag): MessageTable | undefined {
  return arrived[tag] ?? (tag === DEFAULT_TAG ? englishTable() : undefined);
}

let selections = 0;

function install(tag: LocaleTag, table: MessageTable): void {
  i18n.translations = { [tag]: table };
  i18n.locale = tag;
  layoutDirection.apply({ language: tag, rightToLeft: isRightToLeft(tag) });
}

/** Installs the table of `tag` as the only one at once when it is at hand, so the root can draw
 * in its first commit; false (and nothing installed) when it must be fetched first. */
export function installLanguageNow(tag: LocaleTag): boolean {
  const table = tableAtHand(tag);
  if (table === undefined) return false;
  selections += 1;
  install(tag, table);
  return true;
}

/** Loads the table of `tag` and installs it as the only one; English when it cannot be fetched.
 * Resolves with the tag installed. When selections overlap, the one made last wins, whichever
 * table arrives first. */
export async function installLanguage(tag: LocaleTag): Promise<LocaleTag> {
  selections += 1;
  const selection = selections;
  let installed = tag;
  let table = tableAtHand(tag);
  if (table === undefined) {
    try {
      table = await loadTable(tag);
    } catch {
      installed = DEFAULT_TAG;
      table = englishTable();
    }
  }
  if (selection === selections) install(installed, table);
  return installed;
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
