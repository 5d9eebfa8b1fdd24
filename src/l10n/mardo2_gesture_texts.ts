// Texts of the Mardo2 gesture configuration: the earbuds and the gestures.

export interface Mardo2GestureTexts {
  readonly leftEarbud: string;
  readonly rightEarbud: string;
  readonly singleTap: string;
  readonly doubleTap: string;
  readonly tripleTap: string;
  readonly longHoldFor2Secs: string;
}

export const mardo2GestureTextsEn: Mardo2GestureTexts = {
  leftEarbud: 'Left Earbud',
  rightEarbud: 'Right Earbud',
  singleTap: 'Single Tap',
  doubleTap: 'Double Tap',
  tripleTap: 'Triple Tap',
  longHoldFor2Secs: 'Long-Hold for 2 Secs',
};

export const mardo2GestureTextsJa: Mardo2GestureTexts = {
  leftEarbud: '左イヤホン',
  rightEarbud: '右イヤホン',
  singleTap: 'シングルタップ',
  doubleTap: 'ダブルタップ',
  tripleTap: 'トリプルタップ',
  longHoldFor2Secs: '2秒間長押し',
};

export const mardo2GestureTextsZh: Mardo2GestureTexts = {
  leftEarbud: '左耳機',
  rightEarbud: '右耳機',
  singleTap: '輕觸一下',
  doubleTap: '輕觸兩下',
  tripleTap: '輕觸三下',
  longHoldFor2Secs: '長按2秒',
};
