import type { AppLocalizations } from './app_localizations';
import { accountTextsZh } from './account_texts';
import { audiometryTextsZh } from './audiometry_texts';
import { countdownPageTextsZh } from './countdown_page_texts';
import { countdownTextsZh } from './countdown_texts';
import { countdownScreenTextsZh } from './countdown_screen_texts';
import { kitControlsTextsZh } from './kit_controls_texts';
import { kitMetersTextsZh } from './kit_meters_texts';
import { kitTextsZh } from './kit_texts';
import { mardo2AmbientTextsZh } from './mardo2_ambient_texts';
import { mardo2AudiometryTextsZh } from './mardo2_audiometry_texts';
import { mardo2DataTextsZh } from './mardo2_data_texts';
import { mardo2DeviceTextsZh } from './mardo2_device_texts';
import { mardo2GestureTextsZh } from './mardo2_gesture_texts';
import { mardo2HomeTextsZh } from './mardo2_home_texts';
import { mardo2IntroTextsZh } from './mardo2_intro_texts';
import { mardo2ManualTextsZh } from './mardo2_manual_texts';
import { mardo2MenuTextsZh } from './mardo2_menu_texts';
import { mardo2NavTextsZh } from './mardo2_nav_texts';
import { mardo2ServiceTextsZh } from './mardo2_service_texts';
import { mardo2SettingsTextsZh } from './mardo2_settings_texts';
import { mardo2SoundProfileTextsZh } from './mardo2_sound_profile_texts';
import { mardo2ResultTextsZh } from './mardo2_result_texts';
import { mardo2UpdateTextsZh } from './mardo2_update_texts';
import { lineSettingsTextsZh } from './line_settings_texts';
import { pelio2DataTextsZh } from './pelio2_data_texts';
import { pelio2EqualizerTextsZh } from './pelio2_equalizer_texts';
import { pelio2HomeTextsZh } from './pelio2_home_texts';
import { pelio2KitTextsZh } from './pelio2_kit_texts';
import { pelio2SettingsTextsZh } from './pelio2_settings_texts';
import { runelDataTextsZh } from './runel_data_texts';
import { runelHomeTextsZh } from './runel_home_texts';
import { runInTextsZh } from './run_in_texts';
import { saktoCountdownTextsZh } from './sakto_countdown_texts';
import { saktoQualityTestTextsZh } from './sakto_quality_test_texts';
import { saktoRunInTextsZh } from './sakto_run_in_texts';
import { lineUpdateTextsZh } from './line_update_texts';
import { lineManualTextsZh } from './line_manual_texts';
import { lineMenuTextsZh } from './line_menu_texts';
import { saktoDataTextsZh } from './sakto_data_texts';
import { saktoDeviceTextsZh } from './sakto_device_texts';
import { saktoEqualizerTextsZh } from './sakto_equalizer_texts';
import { saktoHomeTextsZh } from './sakto_home_texts';
import { saktoNavTextsZh } from './sakto_nav_texts';
import { saktoAudiometryTextsZh } from './sakto_audiometry_texts';
import { saktoSettingsTextsZh } from './sakto_settings_texts';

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
  ...mardo2ManualTextsZh,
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
  ...lineManualTextsZh,
  ...lineMenuTextsZh,
  ...saktoDataTextsZh,
  ...saktoDeviceTextsZh,
  ...saktoEqualizerTextsZh,
  ...saktoHomeTextsZh,
  ...saktoNavTextsZh,
  ...saktoAudiometryTextsZh,
  ...saktoSettingsTextsZh,
});
