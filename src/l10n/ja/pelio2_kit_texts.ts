/*
 * Gives the Japanese wording for an equalizer name and a recommendation label.
 */
import type { Pelio2KitTexts } from '../pelio2_kit_texts';

export const pelio2KitTextsJa: Pelio2KitTexts = {
  pelio2QenloId20Eq: 'QenloID 2.0 EQ',
  pelio2Recommendation: 'おすすめ',
};
