// Texts of the Mardo2 ambient page: the adaptive switches and their explanations, and the off tab.
// The function, filter and level titles are the stored settings' texts.

export interface Mardo2AmbientTexts {
  readonly whenAncAdaptiveIsEnabled: string;
  readonly whenTransparencyAdaptiveIsEnabled: string;
  readonly qenloIdAdaptive: string;
  readonly whenQenloIdAdaptiveIsActivated: string;
  readonly transparencyAndAncMode: string;
}

export const mardo2AmbientTextsEn: Mardo2AmbientTexts = {
  whenAncAdaptiveIsEnabled:
    'When the ANC Adaptive is enabled, the earbuds can instantly assess the level of ambient noise and automatically adjust the intensity of noise cancellation, providing an optimized and comfortable noise cancellation experience.',
  whenTransparencyAdaptiveIsEnabled:
    'When the Transparency Adaptive is enabled, the earbuds automatically adjust the transparency level based on the ambient noise, preventing discomfort caused by excessive environmental noise and providing an optimized, comfortable transparency experience.',
  qenloIdAdaptive: 'QenloID Adaptive',
  whenQenloIdAdaptiveIsActivated:
    'When QenloID Adaptive is activated, the headphones will automatically adjust the tone curve and overall volume based on your listening content and environmental noise level, ensuring a clear and enjoyable music experience even in noisy surroundings.',
  transparencyAndAncMode: 'Transparency & ANC Mode',
};

export const mardo2AmbientTextsJa: Mardo2AmbientTexts = {
  whenAncAdaptiveIsEnabled:
    'ANC アダプティブを有効にすると、イヤホンが周囲の騒音レベルを瞬時に判断してノイズキャンセリングの強さを自動調整し、最適で快適なノイズキャンセリングを実現します。',
  whenTransparencyAdaptiveIsEnabled:
    '外音取り込みアダプティブを有効にすると、イヤホンが周囲の騒音に応じて外音取り込みのレベルを自動調整し、大きすぎる環境音による不快感を防いで、最適で快適な外音取り込みを実現します。',
  qenloIdAdaptive: 'QenloID Adaptive',
  whenQenloIdAdaptiveIsActivated:
    'QenloID Adaptiveを有効にすると、ヘッドフォンはあなたの聴取コンテンツと環境の音量に基づいて音色曲線と全体の音量を自動調整し、騒々しい環境でも音楽をクリアかつ快適に楽しむことができます。',
  transparencyAndAncMode: '外音取り込みとANCモード',
};

export const mardo2AmbientTextsZh: Mardo2AmbientTexts = {
  whenAncAdaptiveIsEnabled: '開啟自適應降噪時，耳機能即時判斷環境噪音的大小並自動調整降噪強度，提供最佳化且舒適的降噪體驗。',
  whenTransparencyAdaptiveIsEnabled:
    '開啟自適應通透時，耳機會依環境噪音自動調整通透程度，避免過大的環境噪音造成不適，提供最佳化且舒適的通透體驗。',
  qenloIdAdaptive: 'QenloID Adaptive自適應音量',
  whenQenloIdAdaptiveIsActivated:
    '當開啟 QenloID Adaptive 時，耳機會依照你的聆聽內容與環境音量大小而自動調整耳機的聆聽音量曲線，確保在吵雜環境下也能清晰聆聽內容。',
  transparencyAndAncMode: '通透與主動降噪模式',
};
