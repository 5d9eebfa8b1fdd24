/*
 * Supplies the Japanese page titles and menu entries for the Sakto line, with the page keys first
 * and the menu keys last. Gesture settings have separate titles for media and for calls.
 */
import type { SaktoNavTexts } from '../sakto_nav_texts';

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
