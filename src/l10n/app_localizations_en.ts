import type { AppLocalizations } from './app_localizations';
import { kitTextsEn } from './kit_texts';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  languageCode: 'en',
  ...kitTextsEn,
});
