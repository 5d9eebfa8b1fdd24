/*
 * Supplies home page labels and the LDAC notice in Traditional Chinese.
 */
import type { Mardo2HomeTexts } from '../mardo2_home_texts';

export const mardo2HomeTextsZh: Mardo2HomeTexts = {
  mardoPro: 'MARDO PRO',
  ostrelSurround: 'OSTREL\n環繞音效',
  whenActivatingHighQualityModeLdac: '啟動音質優先模式（LDAC）時，無法啟用一對二連線和音樂音效功能。',
  menu: '選單',
};
