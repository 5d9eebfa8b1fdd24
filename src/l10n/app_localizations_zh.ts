import type { AppLocalizations } from './app_localizations';
import { kitTextsZh } from './kit_texts';
import { pelio2DataTextsZh } from './pelio2_data_texts';
import { runelDataTextsZh } from './runel_data_texts';
import { saktoDataTextsZh } from './sakto_data_texts';

export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  languageCode: 'zh',
  ...kitTextsZh,
  ...pelio2DataTextsZh,
  ...runelDataTextsZh,
  ...saktoDataTextsZh,
});
