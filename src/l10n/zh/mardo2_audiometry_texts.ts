/*
 * Words the hearing test's result choices in Traditional Chinese.
 */
import type { Mardo2AudiometryTexts } from '../mardo2_audiometry_texts';

export const mardo2AudiometryTextsZh: Mardo2AudiometryTexts = {
  completed: '完成',
  applyThisEqSettings: '要套用此EQ設定嗎？',
  noRetest: '否（重新測試）',
};
