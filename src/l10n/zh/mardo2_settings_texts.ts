/*
 * Supplies the Traditional Chinese wording for device settings: LDAC and quality-first mode,
 * sidetone, gestures, call volume, in-ear detection, multipoint and reset. The long entries
 * explain what switching a feature on costs or requires, and the entries starting with 了解 are the
 * replies that accept it.
 */
import type { Mardo2SettingsTexts } from '../mardo2_settings_texts';

/**
 * The quality-first explanation promises a 10 second restart, so this number must follow the
 * headset's real behaviour.
 */
export const mardo2SettingsTextsZh: Mardo2SettingsTexts = {
  reset: '重設',
  ldacMode: 'LDAC模式',
  qualityFirstMode: '音質優先模式',
  whenQualityFirstModeIsActivated:
    '啟用音質優先模式後，將以LDAC音訊編碼進行傳輸。這會增加耗電量，且無法使用OSTREL環繞音效與Thrumko等功能。此外，在某些環境中連線穩定性可能會受到影響。\n\n切換模式時，耳機需要10秒重新啟動。',
  notedEnableLdacMode: '了解，啟用LDAC模式',
  disable: '停用',
  sidetone: '側音',
  gestureControl: '手勢控制',
  adaptiveCallVolume: '通話音量自動調整',
  whenAdaptiveCallVolumeIsEnabled:
    '啟用通話音量自動調整後，耳機在通話模式下會依據環境噪音自動調整揚聲器音量，即使在嘈雜的環境中也能清楚通話。',
  noted: '了解',
  inEarDetection: '入耳偵測',
  areYouSureToResetSettings: '確定要重設設定嗎？',
  multiconnect: '多點連線',
  caution: '注意',
  afterEnablingMulticonnect:
    '啟用多點連線後，耳機即可與新裝置配對。新裝置配對完成後，請將耳機放回充電盒再取出，耳機便會自動重新連線至最近配對過的兩台裝置。',
  notedEnableMultipointConnection: '了解，啟用多點連線',
  headphoneWillLooseAppControlling: '若與此行動裝置中斷連線，耳機將無法由App控制，並會引導您返回「選擇裝置」頁面。',
};
