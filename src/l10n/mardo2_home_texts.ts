// Texts of the Mardo2 home page. Its panel titles are the page titles of the navigation texts.

export interface Mardo2HomeTexts {
  readonly mardoPro: string;
  readonly ostrelSurround: string;
  readonly whenActivatingHighQualityModeLdac: string;
  /** The name of the header's menu icon, for screen readers. */
  readonly menu: string;
}

export const mardo2HomeTextsEn: Mardo2HomeTexts = {
  mardoPro: 'MARDO PRO',
  ostrelSurround: 'OSTREL\nSurround',
  whenActivatingHighQualityModeLdac: 'When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.',
  menu: 'Menu',
};

export const mardo2HomeTextsJa: Mardo2HomeTexts = {
  mardoPro: 'MARDO PRO',
  ostrelSurround: 'OSTREL\nサラウンド',
  whenActivatingHighQualityModeLdac: '高音質モード（LDAC）を有効にすると、マルチポイント接続と音楽効果機能を有効にすることはできません。',
  menu: 'メニュー',
};

export const mardo2HomeTextsZh: Mardo2HomeTexts = {
  mardoPro: 'MARDO PRO',
  ostrelSurround: 'OSTREL\n環繞音效',
  whenActivatingHighQualityModeLdac: '啟動音質優先模式（LDAC）時，無法啟用一對二連線和音樂音效功能。',
  menu: '選單',
};
