/*
 * Assembles the Japanese text table by merging the feature-sized tables under ./ja into one flat,
 * frozen object. The merge runs once, when the module loads, so readers get plain property lookups
 * and no per-feature nesting. Since every key ends up in one shared namespace, a key has to be
 * unique across the merged tables, not just within its own. The AppLocalizations import is
 * type-only and erased at build time, so loading this table does not load that module, although
 * the same name also serves as a run-time value elsewhere.
 */
import type { AppLocalizations } from './app_localizations';
import { accountTextsJa } from './ja/account_texts';
import { audiometryTextsJa } from './ja/audiometry_texts';
import { countdownPageTextsJa } from './ja/countdown_page_texts';
import { countdownTextsJa } from './ja/countdown_texts';
import { countdownScreenTextsJa } from './ja/countdown_screen_texts';
import { kitControlsTextsJa } from './ja/kit_controls_texts';
import { kitMetersTextsJa } from './ja/kit_meters_texts';
import { kitTextsJa } from './ja/kit_texts';
import { mardo2AmbientTextsJa } from './ja/mardo2_ambient_texts';
import { mardo2AudiometryTextsJa } from './ja/mardo2_audiometry_texts';
import { mardo2DataTextsJa } from './ja/mardo2_data_texts';
import { mardo2DeviceTextsJa } from './ja/mardo2_device_texts';
import { mardo2GestureTextsJa } from './ja/mardo2_gesture_texts';
import { mardo2HomeTextsJa } from './ja/mardo2_home_texts';
import { mardo2IntroTextsJa } from './ja/mardo2_intro_texts';
import { mardo2MenuTextsJa } from './ja/mardo2_menu_texts';
import { mardo2NavTextsJa } from './ja/mardo2_nav_texts';
import { mardo2ServiceTextsJa } from './ja/mardo2_service_texts';
import { mardo2SettingsTextsJa } from './ja/mardo2_settings_texts';
import { mardo2SoundProfileTextsJa } from './ja/mardo2_sound_profile_texts';
import { mardo2ResultTextsJa } from './ja/mardo2_result_texts';
import { mardo2UpdateTextsJa } from './ja/mardo2_update_texts';
import { lineSettingsTextsJa } from './ja/line_settings_texts';
import { pelio2DataTextsJa } from './ja/pelio2_data_texts';
import { pelio2EqualizerTextsJa } from './ja/pelio2_equalizer_texts';
import { pelio2HomeTextsJa } from './ja/pelio2_home_texts';
import { pelio2KitTextsJa } from './ja/pelio2_kit_texts';
import { pelio2SettingsTextsJa } from './ja/pelio2_settings_texts';
import { runelDataTextsJa } from './ja/runel_data_texts';
import { runelHomeTextsJa } from './ja/runel_home_texts';
import { runInTextsJa } from './ja/run_in_texts';
import { saktoCountdownTextsJa } from './ja/sakto_countdown_texts';
import { saktoQualityTestTextsJa } from './ja/sakto_quality_test_texts';
import { saktoRunInTextsJa } from './ja/sakto_run_in_texts';
import { lineUpdateTextsJa } from './ja/line_update_texts';
import { lineMenuTextsJa } from './ja/line_menu_texts';
import { saktoDataTextsJa } from './ja/sakto_data_texts';
import { saktoDeviceTextsJa } from './ja/sakto_device_texts';
import { saktoEqualizerTextsJa } from './ja/sakto_equalizer_texts';
import { saktoHomeTextsJa } from './ja/sakto_home_texts';
import { saktoNavTextsJa } from './ja/sakto_nav_texts';
import { saktoAudiometryTextsJa } from './ja/sakto_audiometry_texts';
import { saktoSettingsTextsJa } from './ja/sakto_settings_texts';

/**
 * The annotation makes a key missing from the merged tables a compile error. Spreads run top to
 * bottom and a later one overwrites an earlier key of the same name, so order matters as soon as
 * two tables share a key. Prefixes help here: lineCaution and caution, or lineReset, reset and
 * pelio2Reset, live side by side. languageCode comes first, so a table carrying that key would
 * replace 'ja'. Object.freeze blocks reassigning, adding or deleting keys, and in module code such
 * a write throws a TypeError.
 */
export const AppLocalizationsJa: AppLocalizations = Object.freeze({
  languageCode: 'ja',
  ...accountTextsJa,
  ...audiometryTextsJa,
  ...countdownPageTextsJa,
  ...countdownScreenTextsJa,
  ...countdownTextsJa,
  ...kitControlsTextsJa,
  ...kitMetersTextsJa,
  ...kitTextsJa,
  ...mardo2AmbientTextsJa,
  ...mardo2AudiometryTextsJa,
  ...mardo2DataTextsJa,
  ...mardo2DeviceTextsJa,
  ...mardo2GestureTextsJa,
  ...mardo2HomeTextsJa,
  ...mardo2IntroTextsJa,
  ...mardo2MenuTextsJa,
  ...mardo2NavTextsJa,
  ...mardo2ServiceTextsJa,
  ...mardo2SettingsTextsJa,
  ...mardo2SoundProfileTextsJa,
  ...mardo2ResultTextsJa,
  ...mardo2UpdateTextsJa,
  ...lineSettingsTextsJa,
  ...pelio2DataTextsJa,
  ...pelio2EqualizerTextsJa,
  ...pelio2HomeTextsJa,
  ...pelio2KitTextsJa,
  ...pelio2SettingsTextsJa,
  ...runelDataTextsJa,
  ...runelHomeTextsJa,
  ...runInTextsJa,
  ...saktoCountdownTextsJa,
  ...saktoQualityTestTextsJa,
  ...saktoRunInTextsJa,
  ...lineUpdateTextsJa,
  ...lineMenuTextsJa,
  ...saktoDataTextsJa,
  ...saktoDeviceTextsJa,
  ...saktoEqualizerTextsJa,
  ...saktoHomeTextsJa,
  ...saktoNavTextsJa,
  ...saktoAudiometryTextsJa,
  ...saktoSettingsTextsJa,
});
