/* eslint-disable @typescript-eslint/no-require-imports */
import type { MessageTable } from './locales/en';
import type { LocaleTag } from './tags';

type Loader = () => MessageTable;

const load = (mod: { default: MessageTable }): MessageTable => mod.default;

// Each loader requires its table only when called, so a start evaluates just the chosen table.
export const LOCALE_TABLES: Record<LocaleTag, Loader> = {
  ar: () => load(require('./locales/ar')),
  bg: () => load(require('./locales/bg')),
  cs: () => load(require('./locales/cs')),
  de: () => load(require('./locales/de')),
  el: () => load(require('./locales/el')),
  en: () => load(require('./locales/en')),
  'en-GB': () => load(require('./locales/en-GB')),
  es: () => load(require('./locales/es')),
  'es-ES': () => load(require('./locales/es-ES')),
  et: () => load(require('./locales/et')),
  fi: () => load(require('./locales/fi')),
  fr: () => load(require('./locales/fr')),
  'fr-CA': () => load(require('./locales/fr-CA')),
  he: () => load(require('./locales/he')),
  hr: () => load(require('./locales/hr')),
  hu: () => load(require('./locales/hu')),
  hy: () => load(require('./locales/hy')),
  it: () => load(require('./locales/it')),
  ja: () => load(require('./locales/ja')),
  km: () => load(require('./locales/km')),
  ko: () => load(require('./locales/ko')),
  lt: () => load(require('./locales/lt')),
  lv: () => load(require('./locales/lv')),
  mk: () => load(require('./locales/mk')),
  ms: () => load(require('./locales/ms')),
  nl: () => load(require('./locales/nl')),
  pl: () => load(require('./locales/pl')),
  'pt-BR': () => load(require('./locales/pt-BR')),
  ro: () => load(require('./locales/ro')),
  ru: () => load(require('./locales/ru')),
  sk: () => load(require('./locales/sk')),
  sl: () => load(require('./locales/sl')),
  sr: () => load(require('./locales/sr')),
  'sr-Cyrl': () => load(require('./locales/sr-Cyrl')),
  th: () => load(require('./locales/th')),
  tr: () => load(require('./locales/tr')),
  uk: () => load(require('./locales/uk')),
  vi: () => load(require('./locales/vi')),
  'zh-CN': () => load(require('./locales/zh-CN')),
  'zh-Hans': () => load(require('./locales/zh-CN')),
  'zh-Hans-US': () => load(require('./locales/zh-CN')),
  'zh-Hant-HK': () => load(require('./locales/zh-Hant-HK')),
  'zh-HK': () => load(require('./locales/zh-Hant-HK')),
  'zh-TW': () => load(require('./locales/zh-TW')),
  'zh-Hant-TW': () => load(require('./locales/zh-TW')),
};
