/*
 * Japanese texts for hearing protection, the earbud sealing check and burn-in.
 */
import type { Mardo2ServiceTexts } from '../mardo2_service_texts';

/**
 * hearingProtectionMessage takes the limit as a whole number: 85 reads "85デシベル".
 * sealingDetectionIntro holds two [[ ]] pairs, the marking also used in the hearing test
 * introduction, so raw display would show the brackets. Left and right fit have separate texts,
 * besides one for both fitting well.
 */
export const mardo2ServiceTextsJa: Mardo2ServiceTexts = {
  hearingProtectionMessage: '聴覚保護をオンにすると、イヤホンは再生音量が%dデシベルを超えないよう自動的に制限します。',
  sealingDetectionIntro:
    '密閉度チェックはリスニング体験を最適化し、[[アクティブノイズキャンセリングの効果を高め]]、[[より力強い低音]]をもたらします。',
  startDetection: 'チェック開始',
  checkingForEarbudsSealing: 'イヤホンの密閉度をチェックしています...',
  sealingDetectionFinishedBothFitWell: '密閉度チェックが完了しました。\n左右のイヤホンともしっかり装着されています。',
  backToSettings: '設定に戻る',
  detectAgain: 'もう一度チェック',
  pleaseTakeOutTheEarbudsFromTheChargingCase: 'イヤホンを充電ケースから取り出してください',
  errorPleaseDetectAgain: 'エラーが発生しました。もう一度チェックしてください',
  leftEarbudFitsWell: '左イヤホンはしっかり装着されています',
  rightEarbudFitsWell: '右イヤホンはしっかり装着されています',
  tryFineTuningTheEarbudsFitting: 'イヤホンの装着位置を調整するか、イヤーチップを交換してみてください。',
  burnIn: 'エージング',
  burnInExplanation:
    '「エージング」機能は、振動板をほぐしてイヤホン本来の性能を最大限に引き出し、より良い音質を実現します。\n\nデバイスを初めてお使いになるときに実行することをおすすめします。\n\n（エージング中は音楽の再生や試聴をしないでください。）',
  burnInInstruction: 'エージングプログラムは、特別に設計されたピンクノイズを再生して、イヤホンのスピーカー本来の性能を引き出します。',
  programUpdate: 'アプリのアップデート',
};
