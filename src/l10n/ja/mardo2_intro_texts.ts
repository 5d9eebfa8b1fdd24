/*
 * Japanese texts of the guided introduction: choosing tips and fins, wearing the earbuds, touch
 * gestures, then the adaptive and sound features.
 */
import type { Mardo2IntroTexts } from '../mardo2_intro_texts';

/**
 * The accessory counts are part of the sentence: three sizes of boom tips, four of comfort tips
 * and four of earfins. thrumkoAdaptiveMessage is a different key from thrumkoTmAdaptiveMessage in
 * the result texts; both land in the same merged table with different wording, so mixing them up
 * still compiles.
 */
export const mardo2IntroTextsJa: Mardo2IntroTexts = {
  useProperEartipsAndEarfinsMessage:
    'MARDO PROには、3サイズのブームチップ、4サイズのコンフォートチップ、4サイズのイヤーフィンが付属しています。音質、ノイズ低減、装着感を高めるため、適切なサイズのイヤーチップとイヤーフィンを選んでください。\n\nまた、イヤーチップとイヤーフィンがイヤホンに正しく取り付けられていることを確認してください。',
  wearingInstructionsMessage:
    'イヤホンの装着方法は画像を参考にしてください。正しく装着することで、快適さと安定性が高まり、より良い音質をお楽しみいただけます。',
  touchGestureInstructionsMessage:
    'タッチエリアは上の画像のとおりです。タッチボタンをダブルタップ、トリプルタップ、または長押ししてイヤホンを操作できます。操作はアプリでカスタマイズすることもできます。',
  comfortTips: 'コンフォートチップ',
  boomTips: 'ブームチップ',
  earfins: 'イヤーフィン',
  adaptiveModeMessage:
    'アダプティブモードを有効にすると、イヤホンが周囲の音を自動的に検知します。AI解析により、アクティブノイズキャンセリングまたは外音取り込みモードの強さを調整し、最大限の快適さとノイズ低減を両立した最適な体験を提供します。',
  qenloIdTmAdaptiveMessage:
    'QenloID™ アダプティブを有効にすると、イヤホンが周囲の騒音に応じて音量と音の聞こえ方を自動的に調整します。周囲の騒音でオーディオコンテンツがかき消されるのを防ぐ、とても便利なスマート機能です。',
  ambientNoise: '周囲の騒音',
  earbudsVolume: 'イヤホンの音量',
  eqEqualizerSoundAdjustmentMessage:
    'Lumaroアプリにはさまざまな音楽EQとサウンド設定があり、お好みのイヤホン体験を自由に調整・作成できます。',
  qenloIdTm20Message:
    'Lumaroアプリは、耳の固有の生体的特徴に基づいてあなた専用のサウンドパラメータを測定し、イヤホンを自動的に調整して、あなただけのパーソナライズされたサウンド体験を作り出します。',
  thrumkoAdaptiveMessage:
    'Thrumko Adaptive機能を有効にすると、音楽の内容に応じて低音が自動的に強化され、深く豊かでパワフルな、しっかりとした低音をお届けします。',
};
