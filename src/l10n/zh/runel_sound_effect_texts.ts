/*
 * Supplies the Traditional Chinese wording for adaptive noise cancelling and the transparency
 * modes, which the home page texts merge in.
 */
import type { RunelSoundEffectTexts } from '../runel_sound_effect_texts';

export const runelSoundEffectTextsZh: RunelSoundEffectTexts = {
  runelAncAdaptive: '自適應降噪',
  runelAncAdaptiveMessage: '即時偵測環境噪音的程度，並自動調整降噪強度，提供最佳化且舒適的降噪體驗。',
  runelTransparencyBoostMode: '通透增強模式',
  runelTransparencyBoostModeMessage: '開啟通透模式時，也會放大環境中的噪音。',
  runelNoted: '知道了',
  runelTransparencyAndAncMode: '通透與主動降噪模式',
};
