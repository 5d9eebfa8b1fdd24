// Texts of the Pelio2 interface kit: the preset list's personal row.

export interface Pelio2KitTexts {
  readonly pelio2QenloId20Eq: string;
  readonly pelio2Recommendation: string;
}

export const pelio2KitTextsEn: Pelio2KitTexts = {
  pelio2QenloId20Eq: 'QenloID 2.0 EQ',
  pelio2Recommendation: 'Recommendation',
};
