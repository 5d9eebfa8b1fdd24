/** A locale as the phone reports it: language, optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Parses a BCP 47 tag ("zh-Hant-TW"); deprecated codes come back in their current form. */
export function parseLocale(tag: string): Locale | undefined {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    };
  } catch {
    return undefined;
  }
}

/** The first preferred locale whose language is supported; the first supported one otherwise. */
export function resolveLocale(preferred: readonly string[], supportedLanguages: readonly string[]): Locale {
  for (const tag of preferred) {
    const locale = parseLocale(tag);
    if (locale && supportedLanguages.includes(locale.languageCode)) return { languageCode: locale.languageCode };
  }
  return { languageCode: supportedLanguages[0] ?? 'en' };
}

/** The page language of a resolved locale: the application's Chinese is the traditional script. */
export function documentLanguage(locale: Locale): string {
  return locale.languageCode === 'zh' ? 'zh-Hant' : locale.languageCode;
}
