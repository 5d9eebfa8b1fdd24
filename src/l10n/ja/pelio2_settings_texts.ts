/*
 * Gives the Japanese sidetone, wear detection and multipoint strings, the last asking the user to
 * turn gaming mode off first.
 */
import type { Pelio2SettingsTexts } from '../pelio2_settings_texts';

export const pelio2SettingsTextsJa: Pelio2SettingsTexts = {
  pelio2Sidetone: 'サイドトーン',
  pelio2InEarDetection: '装着検知機能',
  pelio2DisableGamingModeForMulticonnect: 'ゲーミングモードをオフにして、マルチポイント接続機能を有効にしてください。',
};
