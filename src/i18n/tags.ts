/** The accepted language tags, in the order they are offered to the device's preferences. */
export const ACCEPTED_TAGS = [
  'bg', 'cs', 'de', 'el', 'en', 'en-GB', 'es', 'es-ES', 'et', 'fi', 'fr', 'fr-CA', 'hr', 'hu',
  'hy', 'it', 'ja', 'km', 'ko', 'lt', 'lv', 'mk', 'ms', 'nl', 'pl', 'pt-BR', 'ro', 'ru', 'sk',
  'sl', 'sr', 'th', 'uk', 'vi', 'zh-CN', 'zh-Hans', 'zh-Hans-US', 'zh-Hant-HK', 'zh-HK',
] as const;

export type LocaleTag = (typeof ACCEPTED_TAGS)[number];

export const DEFAULT_TAG: LocaleTag = 'en';
