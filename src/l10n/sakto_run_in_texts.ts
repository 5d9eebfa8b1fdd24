// Texts of the Sakto burn-in page.

export interface SaktoRunInTexts {
  readonly saktoRunInExplanation: string;
  readonly saktoRunInInformation: string;
  /** The information button, for screen readers. */
  readonly saktoRunInAbout: string;
}

export const saktoRunInTextsEn: SaktoRunInTexts = {
  saktoRunInExplanation: 'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  saktoRunInInformation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
  saktoRunInAbout: 'About the burn-in',
};

export const saktoRunInTextsJa: SaktoRunInTexts = {
  saktoRunInExplanation: 'OSTRELイヤホンに特化した専用のエージング機能です。',
  saktoRunInInformation:
    'エージング機能することによりドライバーユニットを馴染ませ、よりクリアなサウンドを楽しめます。\n\nヘッドセット使用前に、この機能の利用を推奨します。\n\n（エージング機能中は音量が大きめに聞こえるため、完了まで音楽の鑑賞は出来るだけお控えください。）',
  saktoRunInAbout: 'エージング機能について',
};

export const saktoRunInTextsZh: SaktoRunInTexts = {
  saktoRunInExplanation: '針對OSTREL耳機的單體設計與物理聲學架構打造的專屬煲機程式，讓您輕鬆、正確Burn-in您的耳機。',
  saktoRunInInformation:
    'OSTREL專屬煲機工具，此功能將會優化振膜震動的順暢性，以釋放您耳機單體的所有潛力。\n\n建議在早期使用本耳機時，為您的耳機進行煲機。\n\n(使用煲機小工具時，因煲機時音量較大，請勿長時間配戴耳機聆聽音樂)',
  saktoRunInAbout: '關於煲機',
};
