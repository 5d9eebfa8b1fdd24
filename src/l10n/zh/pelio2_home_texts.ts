/*
 * Supplies the Traditional Chinese wording for a home page: music and gaming modes, surround,
 * ambient sound, and the menu entries for updates, manual, warranty and account. The model name
 * stays in Latin letters.
 */
import type { Pelio2HomeTexts } from '../pelio2_home_texts';

/**
 * The gaming message is joined from three pieces: a blank line follows the explanation, and a
 * single line break separates the two starred notes, so the breaks at the ends of the pieces
 * matter.
 */
export const pelio2HomeTextsZh: Pelio2HomeTexts = {
  pelio2PelioPro: 'PELIO PRO',
  pelio2MusicMode: '音樂模式',
  pelio2GamingMode: '遊戲模式',
  pelio2DisableMulticonnectForGamingMode: '請先關閉多點連線，才能開啟遊戲模式。',
  pelio2EnableGamingMode: '開啟遊戲模式',
  pelio2GamingModeMessage:
    '開啟遊戲模式時，OSTREL Low Latency™ 會壓縮音質，以降低藍牙延遲。\n\n' +
    '* 在某些極端環境中，連線可能不穩定。\n' +
    '* 請注意，切換模式時耳機需要約 10 秒重新啟動。',
  pelio2Enable: '開啟',
  pelio2Disable: '關閉',
  pelio2OstrelProSurround: 'OSTREL Pro 環繞音效',
  pelio2SoundProfileSetting: '音效設定',
  pelio2AmbientSoundControl: '環境音控制',
  pelio2BurnInTool: '煲機工具',
  pelio2TransparencyBoostMode: '通透增強模式',
  pelio2TransparencyBoostModeMessage: '開啟通透模式時，也會放大環境噪音。',
  pelio2Noted: '知道了',
  pelio2TransparencyAndAncMode: '通透 & 降噪模式',
  pelio2Settings: '設定',
  pelio2FirmwareUpdate: '韌體更新',
  pelio2SoftwareUpdate: '軟體更新',
  pelio2ProgramUpdate: '程式更新',
  pelio2UserManual: '使用手冊',
  pelio2WarrantyRegistration: '保固登錄',
  pelio2MyAccountProfile: '我的帳戶資料',
  pelio2ReselectDevice: '重新選擇裝置',
  pelio2HearingTest: '聽力測試',
};
