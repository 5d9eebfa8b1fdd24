// Texts of the Mardo2 workout timer's dials, controls and set-up views.

export interface CountdownScreenTexts {
  readonly countdownMinuteUnit: string;
  readonly countdownSecondUnit: string;
  readonly countdownTimer1: string;
  readonly countdownTimer2: string;
  readonly countdownCycles: string;
  /** A cycle count as the dual set-up shows it ("3X"). */
  readonly countdownCycleCountValue: string;
  readonly countdownEndAlertToneDong: string;
  readonly countdownEndAlertToneDongDong: string;
  readonly countdownSave: string;
  readonly countdownTotalTime: string;
  readonly countdownSingleTapLeft: string;
  readonly countdownDoubleTapLeft: string;
  readonly countdownTripleTapLeft: string;
  readonly countdownLongHoldLeft: string;
  readonly countdownSingleTapRight: string;
  readonly countdownDoubleTapRight: string;
  readonly countdownTripleTapRight: string;
  readonly countdownLongHoldRight: string;
  readonly countdownTimerGestureOne: string;
  readonly countdownTimerGestureTwo: string;
  readonly countdownTimerGestureNotSet: string;
  /** Joins the leading gestures when more than two start the timer. */
  readonly countdownGestureSeparator: string;
  readonly countdownGestureControlSetting: string;
  /** The names of the round controls, for screen readers. */
  readonly countdownPlay: string;
  readonly countdownPause: string;
  readonly countdownStop: string;
}

export const countdownScreenTextsEn: CountdownScreenTexts = {
  countdownMinuteUnit: 'min',
  countdownSecondUnit: 'sec',
  countdownTimer1: 'Timer 1',
  countdownTimer2: 'Timer 2',
  countdownCycles: 'Cycles',
  countdownCycleCountValue: '%dX',
  countdownEndAlertToneDong: 'End Alert Tone: Dong',
  countdownEndAlertToneDongDong: 'End Alert Tone: Dong Dong',
  countdownSave: 'Save',
  countdownTotalTime: 'Total time',
  countdownSingleTapLeft: 'Single Tap on the Left Earbud',
  countdownDoubleTapLeft: 'Double Tap on the Left Earbud',
  countdownTripleTapLeft: 'Triple Tap on the Left Earbud',
  countdownLongHoldLeft: 'Long-Hold for 2 Secs on the Left Earbud',
  countdownSingleTapRight: 'Single Tap on the Right Earbud',
  countdownDoubleTapRight: 'Double Tap on the Right Earbud',
  countdownTripleTapRight: 'Triple Tap on the Right Earbud',
  countdownLongHoldRight: 'Long-Hold for 2 Secs on the Right Earbud',
  countdownTimerGestureOne: 'Timer Gesture: %s to activate the timer',
  countdownTimerGestureTwo: 'Timer Gesture: %s, %s to activate the timer',
  countdownTimerGestureNotSet: 'Timer Gesture: Not set',
  countdownGestureSeparator: ', ',
  countdownGestureControlSetting: 'Gesture Control Setting',
  countdownPlay: 'Start',
  countdownPause: 'Pause',
  countdownStop: 'Stop',
};

export const countdownScreenTextsJa: CountdownScreenTexts = {
  countdownMinuteUnit: '分',
  countdownSecondUnit: '秒',
  countdownTimer1: 'タイマー1',
  countdownTimer2: 'タイマー2',
  countdownCycles: 'サイクル',
  countdownCycleCountValue: '%d回',
  countdownEndAlertToneDong: '終了アラート音：ドン',
  countdownEndAlertToneDongDong: '終了アラート音：ドンドン',
  countdownSave: '保存',
  countdownTotalTime: '合計時間',
  countdownSingleTapLeft: '左イヤホンをシングルタップ',
  countdownDoubleTapLeft: '左イヤホンをダブルタップ',
  countdownTripleTapLeft: '左イヤホンをトリプルタップ',
  countdownLongHoldLeft: '左イヤホンを2秒間長押し',
  countdownSingleTapRight: '右イヤホンをシングルタップ',
  countdownDoubleTapRight: '右イヤホンをダブルタップ',
  countdownTripleTapRight: '右イヤホンをトリプルタップ',
  countdownLongHoldRight: '右イヤホンを2秒間長押し',
  countdownTimerGestureOne: 'タイマー操作：%sでタイマーを起動',
  countdownTimerGestureTwo: 'タイマー操作：%s、%sでタイマーを起動',
  countdownTimerGestureNotSet: 'タイマー操作：未設定',
  countdownGestureSeparator: '、',
  countdownGestureControlSetting: 'ジェスチャー操作設定',
  countdownPlay: '開始',
  countdownPause: '一時停止',
  countdownStop: '停止',
};

export const countdownScreenTextsZh: CountdownScreenTexts = {
  countdownMinuteUnit: '分',
  countdownSecondUnit: '秒',
  countdownTimer1: '計時器 1',
  countdownTimer2: '計時器 2',
  countdownCycles: '循環次數',
  countdownCycleCountValue: '%d次',
  countdownEndAlertToneDong: '結束提示音：咚',
  countdownEndAlertToneDongDong: '結束提示音：咚咚',
  countdownSave: '儲存',
  countdownTotalTime: '總時間',
  countdownSingleTapLeft: '輕觸左耳機一下',
  countdownDoubleTapLeft: '輕觸左耳機兩下',
  countdownTripleTapLeft: '輕觸左耳機三下',
  countdownLongHoldLeft: '長按左耳機 2 秒',
  countdownSingleTapRight: '輕觸右耳機一下',
  countdownDoubleTapRight: '輕觸右耳機兩下',
  countdownTripleTapRight: '輕觸右耳機三下',
  countdownLongHoldRight: '長按右耳機 2 秒',
  countdownTimerGestureOne: '計時器手勢：%s即可啟動計時器',
  countdownTimerGestureTwo: '計時器手勢：%s、%s即可啟動計時器',
  countdownTimerGestureNotSet: '計時器手勢：未設定',
  countdownGestureSeparator: '、',
  countdownGestureControlSetting: '手勢控制設定',
  countdownPlay: '開始',
  countdownPause: '暫停',
  countdownStop: '停止',
};
