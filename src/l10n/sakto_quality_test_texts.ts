// Texts of the Sakto call-quality test: the home panel and its page.

export interface SaktoQualityTestTexts {
  /** "%d" is the seconds before the recording starts. */
  readonly saktoRecordingCountdown: string;
  readonly saktoPhoneRecording: string;
  readonly saktoMurrel: string;
  readonly saktoMicHeadline: string;
  readonly saktoMicDescription: string;
  readonly saktoScoHeadline: string;
  readonly saktoScoDescription: string;
  readonly saktoStartRecording: string;
  readonly saktoStopRecording: string;
  readonly saktoPlayRecording: string;
  readonly saktoPausePlaying: string;
}

export const saktoQualityTestTextsEn: SaktoQualityTestTexts = {
  saktoRecordingCountdown: 'Countdown %ds',
  saktoPhoneRecording: 'Phone Recording',
  saktoMurrel: 'Murrel™',
  saktoMicHeadline: 'Mobile Phone Recording',
  saktoMicDescription: 'Mobile Phone Recording, No ENC algorithm is supported',
  saktoScoHeadline: 'Earbud Microphone Recording\nMurrel™ Algorithm',
  saktoScoDescription: "Recording with the earbuds' microphone array together with the Murrel™ algorithm, for clear call quality.",
  saktoStartRecording: 'Start Recording',
  saktoStopRecording: 'Stop Recording',
  saktoPlayRecording: 'Play Recording',
  saktoPausePlaying: 'Pause ',
};

export const saktoQualityTestTextsJa: SaktoQualityTestTexts = {
  saktoRecordingCountdown: 'カウントダウン %ds',
  saktoPhoneRecording: 'ボイスを録音',
  saktoMurrel: 'Murrel™',
  saktoMicHeadline: 'スマホのマイクで録音',
  saktoMicDescription: 'スマホのマイクで録音，Murrel™なし。',
  saktoScoHeadline: 'イヤホンのマイクで録音\nMurrel™あり',
  saktoScoDescription: 'イヤホンのマイクで録音，Murrel™を起動することで、よりクリアな通話品質を体感頂けます。',
  saktoStartRecording: '録音を開始',
  saktoStopRecording: '録音を終了',
  saktoPlayRecording: '録音を再生',
  saktoPausePlaying: '一時停止',
};

export const saktoQualityTestTextsZh: SaktoQualityTestTexts = {
  saktoRecordingCountdown: '倒數 %ds',
  saktoPhoneRecording: '手機通話錄音',
  saktoMurrel: 'Murrel™',
  saktoMicHeadline: '手機通話錄音',
  saktoMicDescription: '使用手機麥克風錄音，無通話降噪演算法支援。',
  saktoScoHeadline: '耳機通話錄音\nMurrel™ 語音降噪艙技術',
  saktoScoDescription: '使用耳機陣列降噪麥克風收音，並搭配 Murrel™ 語音降噪艙演算法，提供絕佳安靜清晰的通話品質。',
  saktoStartRecording: '開始錄音',
  saktoStopRecording: '結束錄音',
  saktoPlayRecording: '播放錄音',
  saktoPausePlaying: '暫停播放',
};
