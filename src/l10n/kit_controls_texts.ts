// Texts of the shared controls: the pager, the progress bars and the recorder's time labels.

export interface KitControlsTexts {
  /** The pager's backward button; the same in every language. */
  readonly pagerPrev: string;
  /** The pager's forward button; the same in every language. */
  readonly pagerNext: string;
  /** A whole percentage: "42%". */
  readonly percentValue: string;
  /** A time in seconds with one decimal: "2.5s". */
  readonly secondsValue: string;
}

export const kitControlsTextsEn: KitControlsTexts = {
  pagerPrev: 'PREV',
  pagerNext: 'NEXT',
  percentValue: '%d%%',
  secondsValue: '%.1fs',
};
