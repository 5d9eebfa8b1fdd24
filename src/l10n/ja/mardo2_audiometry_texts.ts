/*
 * Japanese texts that close the hearing test.
 */
import type { Mardo2AudiometryTexts } from '../mardo2_audiometry_texts';

/**
 * noRetest answers applyThisEqSettings: declining the EQ is worded as measuring again.
 */
export const mardo2AudiometryTextsJa: Mardo2AudiometryTexts = {
  completed: '完了',
  applyThisEqSettings: 'このEQ設定を適用しますか？',
  noRetest: 'いいえ（再測定）',
};
