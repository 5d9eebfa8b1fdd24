/*
 * Japanese labels for three sound bands and the two ears.
 */
import type { KitMetersTexts } from '../kit_meters_texts';

export const kitMetersTextsJa: KitMetersTexts = {
  bass: '低音',
  mid: '中音',
  treble: '高音',
  left: '左耳',
  right: '右耳',
};
