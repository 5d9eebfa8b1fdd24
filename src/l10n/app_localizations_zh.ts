import type { AppLocalizations } from './app_localizations';
import { accountTextsZh } from './account_texts';
import { audiometryTextsZh } from './audiometry_texts';
import { countdownTextsZh } from './countdown_texts';
import { countdownScreenTextsZh } from './countdown_screen_texts';
import { kitControlsTextsZh } from './kit_controls_texts';
import { kitMetersTextsZh } from './kit_meters_texts';
import { kitTextsZh } from './kit_texts';
import { mardo2AudiometryTextsZh } from './mardo2_audiometry_texts';
import { mardo2DataTextsZh } from './mardo2_data_texts';
import { mardo2DeviceTextsZh } from './mardo2_device_texts';
import { mardo2NavTextsZh } from './mardo2_nav_texts';
import { pelio2DataTextsZh } from './pelio2_data_texts';
import { runelDataTextsZh } from './runel_data_texts';
import { saktoDataTextsZh } from './sakto_data_texts';

export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  languageCode: 'zh',
  ...accountTextsZh,
  ...audiometryTextsZh,
  ...countdownScreenTextsZh,
  ...countdownTextsZh,
  ...kitControlsTextsZh,
  ...kitMetersTextsZh,
  ...kitTextsZh,
  ...mardo2AudiometryTextsZh,
  ...mardo2DataTextsZh,
  ...mardo2DeviceTextsZh,
  ...mardo2NavTextsZh,
  ...pelio2DataTextsZh,
  ...runelDataTextsZh,
  ...saktoDataTextsZh,
});
