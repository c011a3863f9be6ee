import type { LocaleTag } from './tags';

/** The languages whose script runs from right to left: the native screens are mirrored for them. */
const RIGHT_TO_LEFT: ReadonlySet<LocaleTag> = new Set<LocaleTag>(['ar', 'he']);

/** Languages written without spaces between words, whose tables still set a Latin word (a
 * product name, an address) apart from the characters around it by one space. */
const SETS_LATIN_APART: ReadonlySet<LocaleTag> = new Set<LocaleTag>([
  'ja',
  'km',
  'th',
  'zh-CN',
  'zh-Hans',
  'zh-Hans-US',
  'zh-Hant-HK',
  'zh-HK',
  'zh-TW',
  'zh-Hant-TW',
]);

export const isRightToLeft = (tag: LocaleTag): boolean => RIGHT_TO_LEFT.has(tag);

export const setsLatinApart = (tag: LocaleTag): boolean => SETS_LATIN_APART.has(tag);
