/*
 * Supplies the Traditional Chinese wording for comparing a recording from the phone's microphone
 * with one from the headset.
 */
import type { SaktoQualityTestTexts } from '../sakto_quality_test_texts';

/**
 * The countdown keeps %d directly before a literal s, so 3 gives 倒數 3s.
 */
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
