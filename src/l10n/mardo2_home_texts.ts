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
