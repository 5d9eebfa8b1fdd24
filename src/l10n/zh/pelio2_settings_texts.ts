/*
 * Supplies the Traditional Chinese wording for sidetone, wear detection and the multipoint
 * restriction.
 */
import type { Pelio2SettingsTexts } from '../pelio2_settings_texts';

export const pelio2SettingsTextsZh: Pelio2SettingsTexts = {
  pelio2Sidetone: '側音',
  pelio2InEarDetection: '離耳偵測',
  pelio2DisableGamingModeForMulticonnect: '請關閉超頻模式以啟用一對二連線功能。',
};
