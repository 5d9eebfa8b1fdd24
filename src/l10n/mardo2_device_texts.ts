// Texts of the Mardo2 device: the gesture actions.

export interface Mardo2DeviceTexts {
  readonly gestureActionNone: string;
  readonly gestureActionPreviousTrack: string;
  readonly gestureActionNextTrack: string;
  readonly gestureActionVolumeUp: string;
  readonly gestureActionVolumeDown: string;
  readonly gestureActionVoiceAssistant: string;
  readonly gestureActionAmbientSoundToggling: string;
  readonly gestureActionPlayPause: string;
  readonly gestureActionGamingModeToggling: string;
  readonly gestureActionAnswerHangUp: string;
  readonly gestureActionReject: string;
  readonly gestureActionMuteTheMicrophone: string;
  readonly gestureActionTimerStartPause: string;
}

export const mardo2DeviceTextsEn: Mardo2DeviceTexts = {
  gestureActionNone: 'N/A',
  gestureActionPreviousTrack: 'Previous Track',
  gestureActionNextTrack: 'Next Track',
  gestureActionVolumeUp: 'Volume Up',
  gestureActionVolumeDown: 'Volume Down',
  gestureActionVoiceAssistant: 'Voice Assistant',
  gestureActionAmbientSoundToggling: 'Ambient Sound Toggling',
  gestureActionPlayPause: 'Play / Pause',
  gestureActionGamingModeToggling: 'Gaming Mode Toggling',
  gestureActionAnswerHangUp: 'Answer / Hang up',
  gestureActionReject: 'Reject',
  gestureActionMuteTheMicrophone: 'Mute the Microphone',
  gestureActionTimerStartPause: 'Timer Start/Pause',
};

export const mardo2DeviceTextsJa: Mardo2DeviceTexts = {
  gestureActionNone: 'なし',
  gestureActionPreviousTrack: '前の曲',
  gestureActionNextTrack: '次の曲',
  gestureActionVolumeUp: '音量を上げる',
  gestureActionVolumeDown: '音量を下げる',
  gestureActionVoiceAssistant: '音声アシスタント',
  gestureActionAmbientSoundToggling: '外音コントロールの切り替え',
  gestureActionPlayPause: '再生 / 一時停止',
  gestureActionGamingModeToggling: 'ゲームモードの切り替え',
  gestureActionAnswerHangUp: '応答 / 終話',
  gestureActionReject: '着信拒否',
  gestureActionMuteTheMicrophone: 'マイクをミュート',
  gestureActionTimerStartPause: 'タイマー開始 / 一時停止',
};

export const mardo2DeviceTextsZh: Mardo2DeviceTexts = {
  gestureActionNone: '無',
  gestureActionPreviousTrack: '上一首',
  gestureActionNextTrack: '下一首',
  gestureActionVolumeUp: '音量增加',
  gestureActionVolumeDown: '音量減少',
  gestureActionVoiceAssistant: '語音助理',
  gestureActionAmbientSoundToggling: '環境音切換',
  gestureActionPlayPause: '播放 / 暫停',
  gestureActionGamingModeToggling: '遊戲模式切換',
  gestureActionAnswerHangUp: '接聽 / 掛斷',
  gestureActionReject: '拒接',
  gestureActionMuteTheMicrophone: '麥克風靜音',
  gestureActionTimerStartPause: '計時器開始 / 暫停',
};
