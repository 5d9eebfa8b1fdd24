/*
 * Explains the adaptive noise cancelling, transparency and volume features in Traditional Chinese.
 */
import type { Mardo2AmbientTexts } from '../mardo2_ambient_texts';

/**
 * Each explanation opens with the condition that its feature is switched on.
 */
export const mardo2AmbientTextsZh: Mardo2AmbientTexts = {
  whenAncAdaptiveIsEnabled: '開啟自適應降噪時，耳機能即時判斷環境噪音的大小並自動調整降噪強度，提供最佳化且舒適的降噪體驗。',
  whenTransparencyAdaptiveIsEnabled:
    '開啟自適應通透時，耳機會依環境噪音自動調整通透程度，避免過大的環境噪音造成不適，提供最佳化且舒適的通透體驗。',
  qenloIdAdaptive: 'QenloID Adaptive自適應音量',
  whenQenloIdAdaptiveIsActivated:
    '當開啟 QenloID Adaptive 時，耳機會依照你的聆聽內容與環境音量大小而自動調整耳機的聆聽音量曲線，確保在吵雜環境下也能清晰聆聽內容。',
  transparencyAndAncMode: '通透與主動降噪模式',
};
