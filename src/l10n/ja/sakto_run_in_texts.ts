/*
 * Supplies the Japanese explanation of the burn-in tool, in a short form and a longer form split
 * into paragraphs.
 */
import type { SaktoRunInTexts } from '../sakto_run_in_texts';

export const saktoRunInTextsJa: SaktoRunInTexts = {
  saktoRunInExplanation: 'OSTRELイヤホンに特化した専用のエージング機能です。',
  saktoRunInInformation:
    'エージング機能することによりドライバーユニットを馴染ませ、よりクリアなサウンドを楽しめます。\n\nヘッドセット使用前に、この機能の利用を推奨します。\n\n（エージング機能中は音量が大きめに聞こえるため、完了まで音楽の鑑賞は出来るだけお控えください。）',
  saktoRunInAbout: 'エージング機能について',
};
