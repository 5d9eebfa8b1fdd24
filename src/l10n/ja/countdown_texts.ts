/*
 * Japanese names and explanations of the two timer modes, both stating that activation starts from
 * the beginning.
 */
import type { CountdownTexts } from '../countdown_texts';

export const countdownTextsJa: CountdownTexts = {
  countdownSingleSetTimer: 'シングルタイマー',
  countdownSingleSetTimerMessage: '1つの時間を設定するカウントダウンタイマーです。起動するたびにタイマーが最初から始まります。',
  countdownDualTimer: 'デュアルタイマー',
  countdownDualTimerMessage:
    '2つのカウントダウンタイマーを使用でき、繰り返しのカウントダウンも設定できます。起動するたびにサイクルが最初から始まります。',
};
