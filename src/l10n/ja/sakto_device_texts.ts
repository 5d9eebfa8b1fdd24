/*
 * Supplies the Japanese names of the actions for playback, volume, calls, modes and the timer.
 * Answering and rejecting share one entry, while rejecting alone and muting the microphone have
 * their own.
 */
import type { SaktoDeviceTexts } from '../sakto_device_texts';

export const saktoDeviceTextsJa: SaktoDeviceTexts = {
  saktoActionNone: 'なし',
  saktoActionPrevTrack: '前の曲',
  saktoActionNextTrack: '次の曲',
  saktoActionIncVolume: '音量＋',
  saktoActionDecVolume: '音量－',
  saktoActionVoiceAssistant: '音声アシスタント',
  saktoActionToggleFiltering: '聴覚フィルターに切替',
  saktoActionPauseResume: '再生／一時停止',
  saktoActionToggleGamingMode: 'ゲーミングモードに切替',
  saktoActionAnswerOrHangUp: '着信を受ける／拒否する',
  saktoActionRejectPhone: '着信を拒否',
  saktoActionMutePhone: 'マイクミュート',
  saktoActionToggleCountdown: 'タイマー開始/一時停止',
};
