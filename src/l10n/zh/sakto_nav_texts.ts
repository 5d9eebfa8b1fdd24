/*
 * Supplies the Traditional Chinese page titles and menu entries used for navigation. Gesture
 * settings have separate titles for media playback and for phone calls, since the two are set up
 * apart.
 */
import type { SaktoNavTexts } from '../sakto_nav_texts';

export const saktoNavTextsZh: SaktoNavTexts = {
  saktoPageCallQualityTestingTool: '通話品質測試小工具',
  saktoPageSettings: '設定',
  saktoPageGestureSettingForMusicMedia: '音樂與媒體手勢設定',
  saktoPageGestureSettingForPhoneCall: '來電與通話手勢設定',
  saktoPageHearingProtection: '聽力保護模式',
  saktoPageFirmwareUpdate: '耳機韌體更新',
  saktoPageSoftwareUpdate: '軟體更新',
  saktoPageUserManual: '產品使用說明',
  saktoPageUpdateApp: '更新應用程式',
  saktoMenuReselectDevice: '重新選擇裝置',
  saktoMenuMyAccountProfile: '會員資料',
  saktoMenuWarrantyRegistration: '產品保固註冊',
};
