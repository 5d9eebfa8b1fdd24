/*
 * Japanese texts of the home page.
 */
import type { Mardo2HomeTexts } from '../mardo2_home_texts';

/**
 * ostrelSurround contains a line break, so its label takes two lines and needs a view that keeps
 * \n.
 */
export const mardo2HomeTextsJa: Mardo2HomeTexts = {
  mardoPro: 'MARDO PRO',
  ostrelSurround: 'OSTREL\nサラウンド',
  whenActivatingHighQualityModeLdac: '高音質モード（LDAC）を有効にすると、マルチポイント接続と音楽効果機能を有効にすることはできません。',
  menu: 'メニュー',
};
