import { ACCEPTED_TAGS, type LocaleTag } from './tags';

/** The languages whose script runs from right to left: the native screens are mirrored for them. */
const RIGHT_TO_LEFT: ReadonlySet<LocaleTag> = new Set<LocaleTag>(['ar', 'he']);

/** Languages written without spaces between words, whose tables still set a Latin word (a
 * product name, an address) apart from the characters around it by one space: every Chinese
 * table, Japanese, Khmer and Thai. */
const SETS_LATIN_APART: ReadonlySet<LocaleTag> = new Set<LocaleTag>(
  ACCEPTED_TAGS.filter((tag) => tag.startsWith('zh') || ['ja', 'km', 'th'].includes(tag)),
);

export const isRightToLeft = (tag: LocaleTag): boolean => RIGHT_TO_LEFT.has(tag);

export const setsLatinApart = (tag: LocaleTag): boolean => SETS_LATIN_APART.has(tag);
