import type { AppLocalizations } from './app_localizations';
import { accountTextsEn } from './account_texts';
import { audiometryTextsEn } from './audiometry_texts';
import { countdownTextsEn } from './countdown_texts';
import { countdownScreenTextsEn } from './countdown_screen_texts';
import { kitControlsTextsEn } from './kit_controls_texts';
import { kitMetersTextsEn } from './kit_meters_texts';
import { kitTextsEn } from './kit_texts';
import { mardo2AudiometryTextsEn } from './mardo2_audiometry_texts';
import { mardo2DataTextsEn } from './mardo2_data_texts';
import { mardo2DeviceTextsEn } from './mardo2_device_texts';
import { mardo2NavTextsEn } from './mardo2_nav_texts';
import { pelio2DataTextsEn } from './pelio2_data_texts';
import { runelDataTextsEn } from './runel_data_texts';
import { saktoDataTextsEn } from './sakto_data_texts';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  languageCode: 'en',
  ...accountTextsEn,
  ...audiometryTextsEn,
  ...countdownScreenTextsEn,
  ...countdownTextsEn,
  ...kitControlsTextsEn,
  ...kitMetersTextsEn,
  ...kitTextsEn,
  ...mardo2AudiometryTextsEn,
  ...mardo2DataTextsEn,
  ...mardo2DeviceTextsEn,
  ...mardo2NavTextsEn,
  ...pelio2DataTextsEn,
  ...runelDataTextsEn,
  ...saktoDataTextsEn,
});
