// Texts of the Mardo2 hearing test's result.

export interface Mardo2AudiometryTexts {
  readonly completed: string;
  readonly applyThisEqSettings: string;
  readonly noRetest: string;
}

export const mardo2AudiometryTextsEn: Mardo2AudiometryTexts = {
  completed: 'Completed',
  applyThisEqSettings: 'Apply this EQ settings?',
  noRetest: 'No (Retest)',
};

export const mardo2AudiometryTextsJa: Mardo2AudiometryTexts = {
  completed: '完了',
  applyThisEqSettings: 'このEQ設定を適用しますか？',
  noRetest: 'いいえ（再測定）',
};

export const mardo2AudiometryTextsZh: Mardo2AudiometryTexts = {
  completed: '完成',
  applyThisEqSettings: '要套用此EQ設定嗎？',
  noRetest: '否（重新測試）',
};
