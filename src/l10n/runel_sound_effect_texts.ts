// Texts of the Runel ambient sound page: its two switches with their explanations and the off body.

export interface RunelSoundEffectTexts {
  readonly runelAncAdaptive: string;
  readonly runelAncAdaptiveMessage: string;
  readonly runelTransparencyBoostMode: string;
  readonly runelTransparencyBoostModeMessage: string;
  readonly runelNoted: string;
  readonly runelTransparencyAndAncMode: string;
}

export const runelSoundEffectTextsEn: RunelSoundEffectTexts = {
  runelAncAdaptive: 'ANC Adaptive',
  runelAncAdaptiveMessage:
    'Real-time detect the level of ambient noise, and automatically adjust the noise cancellation strength to provide an optimized and comfortable noise reduction experience.',
  runelTransparencyBoostMode: 'Transparency Boost Mode',
  runelTransparencyBoostModeMessage: 'If the transparent mode is on, it will also amplify the environmental noise.',
  runelNoted: 'Noted',
  runelTransparencyAndAncMode: 'Transparency & ANC Mode',
};

export const runelSoundEffectTextsJa: RunelSoundEffectTexts = {
  runelAncAdaptive: 'ANC アダプティブ',
  runelAncAdaptiveMessage:
    '周囲の騒音レベルをリアルタイムで検知し、ノイズキャンセリングの強さを自動で調整して、最適で快適なノイズ低減を実現します。',
  runelTransparencyBoostMode: '外音取り込みブーストモード',
  runelTransparencyBoostModeMessage: '外音取り込みモードがオンの場合、周囲の騒音も増幅されます。',
  runelNoted: '了解',
  runelTransparencyAndAncMode: '外音取り込み & ANC モード',
};

export const runelSoundEffectTextsZh: RunelSoundEffectTexts = {
  runelAncAdaptive: '自適應降噪',
  runelAncAdaptiveMessage: '即時偵測環境噪音的程度，並自動調整降噪強度，提供最佳化且舒適的降噪體驗。',
  runelTransparencyBoostMode: '通透增強模式',
  runelTransparencyBoostModeMessage: '開啟通透模式時，也會放大環境中的噪音。',
  runelNoted: '知道了',
  runelTransparencyAndAncMode: '通透與主動降噪模式',
};
