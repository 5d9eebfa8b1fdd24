/*
 * Names earbud sides and touch gestures separately in Traditional Chinese.
 */
import type { Mardo2GestureTexts } from '../mardo2_gesture_texts';

export const mardo2GestureTextsZh: Mardo2GestureTexts = {
  leftEarbud: '左耳機',
  rightEarbud: '右耳機',
  singleTap: '輕觸一下',
  doubleTap: '輕觸兩下',
  tripleTap: '輕觸三下',
  longHoldFor2Secs: '長按2秒',
};
