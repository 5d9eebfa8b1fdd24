/*
 * Japanese Thrumko texts laid over a set of shared result texts.
 */
import { mardo2ResultSharedTexts, type Mardo2ResultTexts } from '../mardo2_result_texts';

/**
 * The shared texts are spread first so that a Japanese entry with the same key wins.
 */
export const mardo2ResultTextsJa: Mardo2ResultTexts = {
  ...mardo2ResultSharedTexts,
  thrumkoTmAdaptiveMessage:
    'Thrumko Adaptiveを有効にすると、再生中のコンテンツと音量に応じてヘッドホンが低音域の存在感をダイナミックに補正し、低音と重低音の体験を最適化します。',
  thrumkoMusic: 'ミュージック',
  thrumkoShock: 'ショック',
  thrumkoBouncy: 'バウンシー',
};
