// Texts of the Pelio2 home page, its status panel and gaming-mode switch, its feature panels' titles,
// and the names of the Pelio2 pages and drawer rows.

export interface Pelio2HomeTexts {
  readonly pelio2PelioPro: string;
  readonly pelio2MusicMode: string;
  readonly pelio2GamingMode: string;
  readonly pelio2DisableMulticonnectForGamingMode: string;
  readonly pelio2EnableGamingMode: string;
  readonly pelio2GamingModeMessage: string;
  readonly pelio2Enable: string;
  readonly pelio2Disable: string;
  readonly pelio2OstrelProSurround: string;
  readonly pelio2SoundProfileSetting: string;
  readonly pelio2AmbientSoundControl: string;
  readonly pelio2BurnInTool: string;
  readonly pelio2TransparencyBoostMode: string;
  readonly pelio2TransparencyBoostModeMessage: string;
  readonly pelio2Noted: string;
  readonly pelio2TransparencyAndAncMode: string;
  readonly pelio2Settings: string;
  readonly pelio2FirmwareUpdate: string;
  readonly pelio2SoftwareUpdate: string;
  readonly pelio2ProgramUpdate: string;
  readonly pelio2UserManual: string;
  readonly pelio2WarrantyRegistration: string;
  readonly pelio2MyAccountProfile: string;
  readonly pelio2ReselectDevice: string;
  readonly pelio2HearingTest: string;
}

export const pelio2HomeTextsEn: Pelio2HomeTexts = {
  pelio2PelioPro: 'PELIO PRO',
  pelio2MusicMode: 'Music Mode',
  pelio2GamingMode: 'Gaming Mode',
  pelio2DisableMulticonnectForGamingMode: 'Please disable Multiconnect to enable Gaming Mode.',
  pelio2EnableGamingMode: 'Enable Gaming Mode',
  pelio2GamingModeMessage:
    'While enabling the gaming mode, OSTREL Low Latency™ will compress the audio quality to provide with a lower Bluetooth latency.\n\n' +
    '* In certain extreme environments, unstable connections might occur.\n' +
    '* Please note that switching modes requires approximately 10 seconds for the headphone to restart.',
  pelio2Enable: 'Enable',
  pelio2Disable: 'Disable',
  pelio2OstrelProSurround: 'OSTREL Pro Surround',
  pelio2SoundProfileSetting: 'Sound Profile Setting',
  pelio2AmbientSoundControl: 'Ambient Sound Control',
  pelio2BurnInTool: 'Burn-in tool',
  pelio2TransparencyBoostMode: 'Transparency Boost Mode',
  pelio2TransparencyBoostModeMessage: 'If the transparent mode is on, it will also amplify the environmental noise.',
  pelio2Noted: 'Noted',
  pelio2TransparencyAndAncMode: 'Transparency & ANC Mode',
  pelio2Settings: 'Settings',
  pelio2FirmwareUpdate: 'Firmware Update',
  pelio2SoftwareUpdate: 'Software Update',
  pelio2ProgramUpdate: 'Program Update',
  pelio2UserManual: 'User Manual',
  pelio2WarrantyRegistration: 'Warranty Registration',
  pelio2MyAccountProfile: 'My Account Profile',
  pelio2ReselectDevice: 'Reselect Device',
  pelio2HearingTest: 'Hearing Test',
};

export const pelio2HomeTextsJa: Pelio2HomeTexts = {
  pelio2PelioPro: 'PELIO PRO',
  pelio2MusicMode: '音楽モード',
  pelio2GamingMode: 'ゲームモード',
  pelio2DisableMulticonnectForGamingMode: 'ゲームモードを有効にするには、マルチ接続をオフにしてください。',
  pelio2EnableGamingMode: 'ゲームモードを有効にする',
  pelio2GamingModeMessage:
    'ゲームモードを有効にすると、OSTREL Low Latency™ が音質を圧縮して Bluetooth の遅延を小さくします。\n\n' +
    '* 極端な環境では、接続が不安定になることがあります。\n' +
    '* モードの切り替えには、ヘッドホンの再起動のため約10秒かかります。',
  pelio2Enable: '有効にする',
  pelio2Disable: '無効にする',
  pelio2OstrelProSurround: 'OSTREL Pro サラウンド',
  pelio2SoundProfileSetting: 'サウンドプロファイル設定',
  pelio2AmbientSoundControl: '外音コントロール',
  pelio2BurnInTool: 'エージングツール',
  pelio2TransparencyBoostMode: '外音取り込みブーストモード',
  pelio2TransparencyBoostModeMessage: '外音取り込みモードがオンのときは、周囲の雑音も増幅されます。',
  pelio2Noted: '了解',
  pelio2TransparencyAndAncMode: '外音取り込み & ANC モード',
  pelio2Settings: '設定',
  pelio2FirmwareUpdate: 'ファームウェア更新',
  pelio2SoftwareUpdate: 'ソフトウェア更新',
  pelio2ProgramUpdate: 'アプリの更新',
  pelio2UserManual: '取扱説明書',
  pelio2WarrantyRegistration: '保証登録',
  pelio2MyAccountProfile: 'マイアカウント',
  pelio2ReselectDevice: 'デバイスを選び直す',
  pelio2HearingTest: '聴力テスト',
};

export const pelio2HomeTextsZh: Pelio2HomeTexts = {
  pelio2PelioPro: 'PELIO PRO',
  pelio2MusicMode: '音樂模式',
  pelio2GamingMode: '遊戲模式',
  pelio2DisableMulticonnectForGamingMode: '請先關閉多點連線，才能開啟遊戲模式。',
  pelio2EnableGamingMode: '開啟遊戲模式',
  pelio2GamingModeMessage:
    '開啟遊戲模式時，OSTREL Low Latency™ 會壓縮音質，以降低藍牙延遲。\n\n' +
    '* 在某些極端環境中，連線可能不穩定。\n' +
    '* 請注意，切換模式時耳機需要約 10 秒重新啟動。',
  pelio2Enable: '開啟',
  pelio2Disable: '關閉',
  pelio2OstrelProSurround: 'OSTREL Pro 環繞音效',
  pelio2SoundProfileSetting: '音效設定',
  pelio2AmbientSoundControl: '環境音控制',
  pelio2BurnInTool: '煲機工具',
  pelio2TransparencyBoostMode: '通透增強模式',
  pelio2TransparencyBoostModeMessage: '開啟通透模式時，也會放大環境噪音。',
  pelio2Noted: '知道了',
  pelio2TransparencyAndAncMode: '通透 & 降噪模式',
  pelio2Settings: '設定',
  pelio2FirmwareUpdate: '韌體更新',
  pelio2SoftwareUpdate: '軟體更新',
  pelio2ProgramUpdate: '程式更新',
  pelio2UserManual: '使用手冊',
  pelio2WarrantyRegistration: '保固登錄',
  pelio2MyAccountProfile: '我的帳戶資料',
  pelio2ReselectDevice: '重新選擇裝置',
  pelio2HearingTest: '聽力測試',
};
