/*
 * Builds the table served for language code 'zh' from the per-feature tables under ./zh. It
 * follows the same pattern as the Japanese table: same features, same spread order, one flat
 * frozen result. Keeping the two lists parallel makes it easy to see by comparison whether a
 * feature was added to one language and forgotten in the other. A new feature table needs two
 * edits here, the import and the spread; an import alone contributes no texts.
 */
import type { AppLocalizations } from './app_localizations';
import { accountTextsZh } from './zh/account_texts';
import { audiometryTextsZh } from './zh/audiometry_texts';
import { countdownPageTextsZh } from './zh/countdown_page_texts';
import { countdownTextsZh } from './zh/countdown_texts';
import { countdownScreenTextsZh } from './zh/countdown_screen_texts';
import { kitControlsTextsZh } from './zh/kit_controls_texts';
import { kitMetersTextsZh } from './zh/kit_meters_texts';
import { kitTextsZh } from './zh/kit_texts';
import { mardo2AmbientTextsZh } from './zh/mardo2_ambient_texts';
import { mardo2AudiometryTextsZh } from './zh/mardo2_audiometry_texts';
import { mardo2DataTextsZh } from './zh/mardo2_data_texts';
import { mardo2DeviceTextsZh } from './zh/mardo2_device_texts';
import { mardo2GestureTextsZh } from './zh/mardo2_gesture_texts';
import { mardo2HomeTextsZh } from './zh/mardo2_home_texts';
import { mardo2IntroTextsZh } from './zh/mardo2_intro_texts';
import { mardo2MenuTextsZh } from './zh/mardo2_menu_texts';
import { mardo2NavTextsZh } from './zh/mardo2_nav_texts';
import { mardo2ServiceTextsZh } from './zh/mardo2_service_texts';
import { mardo2SettingsTextsZh } from './zh/mardo2_settings_texts';
import { mardo2SoundProfileTextsZh } from './zh/mardo2_sound_profile_texts';
import { mardo2ResultTextsZh } from './zh/mardo2_result_texts';
import { mardo2UpdateTextsZh } from './zh/mardo2_update_texts';
import { lineSettingsTextsZh } from './zh/line_settings_texts';
import { pelio2DataTextsZh } from './zh/pelio2_data_texts';
import { pelio2EqualizerTextsZh } from './zh/pelio2_equalizer_texts';
import { pelio2HomeTextsZh } from './zh/pelio2_home_texts';
import { pelio2KitTextsZh } from './zh/pelio2_kit_texts';
import { pelio2SettingsTextsZh } from './zh/pelio2_settings_texts';
import { runelDataTextsZh } from './zh/runel_data_texts';
import { runelHomeTextsZh } from './zh/runel_home_texts';
import { runInTextsZh } from './zh/run_in_texts';
import { saktoCountdownTextsZh } from './zh/sakto_countdown_texts';
import { saktoQualityTestTextsZh } from './zh/sakto_quality_test_texts';
import { saktoRunInTextsZh } from './zh/sakto_run_in_texts';
import { lineUpdateTextsZh } from './zh/line_update_texts';
import { lineMenuTextsZh } from './zh/line_menu_texts';
import { saktoDataTextsZh } from './zh/sakto_data_texts';
import { saktoDeviceTextsZh } from './zh/sakto_device_texts';
import { saktoEqualizerTextsZh } from './zh/sakto_equalizer_texts';
import { saktoHomeTextsZh } from './zh/sakto_home_texts';
import { saktoNavTextsZh } from './zh/sakto_nav_texts';
import { saktoAudiometryTextsZh } from './zh/sakto_audiometry_texts';
import { saktoSettingsTextsZh } from './zh/sakto_settings_texts';

/**
 * Spreading copies the keys and values while the module loads, so changing one of the source
 * tables afterwards does not reach this object. The source tables must therefore be fully
 * initialised first, which the imports ensure as long as none of them imports this module back.
 * Freezing is shallow: it protects the keys of this object, which is enough for string values,
 * since strings are immutable. If a required feature is left out of the spreads, its keys are
 * missing and the assignment to AppLocalizations fails to compile, unless another table supplies
 * them.
 */
export const AppLocalizationsZh: AppLocalizations = Object.freeze({
  languageCode: 'zh',
  ...accountTextsZh,
  ...audiometryTextsZh,
  ...countdownPageTextsZh,
  ...countdownScreenTextsZh,
  ...countdownTextsZh,
  ...kitControlsTextsZh,
  ...kitMetersTextsZh,
  ...kitTextsZh,
  ...mardo2AmbientTextsZh,
  ...mardo2AudiometryTextsZh,
  ...mardo2DataTextsZh,
  ...mardo2DeviceTextsZh,
  ...mardo2GestureTextsZh,
  ...mardo2HomeTextsZh,
  ...mardo2IntroTextsZh,
  ...mardo2MenuTextsZh,
  ...mardo2NavTextsZh,
  ...mardo2ServiceTextsZh,
  ...mardo2SettingsTextsZh,
  ...mardo2SoundProfileTextsZh,
  ...mardo2ResultTextsZh,
  ...mardo2UpdateTextsZh,
  ...lineSettingsTextsZh,
  ...pelio2DataTextsZh,
  ...pelio2EqualizerTextsZh,
  ...pelio2HomeTextsZh,
  ...pelio2KitTextsZh,
  ...pelio2SettingsTextsZh,
  ...runelDataTextsZh,
  ...runelHomeTextsZh,
  ...runInTextsZh,
  ...saktoCountdownTextsZh,
  ...saktoQualityTestTextsZh,
  ...saktoRunInTextsZh,
  ...lineUpdateTextsZh,
  ...lineMenuTextsZh,
  ...saktoDataTextsZh,
  ...saktoDeviceTextsZh,
  ...saktoEqualizerTextsZh,
  ...saktoHomeTextsZh,
  ...saktoNavTextsZh,
  ...saktoAudiometryTextsZh,
  ...saktoSettingsTextsZh,
});
