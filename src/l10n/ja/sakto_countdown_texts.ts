/*
 * Supplies Japanese hints that tell which touch gesture starts the timer, with one fixed sentence
 * for each ear and tap type.
 */
import type { SaktoCountdownTexts } from '../sakto_countdown_texts';

/**
 * The text for one gesture has one %s and the text for two has two, filled from left to right, so
 * a translation must keep their number.
 */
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
