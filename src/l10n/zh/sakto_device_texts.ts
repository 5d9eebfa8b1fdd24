/*
 * Supplies the Traditional Chinese names of the actions a gesture can trigger: playback, volume,
 * assistant, filtering, gaming mode, calls and the timer, plus an entry for no action.
 */
import type { SaktoDeviceTexts } from '../sakto_device_texts';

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
