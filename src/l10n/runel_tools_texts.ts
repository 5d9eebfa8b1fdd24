// Texts of the Runel call-quality test and burn-in: the home panels and their pages.

export interface RunelToolsTexts {
  readonly runelCallQualityPanelTitle: string;
  /** "%d" is the seconds before the recording starts. */
  readonly runelRecordingCountdown: string;
  readonly runelPhoneRecording: string;
  readonly runelMurrel: string;
  readonly runelMicHeadline: string;
  readonly runelMicDescription: string;
  readonly runelScoHeadline: string;
  readonly runelScoDescription: string;
  readonly runelStartRecording: string;
  readonly runelStopRecording: string;
  readonly runelPlayRecording: string;
  readonly runelPausePlaying: string;
  readonly runelRunInExplanation: string;
  readonly runelRunInInformation: string;
  /** The information button, for screen readers. */
  readonly runelRunInAbout: string;
}

export const runelToolsTextsEn: RunelToolsTexts = {
  runelCallQualityPanelTitle: 'Call Quality Testing Tool (Murrel™)',
  runelRecordingCountdown: 'Countdown %ds',
  runelPhoneRecording: 'Phone Recording',
  runelMurrel: 'Murrel™',
  runelMicHeadline: 'Mobile Phone Recording',
  runelMicDescription: 'Mobile Phone Recording, No ENC algorithm is supported',
  runelScoHeadline: 'RUNEL Recording\nMurrel™ Algorithm',
  runelScoDescription: 'Recording with the microphone array of RUNEL, along with Murrel™ algorithm to provide you outstanding phone call quality.',
  runelStartRecording: 'Start Recording',
  runelStopRecording: 'Stop Recording',
  runelPlayRecording: 'Play Recording',
  runelPausePlaying: 'Pause ',
  runelRunInExplanation: 'The burn-in program will playback the specially designed pink noise to unleash the potential of earbud loudspeaker.',
  runelRunInInformation:
    '"Burn-In" function allows your headphone to soften the diaphragm and offer better sound quality with its potentials being unleashed to the maximum.\n\nThis function is recommended for you to run when you get the device for the first time.\n\n(When using this function, we advise you to that you don\'t play any music or listen in while headphone is burn-in).',
  runelRunInAbout: 'About the burn-in',
};

export const runelToolsTextsJa: RunelToolsTexts = {
  runelCallQualityPanelTitle: '通話品質チェック (Murrel™)',
  runelRecordingCountdown: 'カウントダウン %ds',
  runelPhoneRecording: 'スマホで録音',
  runelMurrel: 'Murrel™',
  runelMicHeadline: 'スマホのマイクで録音',
  runelMicDescription: 'スマホのマイクで録音、通話ノイズ低減には対応していません',
  runelScoHeadline: 'RUNELで録音\nMurrel™アルゴリズム',
  runelScoDescription: 'RUNELのマイクアレイとMurrel™アルゴリズムで録音し、クリアな通話品質をお届けします。',
  runelStartRecording: '録音を開始',
  runelStopRecording: '録音を終了',
  runelPlayRecording: '録音を再生',
  runelPausePlaying: '一時停止',
  runelRunInExplanation: '特別に設計されたピンクノイズを再生し、イヤホンのスピーカーの潜在能力を引き出すエージング機能です。',
  runelRunInInformation:
    '「Burn-In」機能は振動板をなじませ、その潜在能力を最大限に引き出して、より良い音質をお届けします。\n\nご購入後、初めてお使いになるときにこの機能のご利用をおすすめします。\n\n（この機能のご利用中は、音楽の再生や聴取をお控えください。）',
  runelRunInAbout: 'エージング機能について',
};

export const runelToolsTextsZh: RunelToolsTexts = {
  runelCallQualityPanelTitle: '通話品質測試小工具 (Murrel™)',
  runelRecordingCountdown: '倒數 %ds',
  runelPhoneRecording: '手機錄音',
  runelMurrel: 'Murrel™',
  runelMicHeadline: '手機通話錄音',
  runelMicDescription: '使用手機麥克風錄音，無通話降噪演算法支援',
  runelScoHeadline: 'RUNEL 通話錄音\nMurrel™ 演算法',
  runelScoDescription: '使用 RUNEL 陣列麥克風收音，並搭配 Murrel™ 演算法，提供絕佳的通話品質。',
  runelStartRecording: '開始錄音',
  runelStopRecording: '結束錄音',
  runelPlayRecording: '播放錄音',
  runelPausePlaying: '暫停播放',
  runelRunInExplanation: '播放特別設計的粉紅噪音，釋放耳機單體的潛力。',
  runelRunInInformation:
    '「Burn-In」煲機功能可讓振膜更加柔順，將單體潛力發揮到極致，帶來更好的音質。\n\n建議您在初次取得耳機時執行此功能。\n\n（使用此功能時，建議您不要播放音樂或配戴聆聽。）',
  runelRunInAbout: '關於煲機',
};
