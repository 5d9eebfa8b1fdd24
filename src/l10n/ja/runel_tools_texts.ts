/*
 * Supplies the Japanese wording for a recording test that sets the phone's microphone against the
 * RUNEL microphones, and for the burn-in tool. runelHomeTextsJa spreads this object into its own.
 */
import type { RunelToolsTexts } from '../runel_tools_texts';

/**
 * The countdown text has %d followed by a literal s, so a remaining time of 5 reads as 5s.
 */
export const runelToolsTextsJa: RunelToolsTexts = {
  runelCallQualityPanelTitle: '通話品質チェック (Murrel™)',
  runelRecordingCountdown: 'カウントダウン %ds',
  runelPhoneRecording: 'スマホで録音',
  runelMurrel: 'Murrel™',
  runelMicHeadline: 'スマホのマイクで録音',
  runelMicDescription: 'スマホのマイクで録音、通話ノイズ低減には対応していません',
  runelScoHeadline: 'RUNELで録音\nMurrel™アルゴリズム',
  runelScoDescription: 'RUNELのマイクアレイとMurrel™アルゴリズムで録音し、クリアな通話品質をお届けします。',
  runelStartRecording: '録音を開始',
  runelStopRecording: '録音を終了',
  runelPlayRecording: '録音を再生',
  runelPausePlaying: '一時停止',
  runelRunInExplanation: '特別に設計されたピンクノイズを再生し、イヤホンのスピーカーの潜在能力を引き出すエージング機能です。',
  runelRunInInformation:
    '「Burn-In」機能は振動板をなじませ、その潜在能力を最大限に引き出して、より良い音質をお届けします。\n\nご購入後、初めてお使いになるときにこの機能のご利用をおすすめします。\n\n（この機能のご利用中は、音楽の再生や聴取をお控えください。）',
  runelRunInAbout: 'エージング機能について',
};
