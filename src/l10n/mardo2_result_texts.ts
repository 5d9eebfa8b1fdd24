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
const shared = {
  thrumkoTm: 'Thrumko™',
  thrumkoTmAdaptive: 'Thrumko™ Adaptive',
  thrumkoScaleOff: 'off',
  thrumkoScaleMax: '10',
  surroundLevel1: 'level1',
  surroundLevel2: 'level2',
} as const;

export const mardo2ResultTextsEn: Mardo2ResultTexts = {
  ...shared,
  thrumkoTmAdaptiveMessage:
    'When Thrumko Adaptive is activated, the headphones will dynamically compensate for low-frequency presence based on your listening content and volume, optimizing the low-frequency and sub-bass experience.',
  thrumkoMusic: 'Music',
  thrumkoShock: 'Shock',
  thrumkoBouncy: 'Bouncy',
};

export const mardo2ResultTextsJa: Mardo2ResultTexts = {
  ...shared,
  thrumkoTmAdaptiveMessage:
    'Thrumko Adaptiveを有効にすると、再生中のコンテンツと音量に応じてヘッドホンが低音域の存在感をダイナミックに補正し、低音と重低音の体験を最適化します。',
  thrumkoMusic: 'ミュージック',
  thrumkoShock: 'ショック',
  thrumkoBouncy: 'バウンシー',
};

export const mardo2ResultTextsZh: Mardo2ResultTexts = {
  ...shared,
  thrumkoTmAdaptiveMessage: '啟用 Thrumko Adaptive 後，耳機會依據您聆聽的內容與音量，動態補償低頻的存在感，優化低頻與超低頻的聆聽體驗。',
  thrumkoMusic: '音樂',
  thrumkoShock: '震撼',
  thrumkoBouncy: '彈跳',
};
