/*
 * Checks how phone locale tags are parsed and matched by language against the supported list.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale, resolveLocale } from './locale';

describe('locale resolution', () => {
  it.each([
    [['fr-FR'], 'en'],
    [['zh-CN'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['ja-JP'], 'ja'],
    [['fr-FR', 'ja-JP'], 'ja'],
    [[], 'en'],
    [['not a locale'], 'en'],
  ])('%j gives %s', (preferred, language) => {
    // Script and country are dropped from the result, so 'zh-Hant-TW' gives just 'zh'. An
    // unparsable tag is skipped, which leaves the first supported language, 'en'.
    expect(resolveLocale(preferred, ['en', 'ja', 'zh'])).toEqual({ languageCode: language });
  });

  it('parses country and script, with deprecated codes in their current form', () => {
    expect(parseLocale('zh_Hant_TW')).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(parseLocale('iw-IL')?.languageCode).toBe('he');
    expect(parseLocale('ja')).toEqual({ languageCode: 'ja' });
  });
});
