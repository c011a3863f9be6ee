/*
 * Tables of device preferences and the accepted tag each should get.
 */
import { bestAvailableLanguage } from './bestLanguage';

describe('bestAvailableLanguage', () => {
  // 'zh-Hans-CN' has no table of its own, so its last part is dropped and 'zh-Hans' matches;
  // 'pt-PT' finds no prefix and takes the first tag in its language, 'pt-BR'.
  it.each([
    [['de-DE'], 'de'],
    [['en-GB'], 'en-GB'],
    [['en-US'], 'en'],
    [['en-AU'], 'en'],
    [['fr-CA'], 'fr-CA'],
    [['fr-BE'], 'fr'],
    [['es-ES'], 'es-ES'],
    [['es-MX'], 'es'],
    [['pt-BR'], 'pt-BR'],
    [['pt-PT'], 'pt-BR'],
    [['zh-CN'], 'zh-CN'],
    [['zh-Hans-US'], 'zh-Hans-US'],
    [['zh-Hans-CN'], 'zh-Hans'],
    [['zh-Hant-HK'], 'zh-Hant-HK'],
    [['zh-HK'], 'zh-HK'],
    [['zh-Hant-TW'], 'zh-Hant-HK'],
    [['zh-TW'], 'zh-Hant-HK'],
    [['zh'], 'zh-CN'],
    [['sr-Latn-RS'], 'sr'],
    [['EN_gb'], 'en-GB'],
    [['is-IS', 'de-AT'], 'de'],
    [['is-IS', 'sw-KE'], undefined],
    [[], undefined],
  ])('%j → %s', (preferred, tag) => {
    expect(bestAvailableLanguage(preferred)).toBe(tag);
  });
});
