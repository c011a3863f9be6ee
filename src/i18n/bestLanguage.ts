import { ACCEPTED_TAGS, type LocaleTag } from './tags';

const byLowerCase = new Map<string, LocaleTag>(ACCEPTED_TAGS.map((t) => [t.toLowerCase(), t]));

function isTraditionalChinese(parts: string[]): boolean {
  return parts.includes('hant') || ['tw', 'hk', 'mo'].includes(parts[parts.length - 1] ?? '');
}

/** The accepted tag that serves one preferred device tag best, or undefined. */
function matchOne(preferred: string): LocaleTag | undefined {
  const parts = preferred.replace(/_/g, '-').toLowerCase().split('-').filter(Boolean);
  // The full tag first, then ever shorter prefixes ("zh-Hans-CN" → "zh-Hans").
  for (let n = parts.length; n > 0; n -= 1) {
    const found = byLowerCase.get(parts.slice(0, n).join('-'));
    if (found) return found;
  }
  const language = parts[0];
  if (language === 'zh') return isTraditionalChinese(parts) ? 'zh-Hant-HK' : 'zh-CN';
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
