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
