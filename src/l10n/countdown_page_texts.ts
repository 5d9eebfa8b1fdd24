// Texts of the Mardo2 training-timer pages: their guided introductions, the running dual timer and
// the end of a workout.

export interface CountdownPageTexts {
  readonly countdownIntroSwitchTimers: string;
  readonly countdownIntroSingleSetup: string;
  readonly countdownIntroDualSetup: string;
  readonly countdownIntroGesture: string;
  readonly countdownIntroRunning: string;
  readonly countdownRemainingCycles: string;
  readonly countdownWorkoutDuration: string;
  /** The finish badge's motto, the same in every language. */
  readonly countdownStrongerThanYouThink: string;
}

const motto = 'You’re stronger than you think!';

export const countdownPageTextsEn: CountdownPageTexts = {
  countdownIntroSwitchTimers: 'Click to switch between Single and Dual Timers',
  countdownIntroSingleSetup: 'Slide to Adjust Single Timer Duration',
  countdownIntroDualSetup: 'You can set the duration of each timer and the cycle',
  countdownIntroGesture: 'Click here to set the gesture that triggers the timer on the earbuds',
  countdownIntroRunning: 'After starting the timer, these areas display the current timer, the end alert tone, and the remaining cycles',
  countdownRemainingCycles: 'Remaining cycles: %d',
  countdownWorkoutDuration: 'Workout Duration',
  countdownStrongerThanYouThink: motto,
};

export const countdownPageTextsJa: CountdownPageTexts = {
  countdownIntroSwitchTimers: 'タップしてシングルタイマーとデュアルタイマーを切り替えます',
  countdownIntroSingleSetup: 'スライドしてシングルタイマーの時間を調整します',
  countdownIntroDualSetup: '各タイマーの時間とサイクル数を設定できます',
  countdownIntroGesture: 'ここをタップして、イヤホンでタイマーを起動するジェスチャーを設定します',
  countdownIntroRunning: 'タイマーを開始すると、ここに現在のタイマー、終了アラート音、残りのサイクル数が表示されます',
  countdownRemainingCycles: '残りサイクル：%d',
  countdownWorkoutDuration: 'ワークアウト時間',
  countdownStrongerThanYouThink: motto,
};

export const countdownPageTextsZh: CountdownPageTexts = {
  countdownIntroSwitchTimers: '點擊以切換單組計時器與雙計時器',
  countdownIntroSingleSetup: '滑動以調整單組計時器的時長',
  countdownIntroDualSetup: '可設定每個計時器的時長與循環次數',
  countdownIntroGesture: '點擊此處，設定在耳機上啟動計時器的手勢',
  countdownIntroRunning: '開始計時後，這些區域會顯示目前的計時器、結束提示音與剩餘循環次數',
  countdownRemainingCycles: '剩餘循環：%d',
  countdownWorkoutDuration: '運動時長',
  countdownStrongerThanYouThink: motto,
};
