/*
 * Checks how the text sets are loaded and looked up, with a new copy of the module in each test,
 * because its record of loaded languages lives at module level and would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Must name the same module that app_localizations.ts imports for Japanese, or the mock below
 * would not take effect.
 */
const japanese = './app_localizations_ja';

// Freshly imported, only the English texts are loaded, as when the entry has just started.
async function freshTexts() {
  return import('./app_localizations');
}

// Resetting the modules empties the cache but leaves mocks registered, so the failing import is
// removed separately after each test.
beforeEach(() => vi.resetModules());
afterEach(() => vi.doUnmock(japanese));

describe('the texts of a locale', () => {
  it('has the English texts at hand before any load, and no other language', async () => {
    const { isAppLocalizationsLoaded, lookupAppLocalizations } = await freshTexts();
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' }).cancel).toBe('Cancel');
    for (const languageCode of ['ja', 'zh']) {
      expect(isAppLocalizationsLoaded({ languageCode })).toBe(false);
      expect(() => lookupAppLocalizations({ languageCode })).toThrow('not loaded');
    }
  });

  it.each([
    ['en', 'Cancel'],
    ['ja', 'キャンセル'],
    ['zh', '取消'],
  ])('loads the "%s" texts, which are then looked up at once', async (languageCode, cancel) => {
    const { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } = await freshTexts();
    // Both calls are made before either settles, so they must share one request and yield the same
    // object.
    const [texts, again] = await Promise.all([loadAppLocalizations({ languageCode }), loadAppLocalizations({ languageCode })]);
    expect(texts).toMatchObject({ languageCode, cancel });
    expect(again).toBe(texts);
    expect(isAppLocalizationsLoaded({ languageCode })).toBe(true);
    expect(lookupAppLocalizations({ languageCode, countryCode: 'XX' })).toBe(texts);
  });

  it('refuses a language it has no texts for', async () => {
    const { loadAppLocalizations, lookupAppLocalizations } = await freshTexts();
    expect(() => lookupAppLocalizations({ languageCode: 'fr' })).toThrow('no texts for the language "fr"');
    // The language is checked before any promise exists, so the error is thrown at the call and is
    // not a rejection.
    expect(() => loadAppLocalizations({ languageCode: 'fr' })).toThrow('no texts for the language "fr"');
  });

  it('tries a failed load again on the next call', async () => {
    let attempts = 0;
    // doMock is not hoisted and affects only later imports, so it comes before the load. The first
    // import fails and the second gets the real texts.
    vi.doMock(japanese, async (importOriginal) => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return importOriginal();
    });
    const { isAppLocalizationsLoaded, loadAppLocalizations } = await freshTexts();
    await expect(loadAppLocalizations({ languageCode: 'ja' })).rejects.toThrow();
    expect(isAppLocalizationsLoaded({ languageCode: 'ja' })).toBe(false);
    await expect(loadAppLocalizations({ languageCode: 'ja' })).resolves.toMatchObject({ cancel: 'キャンセル' });
    expect(attempts).toBe(2);
  });
});
