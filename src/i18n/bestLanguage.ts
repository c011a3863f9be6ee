import { ACCEPTED_TAGS, type LocaleTag } from './tags';

const byLowerCase = new Map<string, LocaleTag>(ACCEPTED_TAGS.map((t) => [t.toLowerCase(), t]));

// Older Android releases still report Hebrew by its withdrawn code.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he' };

function traditionalChineseTable(parts: string[]): LocaleTag | undefined {
  const region = parts[parts.length - 1] ?? '';
  if (region === 'tw') return 'zh-TW';
  // Macau, like any other Traditional Chinese without Taiwan's terms, reads the Hong Kong table.
  return parts.includes('hant') || ['hk', 'mo'].includes(region) ? 'zh-Hant-HK' : undefined;
}

// Serbian without a script is Cyrillic, as both platforms complete it; only Montenegro's Serbian is
// Latin by default.
function serbianTable(parts: string[]): LocaleTag {
  if (parts.includes('latn')) return 'sr';
  if (parts.includes('cyrl')) return 'sr-Cyrl';
  return parts.includes('me') ? 'sr' : 'sr-Cyrl';
}

/** The accepted tag that serves one preferred device tag best, or undefined. */
function matchOne(preferred: string): LocaleTag | undefined {
  const parts = preferred.replace(/_/g, '-').toLowerCase().split('-').filter(Boolean);
  if (parts.length > 0) parts[0] = LEGACY_LANGUAGE_CODES[parts[0]] ?? parts[0];
  if (parts[0] === 'sr') return serbianTable(parts);
  // The full tag first, then ever shorter prefixes ("zh-Hans-CN" → "zh-Hans").
  for (let n = parts.length; n > 0; n -= 1) {
    const found = byLowerCase.get(parts.slice(0, n).join('-'));
    if (found) return found;
  }
  const language = parts[0];
  if (language === 'zh') return traditionalChineseTable(parts) ?? 'zh-CN';
  // A regional variant we have no table for still reads better in its language ("pt-PT" → "pt-BR").
  return ACCEPTED_TAGS.find((t) => t.toLowerCase().split('-')[0] === language);
}

/** The best accepted tag for the user's preferences, considered in the user's order. */
export function bestAvailableLanguage(preferredTags: readonly string[]): LocaleTag | undefined {
  for (const tag of preferredTags) {
    const found = matchOne(tag);
    if (found) return found;
  }
  return undefined;
}
