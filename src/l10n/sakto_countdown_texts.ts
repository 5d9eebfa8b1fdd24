// Texts of the Sakto timer page.

export interface SaktoCountdownTexts {
  readonly saktoGestureControlSetting: string;
  /** "%s" is a gesture description. */
  readonly saktoTimerGestureOne: string;
  readonly saktoTimerGestureTwo: string;
  readonly saktoTimerGestureNotSet: string;
  readonly saktoLeftTap1: string;
  readonly saktoLeftTap2: string;
  readonly saktoLeftTap3: string;
  readonly saktoLeftTapLong: string;
  readonly saktoRightTap1: string;
  readonly saktoRightTap2: string;
  readonly saktoRightTap3: string;
  readonly saktoRightTapLong: string;
}

export const saktoCountdownTextsEn: SaktoCountdownTexts = {
  saktoGestureControlSetting: 'Gesture Control Setting',
  saktoTimerGestureOne: 'Timer Gesture: %s to activate the timer',
  saktoTimerGestureTwo: 'Timer Gesture: %s, %s to activate the timer',
  saktoTimerGestureNotSet: 'Timer Gesture: Not set',
  saktoLeftTap1: 'Single Tap on the Left Earbud',
  saktoLeftTap2: 'Double Tap on the Left Earbud',
  saktoLeftTap3: 'Triple Tap on the Left Earbud',
  saktoLeftTapLong: 'Long-Hold for 2 Secs on the Left Earbud',
  saktoRightTap1: 'Single Tap on the Right Earbud',
  saktoRightTap2: 'Double Tap on the Right Earbud',
  saktoRightTap3: 'Triple Tap on the Right Earbud',
  saktoRightTapLong: 'Long-Hold for 2 Secs on the Right Earbud',
};

export const saktoCountdownTextsJa: SaktoCountdownTexts = {
  saktoGestureControlSetting: 'ジェスチャーコントロール設定',
  saktoTimerGestureOne: 'タイマージェスチャー：%sタイマーを起動するために',
  saktoTimerGestureTwo: 'タイマージェスチャー：%s、%sタイマーを起動するために',
  saktoTimerGestureNotSet: 'タイマージェスチャー：設定されていません',
  saktoLeftTap1: 'タイマー起動：左耳を1回タッチして起動',
  saktoLeftTap2: 'タイマー起動：左耳を2回タッチして起動',
  saktoLeftTap3: 'タイマー起動：左耳を3回タッチして起動',
  saktoLeftTapLong: 'タイマー起動：左耳を2秒間タッチして起動',
  saktoRightTap1: 'タイマー起動：右耳を1回タッチして起動',
  saktoRightTap2: 'タイマー起動：右耳を2回タッチして起動',
  saktoRightTap3: 'タイマー起動：右耳を3回タッチして起動',
  saktoRightTapLong: 'タイマー起動：右耳を2秒間タッチして起動',
};

export const saktoCountdownTextsZh: SaktoCountdownTexts = {
  saktoGestureControlSetting: '設定觸發手勢',
  saktoTimerGestureOne: '耳機觸發計時手勢：%s啟動計時',
  saktoTimerGestureTwo: '耳機觸發計時手勢：%s、%s啟動計時',
  saktoTimerGestureNotSet: '耳機觸發計時手勢：未設定',
  saktoLeftTap1: '左耳碰觸1下',
  saktoLeftTap2: '左耳碰觸2下',
  saktoLeftTap3: '左耳碰觸3下',
  saktoLeftTapLong: '左耳碰觸2秒',
  saktoRightTap1: '右耳碰觸1下',
  saktoRightTap2: '右耳碰觸2下',
  saktoRightTap3: '右耳碰觸3下',
  saktoRightTapLong: '右耳碰觸2秒',
};
