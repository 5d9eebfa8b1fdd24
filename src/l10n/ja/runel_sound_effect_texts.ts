/*
 * Supplies the Japanese wording for adaptive noise cancelling and the transparency boost.
 * runelHomeTextsJa spreads this object, so a key added here also appears there.
 */
import type { RunelSoundEffectTexts } from '../runel_sound_effect_texts';

export const runelSoundEffectTextsJa: RunelSoundEffectTexts = {
  runelAncAdaptive: 'ANC アダプティブ',
  runelAncAdaptiveMessage:
    '周囲の騒音レベルをリアルタイムで検知し、ノイズキャンセリングの強さを自動で調整して、最適で快適なノイズ低減を実現します。',
  runelTransparencyBoostMode: '外音取り込みブーストモード',
  runelTransparencyBoostModeMessage: '外音取り込みモードがオンの場合、周囲の騒音も増幅されます。',
  runelNoted: '了解',
  runelTransparencyAndAncMode: '外音取り込み & ANC モード',
};
