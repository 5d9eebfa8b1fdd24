/*
 * Japanese names of the actions that an earbud gesture can trigger; the gestures themselves are
 * named in the gesture texts.
 */
import type { Mardo2DeviceTexts } from '../mardo2_device_texts';

/**
 * Actions joined by " / " are toggles or pairs on one gesture, such as play and pause, so they
 * need a single label.
 */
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
