// Texts of the Mardo2 workout timer's two modes.

export interface CountdownTexts {
  readonly countdownSingleSetTimer: string;
  readonly countdownSingleSetTimerMessage: string;
  readonly countdownDualTimer: string;
  readonly countdownDualTimerMessage: string;
}

export const countdownTextsEn: CountdownTexts = {
  countdownSingleSetTimer: 'Single Set Timer',
  countdownSingleSetTimerMessage: 'A countdown timer with a single time duration. The timer will restart each time it is triggered.',
  countdownDualTimer: 'Dual Timer',
  countdownDualTimerMessage:
    'Two sets of countdown timers can be used, with the option to set a cycling countdown. Each activation can restart the cycle.',
};

export const countdownTextsJa: CountdownTexts = {
  countdownSingleSetTimer: 'シングルタイマー',
  countdownSingleSetTimerMessage: '1つの時間を設定するカウントダウンタイマーです。起動するたびにタイマーが最初から始まります。',
  countdownDualTimer: 'デュアルタイマー',
  countdownDualTimerMessage:
    '2つのカウントダウンタイマーを使用でき、繰り返しのカウントダウンも設定できます。起動するたびにサイクルが最初から始まります。',
};

export const countdownTextsZh: CountdownTexts = {
  countdownSingleSetTimer: '單組計時器',
  countdownSingleSetTimerMessage: '設定單一時長的倒數計時器。每次啟動時，計時器都會重新開始。',
  countdownDualTimer: '雙計時器',
  countdownDualTimerMessage: '可使用兩組倒數計時器，並可設定循環倒數。每次啟動都可重新開始循環。',
};
