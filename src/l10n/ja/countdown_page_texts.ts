/*
 * Japanese texts of the training-timer pages; the motto is imported as a value, so it stays
 * identical to the English one.
 */
import { countdownMotto, type CountdownPageTexts } from '../countdown_page_texts';

/**
 * %d receives the cycle count: 3 gives "残りサイクル：3".
 */
export const countdownPageTextsJa: CountdownPageTexts = {
  countdownIntroSwitchTimers: 'タップしてシングルタイマーとデュアルタイマーを切り替えます',
  countdownIntroSingleSetup: 'スライドしてシングルタイマーの時間を調整します',
  countdownIntroDualSetup: '各タイマーの時間とサイクル数を設定できます',
  countdownIntroGesture: 'ここをタップして、イヤホンでタイマーを起動するジェスチャーを設定します',
  countdownIntroRunning: 'タイマーを開始すると、ここに現在のタイマー、終了アラート音、残りのサイクル数が表示されます',
  countdownRemainingCycles: '残りサイクル：%d',
  countdownWorkoutDuration: 'ワークアウト時間',
  countdownStrongerThanYouThink: countdownMotto,
};
