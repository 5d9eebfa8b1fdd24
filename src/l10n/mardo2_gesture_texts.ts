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
