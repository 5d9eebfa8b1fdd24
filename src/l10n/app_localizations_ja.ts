import type { AppLocalizations } from './app_localizations';
import { accountTextsJa } from './account_texts';
import { audiometryTextsJa } from './audiometry_texts';
import { countdownTextsJa } from './countdown_texts';
import { countdownScreenTextsJa } from './countdown_screen_texts';
import { kitControlsTextsJa } from './kit_controls_texts';
import { kitMetersTextsJa } from './kit_meters_texts';
import { kitTextsJa } from './kit_texts';
import { mardo2AudiometryTextsJa } from './mardo2_audiometry_texts';
import { mardo2DataTextsJa } from './mardo2_data_texts';
import { mardo2DeviceTextsJa } from './mardo2_device_texts';
import { mardo2NavTextsJa } from './mardo2_nav_texts';
import { pelio2DataTextsJa } from './pelio2_data_texts';
import { runelDataTextsJa } from './runel_data_texts';
import { saktoDataTextsJa } from './sakto_data_texts';

export const AppLocalizationsJa: AppLocalizations = Object.freeze({
  languageCode: 'ja',
  ...accountTextsJa,
  ...audiometryTextsJa,
  ...countdownScreenTextsJa,
  ...countdownTextsJa,
  ...kitControlsTextsJa,
  ...kitMetersTextsJa,
  ...kitTextsJa,
  ...mardo2AudiometryTextsJa,
  ...mardo2DataTextsJa,
  ...mardo2DeviceTextsJa,
  ...mardo2NavTextsJa,
  ...pelio2DataTextsJa,
  ...runelDataTextsJa,
  ...saktoDataTextsJa,
});
