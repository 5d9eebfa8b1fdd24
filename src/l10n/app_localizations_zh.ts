import type { AppLocalizations } from './app_localizations';
import { kitTextsZh } from './kit_texts';

export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  languageCode: 'zh',
  ...kitTextsZh,
});
