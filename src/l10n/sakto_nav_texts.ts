// Texts of the frames that stand in for Sakto pages still to come: their titles and their ways out.

export interface SaktoNavTexts {
  readonly saktoPageCallQualityTestingTool: string;
  readonly saktoPageSettings: string;
  readonly saktoPageGestureSettingForMusicMedia: string;
  readonly saktoPageGestureSettingForPhoneCall: string;
  readonly saktoPageHearingProtection: string;
  readonly saktoPageFirmwareUpdate: string;
  readonly saktoPageSoftwareUpdate: string;
  readonly saktoPageUserManual: string;
  readonly saktoPageUpdateApp: string;
  readonly saktoMenuReselectDevice: string;
  readonly saktoMenuMyAccountProfile: string;
  readonly saktoMenuWarrantyRegistration: string;
}

export const saktoNavTextsEn: SaktoNavTexts = {
  saktoPageCallQualityTestingTool: 'Call Quality Testing Tool',
  saktoPageSettings: 'Settings',
  saktoPageGestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  saktoPageGestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  saktoPageHearingProtection: 'Hearing Protection',
  saktoPageFirmwareUpdate: 'Firmware Update',
  saktoPageSoftwareUpdate: 'Software Update',
  saktoPageUserManual: 'User Manual',
  saktoPageUpdateApp: 'Update the App',
  saktoMenuReselectDevice: 'Reselect Device',
  saktoMenuMyAccountProfile: 'My Account Profile',
  saktoMenuWarrantyRegistration: 'Warranty Registration',
};

export const saktoNavTextsJa: SaktoNavTexts = {
  saktoPageCallQualityTestingTool: '通話品質チェック',
  saktoPageSettings: '設定',
  saktoPageGestureSettingForMusicMedia: '音楽／メディア操作設定',
  saktoPageGestureSettingForPhoneCall: '着信／通話操作設定',
  saktoPageHearingProtection: '聴覚保護',
  saktoPageFirmwareUpdate: 'ファームウェアアップデート',
  saktoPageSoftwareUpdate: 'ソフトウェアをアップデート',
  saktoPageUserManual: '製品使用ガイド',
  saktoPageUpdateApp: 'アプリを更新',
  saktoMenuReselectDevice: 'デバイスを変更',
  saktoMenuMyAccountProfile: '会員情報',
  saktoMenuWarrantyRegistration: '製品保証登録',
};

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
