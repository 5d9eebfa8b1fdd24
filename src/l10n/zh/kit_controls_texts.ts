/*
 * Supplies pager labels and number formats.
 */
import type { KitControlsTexts } from '../kit_controls_texts';

/**
 * "%d%%" turns 50 into "50%".
 */
export const kitControlsTextsZh: KitControlsTexts = {
  pagerPrev: 'PREV',
  pagerNext: 'NEXT',
  percentValue: '%d%%',
  secondsValue: '%.1fs',
};
