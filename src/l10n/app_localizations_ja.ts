import type { AppLocalizations } from './app_localizations';
import { accountTextsJa } from './account_texts';
import { audiometryTextsJa } from './audiometry_texts';
import { countdownPageTextsJa } from './countdown_page_texts';
import { countdownTextsJa } from './countdown_texts';
import { countdownScreenTextsJa } from './countdown_screen_texts';
import { kitControlsTextsJa } from './kit_controls_texts';
import { kitMetersTextsJa } from './kit_meters_texts';
import { kitTextsJa } from './kit_texts';
import { mardo2AmbientTextsJa } from './mardo2_ambient_texts';
import { mardo2AudiometryTextsJa } from './mardo2_audiometry_texts';
import { mardo2DataTextsJa } from './mardo2_data_texts';
import { mardo2DeviceTextsJa } from './mardo2_device_texts';
import { mardo2GestureTextsJa } from './mardo2_gesture_texts';
import { mardo2HomeTextsJa } from './mardo2_home_texts';
import { mardo2IntroTextsJa } from './mardo2_intro_texts';
import { mardo2ManualTextsJa } from './mardo2_manual_texts';
import { mardo2MenuTextsJa } from './mardo2_menu_texts';
import { mardo2NavTextsJa } from './mardo2_nav_texts';
import { mardo2ServiceTextsJa } from './mardo2_service_texts';
import { mardo2SettingsTextsJa } from './mardo2_settings_texts';
import { mardo2SoundProfileTextsJa } from './mardo2_sound_profile_texts';
import { mardo2ResultTextsJa } from './mardo2_result_texts';
import { mardo2UpdateTextsJa } from './mardo2_update_texts';
import { lineSettingsTextsJa } from './line_settings_texts';
import { pelio2DataTextsJa } from './pelio2_data_texts';
import { pelio2EqualizerTextsJa } from './pelio2_equalizer_texts';
import { pelio2HomeTextsJa } from './pelio2_home_texts';
import { pelio2KitTextsJa } from './pelio2_kit_texts';
import { pelio2SettingsTextsJa } from './pelio2_settings_texts';
import { runelDataTextsJa } from './runel_data_texts';
import { runelHomeTextsJa } from './runel_home_texts';
import { runInTextsJa } from './run_in_texts';
import { saktoCountdownTextsJa } from './sakto_countdown_texts';
import { saktoQualityTestTextsJa } from './sakto_quality_test_texts';
import { saktoRunInTextsJa } from './sakto_run_in_texts';
import { lineUpdateTextsJa } from './line_update_texts';
import { lineManualTextsJa } from './line_manual_texts';
import { lineMenuTextsJa } from './line_menu_texts';
import { saktoDataTextsJa } from './sakto_data_texts';
import { saktoDeviceTextsJa } from './sakto_device_texts';
import { saktoEqualizerTextsJa } from './sakto_equalizer_texts';
import { saktoHomeTextsJa } from './sakto_home_texts';
import { saktoNavTextsJa } from './sakto_nav_texts';
import { saktoAudiometryTextsJa } from './sakto_audiometry_texts';
import { saktoSettingsTextsJa } from './sakto_settings_texts';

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
  ...mardo2ManualTextsJa,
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
  ...lineManualTextsJa,
  ...lineMenuTextsJa,
  ...saktoDataTextsJa,
  ...saktoDeviceTextsJa,
  ...saktoEqualizerTextsJa,
  ...saktoHomeTextsJa,
  ...saktoNavTextsJa,
  ...saktoAudiometryTextsJa,
  ...saktoSettingsTextsJa,
});
