/*
 * Joins the English parts, each from the module of one area of the application, into the single
 * object that app_localizations.ts holds as loaded from the start. That module imports this one by
 * value, while the import back is of a type only and vanishes when compiled, so there is no cycle
 * at run time; turning it into a value import would create one. The parts are imported statically,
 * so all English texts arrive together with the code that looks them up.
 */
import type { AppLocalizations } from './app_localizations';
import { accountTextsEn } from './account_texts';
import { audiometryTextsEn } from './audiometry_texts';
import { countdownPageTextsEn } from './countdown_page_texts';
import { countdownTextsEn } from './countdown_texts';
import { countdownScreenTextsEn } from './countdown_screen_texts';
import { kitControlsTextsEn } from './kit_controls_texts';
import { kitMetersTextsEn } from './kit_meters_texts';
import { kitTextsEn } from './kit_texts';
import { mardo2AmbientTextsEn } from './mardo2_ambient_texts';
import { mardo2AudiometryTextsEn } from './mardo2_audiometry_texts';
import { mardo2DataTextsEn } from './mardo2_data_texts';
import { mardo2DeviceTextsEn } from './mardo2_device_texts';
import { mardo2GestureTextsEn } from './mardo2_gesture_texts';
import { mardo2HomeTextsEn } from './mardo2_home_texts';
import { mardo2IntroTextsEn } from './mardo2_intro_texts';
import { mardo2MenuTextsEn } from './mardo2_menu_texts';
import { mardo2NavTextsEn } from './mardo2_nav_texts';
import { mardo2ServiceTextsEn } from './mardo2_service_texts';
import { mardo2SettingsTextsEn } from './mardo2_settings_texts';
import { mardo2SoundProfileTextsEn } from './mardo2_sound_profile_texts';
import { mardo2ResultTextsEn } from './mardo2_result_texts';
import { mardo2UpdateTextsEn } from './mardo2_update_texts';
import { lineSettingsTextsEn } from './line_settings_texts';
import { pelio2DataTextsEn } from './pelio2_data_texts';
import { pelio2EqualizerTextsEn } from './pelio2_equalizer_texts';
import { pelio2HomeTextsEn } from './pelio2_home_texts';
import { pelio2KitTextsEn } from './pelio2_kit_texts';
import { pelio2SettingsTextsEn } from './pelio2_settings_texts';
import { runelDataTextsEn } from './runel_data_texts';
import { runelHomeTextsEn } from './runel_home_texts';
import { runInTextsEn } from './run_in_texts';
import { saktoCountdownTextsEn } from './sakto_countdown_texts';
import { saktoQualityTestTextsEn } from './sakto_quality_test_texts';
import { saktoRunInTextsEn } from './sakto_run_in_texts';
import { lineUpdateTextsEn } from './line_update_texts';
import { lineMenuTextsEn } from './line_menu_texts';
import { saktoDataTextsEn } from './sakto_data_texts';
import { saktoDeviceTextsEn } from './sakto_device_texts';
import { saktoEqualizerTextsEn } from './sakto_equalizer_texts';
import { saktoHomeTextsEn } from './sakto_home_texts';
import { saktoNavTextsEn } from './sakto_nav_texts';
import { saktoAudiometryTextsEn } from './sakto_audiometry_texts';
import { saktoSettingsTextsEn } from './sakto_settings_texts';

/**
 * The annotation makes the compiler demand every message, so leaving out a part whose messages no
 * other part supplies is an error. A name that occurs in two parts is not reported when the types
 * agree: the later spread silently wins, so message names must be unique across the parts. That
 * holds for languageCode too, which stands first and would be overwritten. Every English lookup
 * returns this same object, and freezing it keeps one caller from changing a message for all; the
 * freeze covers only the top level.
 */
export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  languageCode: 'en',
  ...accountTextsEn,
  ...audiometryTextsEn,
  ...countdownPageTextsEn,
  ...countdownScreenTextsEn,
  ...countdownTextsEn,
  ...kitControlsTextsEn,
  ...kitMetersTextsEn,
  ...kitTextsEn,
  ...mardo2AmbientTextsEn,
  ...mardo2AudiometryTextsEn,
  ...mardo2DataTextsEn,
  ...mardo2DeviceTextsEn,
  ...mardo2GestureTextsEn,
  ...mardo2HomeTextsEn,
  ...mardo2IntroTextsEn,
  ...mardo2MenuTextsEn,
  ...mardo2NavTextsEn,
  ...mardo2ServiceTextsEn,
  ...mardo2SettingsTextsEn,
  ...mardo2SoundProfileTextsEn,
  ...mardo2ResultTextsEn,
  ...mardo2UpdateTextsEn,
  ...lineSettingsTextsEn,
  ...pelio2DataTextsEn,
  ...pelio2EqualizerTextsEn,
  ...pelio2HomeTextsEn,
  ...pelio2KitTextsEn,
  ...pelio2SettingsTextsEn,
  ...runelDataTextsEn,
  ...runelHomeTextsEn,
  ...runInTextsEn,
  ...saktoCountdownTextsEn,
  ...saktoQualityTestTextsEn,
  ...saktoRunInTextsEn,
  ...lineUpdateTextsEn,
  ...lineMenuTextsEn,
  ...saktoDataTextsEn,
  ...saktoDeviceTextsEn,
  ...saktoEqualizerTextsEn,
  ...saktoHomeTextsEn,
  ...saktoNavTextsEn,
  ...saktoAudiometryTextsEn,
  ...saktoSettingsTextsEn,
});
