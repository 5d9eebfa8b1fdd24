// Texts of the Mardo2 Thrumko bass panel and the surround tab of the sound-profile page.

export interface Mardo2ResultTexts {
  readonly thrumkoTm: string;
  readonly thrumkoTmAdaptive: string;
  readonly thrumkoTmAdaptiveMessage: string;
  readonly thrumkoScaleOff: string;
  readonly thrumkoScaleMax: string;
  readonly thrumkoMusic: string;
  readonly thrumkoShock: string;
  readonly thrumkoBouncy: string;
  readonly surroundLevel1: string;
  readonly surroundLevel2: string;
}

// The product names, the end labels of the level scale and the level names are the same in every language.
export const mardo2ResultSharedTexts = {
  thrumkoTm: 'Thrumko™',
  thrumkoTmAdaptive: 'Thrumko™ Adaptive',
  thrumkoScaleOff: 'off',
  thrumkoScaleMax: '10',
  surroundLevel1: 'level1',
  surroundLevel2: 'level2',
} as const;

export const mardo2ResultTextsEn: Mardo2ResultTexts = {
  ...mardo2ResultSharedTexts,
  thrumkoTmAdaptiveMessage:
    'When Thrumko Adaptive is activated, the headphones will dynamically compensate for low-frequency presence based on your listening content and volume, optimizing the low-frequency and sub-bass experience.',
  thrumkoMusic: 'Music',
  thrumkoShock: 'Shock',
  thrumkoBouncy: 'Bouncy',
};
