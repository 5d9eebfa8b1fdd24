// Texts of the Pelio2 settings page that its Sakto twin does not have.

export interface Pelio2SettingsTexts {
  readonly pelio2Sidetone: string;
  readonly pelio2InEarDetection: string;
  readonly pelio2DisableGamingModeForMulticonnect: string;
}

export const pelio2SettingsTextsEn: Pelio2SettingsTexts = {
  pelio2Sidetone: 'Sidetone',
  pelio2InEarDetection: 'In-ear Detection',
  pelio2DisableGamingModeForMulticonnect: 'Please disable Gaming Mode to enable Multiconnect.',
};

export const pelio2SettingsTextsJa: Pelio2SettingsTexts = {
  pelio2Sidetone: 'サイドトーン',
  pelio2InEarDetection: '装着検知機能',
  pelio2DisableGamingModeForMulticonnect: 'ゲーミングモードをオフにして、マルチポイント接続機能を有効にしてください。',
};

export const pelio2SettingsTextsZh: Pelio2SettingsTexts = {
  pelio2Sidetone: '側音',
  pelio2InEarDetection: '離耳偵測',
  pelio2DisableGamingModeForMulticonnect: '請關閉超頻模式以啟用一對二連線功能。',
};
