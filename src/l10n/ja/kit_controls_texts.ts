/*
 * Japanese table for the pager and value controls.
 */
import type { KitControlsTexts } from '../kit_controls_texts';

/**
 * In printf notation %% is a literal percent sign: 50 gives "50%", and 2.5 gives "2.5s".
 */
export const kitControlsTextsJa: KitControlsTexts = {
  pagerPrev: 'PREV',
  pagerNext: 'NEXT',
  percentValue: '%d%%',
  secondsValue: '%.1fs',
};
