import type { AppLocalizations } from './app_localizations';
import { kitTextsEn } from './kit_texts';
import { pelio2DataTextsEn } from './pelio2_data_texts';
import { runelDataTextsEn } from './runel_data_texts';
import { saktoDataTextsEn } from './sakto_data_texts';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  languageCode: 'en',
  ...kitTextsEn,
  ...pelio2DataTextsEn,
  ...runelDataTextsEn,
  ...saktoDataTextsEn,
});
