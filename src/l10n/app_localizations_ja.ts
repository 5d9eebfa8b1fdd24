import type { AppLocalizations } from './app_localizations';
import { kitTextsJa } from './kit_texts';
import { pelio2DataTextsJa } from './pelio2_data_texts';
import { runelDataTextsJa } from './runel_data_texts';
import { saktoDataTextsJa } from './sakto_data_texts';

export const AppLocalizationsJa: AppLocalizations = Object.freeze({
  languageCode: 'ja',
  ...kitTextsJa,
  ...pelio2DataTextsJa,
  ...runelDataTextsJa,
  ...saktoDataTextsJa,
});
