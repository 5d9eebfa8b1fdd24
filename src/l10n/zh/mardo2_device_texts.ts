/*
 * Labels the actions a gesture can trigger, in Traditional Chinese.
 */
import type { Mardo2DeviceTexts } from '../mardo2_device_texts';

/**
 * Labels with a slash cover two outcomes of one action, such as play and pause; the first entry
 * stands for no action.
 */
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
