// Texts of the Mardo2 pages' frames: page titles, the tutorial list, the tutorial titles, and the ways
// out of the plain pages that stand in for screens still to come.

export interface Mardo2NavTexts {
  readonly soundProfileSetting: string;
  readonly customEq: string;
  readonly startTesting: string;
  readonly ambientSoundControl: string;
  readonly trainingTimer: string;
  readonly complete: string;
  readonly backToHomepage: string;
  readonly settings: string;
  readonly gestureSettingForMusicMedia: string;
  readonly gestureSettingForPhoneCall: string;
  readonly sealDetection: string;
  readonly hearingProtection: string;
  readonly burnInTool: string;
  readonly firmwareUpdate: string;
  readonly softwareUpdate: string;
  readonly userManual: string;
  readonly reselectDevice: string;
  readonly firstTimeOperationInstructions: string;
  readonly simpleIntroductionToEarbuds: string;
  readonly customEqAndThrumkoAdjustment: string;
  readonly ambientSoundControlAndQenloIdAdaptive: string;
  readonly singleSetTimerInstructions: string;
  readonly dualTimerInstructions: string;
  readonly useProperEartipsAndEarfins: string;
  readonly wearingInstructions: string;
  readonly touchGestureInstructions: string;
  readonly adaptiveMode: string;
  readonly qenloIdTmAdaptive: string;
  readonly eqEqualizerSoundAdjustment: string;
  readonly qenloIdTm20: string;
  readonly thrumkoAdaptive: string;
}

export const mardo2NavTextsEn: Mardo2NavTexts = {
  soundProfileSetting: 'Sound Profile Setting',
  customEq: 'Custom EQ',
  startTesting: 'Start Testing',
  ambientSoundControl: 'Ambient Sound Control',
  trainingTimer: 'Training Timer',
  complete: 'Complete',
  backToHomepage: 'Back to Homepage',
  settings: 'Settings',
  gestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  gestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  sealDetection: 'Seal Detection',
  hearingProtection: 'Hearing Protection',
  burnInTool: 'Burn-in tool',
  firmwareUpdate: 'Firmware Update',
  softwareUpdate: 'Software Update',
  userManual: 'User Manual',
  reselectDevice: 'Reselect Device',
  firstTimeOperationInstructions: 'First-Time Operation Instructions',
  simpleIntroductionToEarbuds: 'Simple Introduction to earbuds',
  customEqAndThrumkoAdjustment: 'Custom EQ and Thrumko Adjustment',
  ambientSoundControlAndQenloIdAdaptive: 'Ambient Sound Control and QenloID Adaptive',
  singleSetTimerInstructions: 'Single Set Timer Instructions',
  dualTimerInstructions: 'Dual Timer Instructions',
  useProperEartipsAndEarfins: 'Use Proper Eartips and Earfins',
  wearingInstructions: 'Wearing Instructions',
  touchGestureInstructions: 'Touch Gesture Instructions',
  adaptiveMode: 'Adaptive Mode',
  qenloIdTmAdaptive: 'QenloID™ Adaptive',
  eqEqualizerSoundAdjustment: 'EQ Equalizer Sound Adjustment',
  qenloIdTm20: 'QenloID™ 2.0',
  thrumkoAdaptive: 'Thrumko Adaptive',
};

export const mardo2NavTextsJa: Mardo2NavTexts = {
  soundProfileSetting: 'サウンドプロファイル設定',
  customEq: 'カスタムEQ',
  startTesting: 'テスト開始',
  ambientSoundControl: '外音コントロール',
  trainingTimer: 'トレーニングタイマー',
  complete: '完了',
  backToHomepage: 'ホームに戻る',
  settings: '設定',
  gestureSettingForMusicMedia: '音楽・メディアのジェスチャー設定',
  gestureSettingForPhoneCall: '通話のジェスチャー設定',
  sealDetection: '密閉度チェック',
  hearingProtection: '聴覚保護',
  burnInTool: 'エージングツール',
  firmwareUpdate: 'ファームウェア更新',
  softwareUpdate: 'ソフトウェア更新',
  userManual: '取扱説明書',
  reselectDevice: 'デバイスを選び直す',
  firstTimeOperationInstructions: '初回操作ガイド',
  simpleIntroductionToEarbuds: 'イヤホンのかんたん紹介',
  customEqAndThrumkoAdjustment: 'カスタムEQとThrumkoの調整',
  ambientSoundControlAndQenloIdAdaptive: '外音コントロールとQenloID アダプティブ',
  singleSetTimerInstructions: 'シングルタイマーの使い方',
  dualTimerInstructions: 'デュアルタイマーの使い方',
  useProperEartipsAndEarfins: '適切なイヤーチップとイヤーフィンを使用する',
  wearingInstructions: '装着方法',
  touchGestureInstructions: 'タッチジェスチャーの使い方',
  adaptiveMode: 'アダプティブモード',
  qenloIdTmAdaptive: 'QenloID™ アダプティブ',
  eqEqualizerSoundAdjustment: 'EQイコライザーでの音質調整',
  qenloIdTm20: 'QenloID™ 2.0',
  thrumkoAdaptive: 'Thrumko Adaptive',
};

export const mardo2NavTextsZh: Mardo2NavTexts = {
  soundProfileSetting: '音效設定',
  customEq: '自訂EQ',
  startTesting: '開始測試',
  ambientSoundControl: '環境音控制',
  trainingTimer: '訓練計時器',
  complete: '完成',
  backToHomepage: '返回首頁',
  settings: '設定',
  gestureSettingForMusicMedia: '音樂與媒體手勢設定',
  gestureSettingForPhoneCall: '通話手勢設定',
  sealDetection: '密合度檢測',
  hearingProtection: '聽力保護',
  burnInTool: '煲機工具',
  firmwareUpdate: '韌體更新',
  softwareUpdate: '軟體更新',
  userManual: '使用手冊',
  reselectDevice: '重新選擇裝置',
  firstTimeOperationInstructions: '首次操作說明',
  simpleIntroductionToEarbuds: '耳機簡易介紹',
  customEqAndThrumkoAdjustment: '自訂EQ與Thrumko調整',
  ambientSoundControlAndQenloIdAdaptive: '環境音控制與QenloID自適應',
  singleSetTimerInstructions: '單組計時器說明',
  dualTimerInstructions: '雙計時器說明',
  useProperEartipsAndEarfins: '使用合適的耳塞與耳翼',
  wearingInstructions: '佩戴說明',
  touchGestureInstructions: '觸控手勢說明',
  adaptiveMode: '自適應模式',
  qenloIdTmAdaptive: 'QenloID™ 自適應',
  eqEqualizerSoundAdjustment: 'EQ等化器音效調整',
  qenloIdTm20: 'QenloID™ 2.0',
  thrumkoAdaptive: 'Thrumko Adaptive',
};
