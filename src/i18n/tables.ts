import { type BundledAsset, bundledText } from '@/platform/bundledText';

import type { MessageTable } from './locales/en';
import { parseTable } from './tableText';
import type { LocaleTag } from './tags';

/** Loads one table: a JSON asset read on first use (English ships in the bundle). Nothing loads
 * a table until its tag is chosen. */
export type TableLoader = () => Promise<{ default: MessageTable }>;

// Each table but English is an asset of the app (written by Metro's config from the tables), so
// the bytecode holds only its number. Jest maps these to the tables' own modules.
/* eslint-disable @typescript-eslint/no-require-imports */
const ASSETS: Record<Exclude<LocaleTag, 'en'>, () => BundledAsset> = {
  ar: () => require('./assets/ar.table'),
  bg: () => require('./assets/bg.table'),
  cs: () => require('./assets/cs.table'),
  de: () => require('./assets/de.table'),
  el: () => require('./assets/el.table'),
  'en-GB': () => require('./assets/en-GB.table'),
  es: () => require('./assets/es.table'),
  'es-ES': () => require('./assets/es-ES.table'),
  et: () => require('./assets/et.table'),
  fi: () => require('./assets/fi.table'),
  fr: () => require('./assets/fr.table'),
  'fr-CA': () => require('./assets/fr-CA.table'),
  he: () => require('./assets/he.table'),
  hr: () => require('./assets/hr.table'),
  hu: () => require('./assets/hu.table'),
  hy: () => require('./assets/hy.table'),
  it: () => require('./assets/it.table'),
  ja: () => require('./assets/ja.table'),
  km: () => require('./assets/km.table'),
  ko: () => require('./assets/ko.table'),
  lt: () => require('./assets/lt.table'),
  lv: () => require('./assets/lv.table'),
  mk: () => require('./assets/mk.table'),
  ms: () => require('./assets/ms.table'),
  nl: () => require('./assets/nl.table'),
  pl: () => require('./assets/pl.table'),
  'pt-BR': () => require('./assets/pt-BR.table'),
  ro: () => require('./assets/ro.table'),
  ru: () => require('./assets/ru.table'),
  sk: () => require('./assets/sk.table'),
  sl: () => require('./assets/sl.table'),
  sr: () => require('./assets/sr.table'),
  'sr-Cyrl': () => require('./assets/sr-Cyrl.table'),
  th: () => require('./assets/th.table'),
  tr: () => require('./assets/tr.table'),
  uk: () => require('./assets/uk.table'),
  vi: () => require('./assets/vi.table'),
  'zh-CN': () => require('./assets/zh-CN.table'),
  'zh-Hans': () => require('./assets/zh-CN.table'),
  'zh-Hans-US': () => require('./assets/zh-CN.table'),
  'zh-Hant-HK': () => require('./assets/zh-Hant-HK.table'),
  'zh-HK': () => require('./assets/zh-Hant-HK.table'),
  'zh-TW': () => require('./assets/zh-TW.table'),
  'zh-Hant-TW': () => require('./assets/zh-TW.table'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const fromAsset =
  (asset: () => BundledAsset): TableLoader =>
  async () => ({ default: parseTable(await bundledText.read(asset())) });

export const LOCALE_TABLES: Record<LocaleTag, TableLoader> = {
  en: () => import('./locales/en'),
  ...(Object.fromEntries(
    Object.entries(ASSETS).map(([tag, asset]) => [tag, fromAsset(asset)]),
  ) as Record<Exclude<LocaleTag, 'en'>, TableLoader>),
};
