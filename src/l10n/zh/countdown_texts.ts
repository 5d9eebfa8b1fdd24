/*
 * Names and explains the single and the dual countdown timer in Traditional Chinese.
 */
import type { CountdownTexts } from '../countdown_texts';

export const countdownTextsZh: CountdownTexts = {
  countdownSingleSetTimer: '單組計時器',
  countdownSingleSetTimerMessage: '設定單一時長的倒數計時器。每次啟動時，計時器都會重新開始。',
  countdownDualTimer: '雙計時器',
  countdownDualTimerMessage: '可使用兩組倒數計時器，並可設定循環倒數。每次啟動都可重新開始循環。',
};
