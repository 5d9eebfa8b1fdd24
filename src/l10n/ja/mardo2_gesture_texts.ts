/*
 * Japanese names of the earbud sides and touch gestures.
 */
import type { Mardo2GestureTexts } from '../mardo2_gesture_texts';

/**
 * The two-second hold is written into the text, not passed in.
 */
export const mardo2GestureTextsJa: Mardo2GestureTexts = {
  leftEarbud: '左イヤホン',
  rightEarbud: '右イヤホン',
  singleTap: 'シングルタップ',
  doubleTap: 'ダブルタップ',
  tripleTap: 'トリプルタップ',
  longHoldFor2Secs: '2秒間長押し',
};
