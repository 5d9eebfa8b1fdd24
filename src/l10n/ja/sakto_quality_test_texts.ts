/*
 * Supplies the Japanese wording for recording a voice sample with the phone's microphone or the
 * earbuds' one, so that the user can compare the call quality.
 */
import type { SaktoQualityTestTexts } from '../sakto_quality_test_texts';

/**
 * The countdown carries one %d, the number of seconds.
 */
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
