/*
 * Pairs each accepted language tag with a function that imports its message table, so the code
 * that settles on a tag can call the matching entry and await the module's default export.
 */
import type { MessageTable } from './locales/en';
import type { LocaleTag } from './tags';

/** Loads one table: a chunk of its own in the browser, a module evaluated on first use on the
 * phone. Nothing loads a table until its tag is chosen. */
export type TableLoader = () => Promise<{ default: MessageTable }>;

/**
 * The Record type makes the compiler reject a missing or unknown tag, so a tag added to the
 * accepted list needs an entry here too. The paths are spelled out because bundlers resolve
 * import() from literals. Some tags share a module: zh-Hans and zh-Hans-US import the zh-CN table,
 * and zh-HK the zh-Hant-HK one, so an edit to either table shows under each tag that points at it.
 */
export const LOCALE_TABLES: Record<LocaleTag, TableLoader> = {
  bg: () => import('./locales/bg'),
  cs: () => import('./locales/cs'),
  de: () => import('./locales/de'),
  el: () => import('./locales/el'),
  en: () => import('./locales/en'),
  'en-GB': () => import('./locales/en-GB'),
  es: () => import('./locales/es'),
  'es-ES': () => import('./locales/es-ES'),
  et: () => import('./locales/et'),
  fi: () => import('./locales/fi'),
  fr: () => import('./locales/fr'),
  'fr-CA': () => import('./locales/fr-CA'),
  hr: () => import('./locales/hr'),
  hu: () => import('./locales/hu'),
  hy: () => import('./locales/hy'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  km: () => import('./locales/km'),
  ko: () => import('./locales/ko'),
  lt: () => import('./locales/lt'),
  lv: () => import('./locales/lv'),
  mk: () => import('./locales/mk'),
  ms: () => import('./locales/ms'),
  nl: () => import('./locales/nl'),
  pl: () => import('./locales/pl'),
  'pt-BR': () => import('./locales/pt-BR'),
  ro: () => import('./locales/ro'),
  ru: () => import('./locales/ru'),
  sk: () => import('./locales/sk'),
  sl: () => import('./locales/sl'),
  sr: () => import('./locales/sr'),
  th: () => import('./locales/th'),
  uk: () => import('./locales/uk'),
  vi: () => import('./locales/vi'),
  'zh-CN': () => import('./locales/zh-CN'),
  'zh-Hans': () => import('./locales/zh-CN'),
  'zh-Hans-US': () => import('./locales/zh-CN'),
  'zh-Hant-HK': () => import('./locales/zh-Hant-HK'),
  'zh-HK': () => import('./locales/zh-Hant-HK'),
};
