// Texts of the Sakto device values: the gesture actions.

export interface SaktoDeviceTexts {
  readonly saktoActionNone: string;
  readonly saktoActionPrevTrack: string;
  readonly saktoActionNextTrack: string;
  readonly saktoActionIncVolume: string;
  readonly saktoActionDecVolume: string;
  readonly saktoActionVoiceAssistant: string;
  readonly saktoActionToggleFiltering: string;
  readonly saktoActionPauseResume: string;
  readonly saktoActionToggleGamingMode: string;
  readonly saktoActionAnswerOrHangUp: string;
  readonly saktoActionRejectPhone: string;
  readonly saktoActionMutePhone: string;
  readonly saktoActionToggleCountdown: string;
}

export const saktoDeviceTextsEn: SaktoDeviceTexts = {
  saktoActionNone: 'N/A',
  saktoActionPrevTrack: 'Previous Track',
  saktoActionNextTrack: 'Next Track',
  saktoActionIncVolume: 'Volume Up',
  saktoActionDecVolume: 'Volume Down',
  saktoActionVoiceAssistant: 'Voice Assistant',
  saktoActionToggleFiltering: 'Hearing Filter Toggling',
  saktoActionPauseResume: 'Play / Pause',
  saktoActionToggleGamingMode: 'Gaming Mode Toggling',
  saktoActionAnswerOrHangUp: 'Answer / Hang up',
  saktoActionRejectPhone: 'Reject',
  saktoActionMutePhone: 'Mute the Microphone',
  saktoActionToggleCountdown: 'Timer Start/Pause',
};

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

export const saktoDeviceTextsZh: SaktoDeviceTexts = {
  saktoActionNone: '無功能',
  saktoActionPrevTrack: '上一曲',
  saktoActionNextTrack: '下一曲',
  saktoActionIncVolume: '音量加',
  saktoActionDecVolume: '音量減',
  saktoActionVoiceAssistant: '語音助理',
  saktoActionToggleFiltering: '通透濾波切換',
  saktoActionPauseResume: '播放/暫停',
  saktoActionToggleGamingMode: '超頻模式開關',
  saktoActionAnswerOrHangUp: '接聽/掛斷',
  saktoActionRejectPhone: '拒接',
  saktoActionMutePhone: '通話靜音',
  saktoActionToggleCountdown: '計時器開始/暫停',
};
