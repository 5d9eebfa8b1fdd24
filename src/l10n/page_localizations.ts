import type { BuildContext } from '../platform/build_context';
import { AppLocalizations, type SupportedLanguage } from './app_localizations';

/** One table of texts in every supported language. */
export type TextsInEveryLanguage<T> = Readonly<Record<SupportedLanguage, T>>;

/**
 * The texts of pages that only a line's lazily loaded screens show (the user manuals): their tables
 * ship with those pages rather than with the entry, and are looked up merged over the application's
 * texts of the context's language.
 */
export function pageLocalizations<T extends object>(tables: TextsInEveryLanguage<T>) {
  const merged = new WeakMap<AppLocalizations, AppLocalizations & T>();
  return {
    of(context: BuildContext): AppLocalizations & T {
      const texts = AppLocalizations.of(context);
      let withPage = merged.get(texts);
      if (!withPage) {
        withPage = Object.freeze({ ...texts, ...tables[texts.languageCode] });
        merged.set(texts, withPage);
      }
      return withPage;
    },
  };
}
