/*
 * Japanese explanations of the adaptive listening modes.
 */
import type { Mardo2AmbientTexts } from '../mardo2_ambient_texts';

/**
 * qenloIdAdaptive stays in Latin letters, and its explanation repeats the name in the same
 * spelling, so a rename has to touch both.
 */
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
