/*
 * Supplies the Traditional Chinese timer page texts, taking the motto as a shared value from the
 * base module.
 */
import { countdownMotto, type CountdownPageTexts } from '../countdown_page_texts';

/**
 * countdownMotto is a runtime import, unlike the type beside it.
 */
export const countdownPageTextsZh: CountdownPageTexts = {
  countdownIntroSwitchTimers: '點擊以切換單組計時器與雙計時器',
  countdownIntroSingleSetup: '滑動以調整單組計時器的時長',
  countdownIntroDualSetup: '可設定每個計時器的時長與循環次數',
  countdownIntroGesture: '點擊此處，設定在耳機上啟動計時器的手勢',
  countdownIntroRunning: '開始計時後，這些區域會顯示目前的計時器、結束提示音與剩餘循環次數',
  countdownRemainingCycles: '剩餘循環：%d',
  countdownWorkoutDuration: '運動時長',
  countdownStrongerThanYouThink: countdownMotto,
};
