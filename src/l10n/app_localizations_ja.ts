import type { AppLocalizations } from './app_localizations';
import { kitTextsJa } from './kit_texts';

export const AppLocalizationsJa: AppLocalizations = Object.freeze({
  languageCode: 'ja',
  ...kitTextsJa,
});
