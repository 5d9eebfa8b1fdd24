/*
 * Supplies the Traditional Chinese labels for an equalizer and its recommendation.
 */
import type { Pelio2KitTexts } from '../pelio2_kit_texts';

export const pelio2KitTextsZh: Pelio2KitTexts = {
  pelio2QenloId20Eq: 'QenloID 2.0 EQ',
  pelio2Recommendation: '推薦',
};
