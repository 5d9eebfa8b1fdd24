/*
 * Japanese menu entries whose lineMenu prefix keeps them apart from unprefixed keys such as logIn
 * and logOut in the merged table.
 */
import type { LineMenuTexts } from '../line_menu_texts';

/**
 * lineMenuSoftwareUpdate has the same wording as lineSoftwareUpdate in the update texts; change
 * both together.
 */
export const lineMenuTextsJa: LineMenuTexts = {
  lineMenuReselectDevice: 'デバイスを変更',
  lineMenuMyAccountProfile: '会員情報',
  lineMenuWarrantyRegistration: '製品保証登録',
  lineMenuExtendWarranty: '登録し保証期間を延長する',
  lineMenuUserManual: '製品使用ガイド',
  lineMenuSoftwareUpdate: 'ソフトウェアをアップデート',
  lineMenuDeletePersonalData: 'ユーザーデータを削除する',
  lineMenuLogIn: 'ログイン',
  lineMenuLogOut: 'ログアウト',
  lineMenuAreYouSureToLogOut: 'ログアウトしますか？',
};
