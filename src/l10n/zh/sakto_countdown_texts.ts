/*
 * Supplies the Traditional Chinese wording that tells which ear gestures start the timer.
 */
import type { SaktoCountdownTexts } from '../sakto_countdown_texts';

/**
 * The summaries have one, two or no %s: with 左耳碰觸1下 in its slot, the first reads
 * 耳機觸發計時手勢：左耳碰觸1下啟動計時.
 */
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
