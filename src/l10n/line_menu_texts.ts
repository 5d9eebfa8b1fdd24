// Texts of the side menus of the Pelio2 and Sakto lines.

export interface LineMenuTexts {
  readonly lineMenuReselectDevice: string;
  readonly lineMenuMyAccountProfile: string;
  readonly lineMenuWarrantyRegistration: string;
  readonly lineMenuExtendWarranty: string;
  readonly lineMenuUserManual: string;
  readonly lineMenuSoftwareUpdate: string;
  readonly lineMenuDeletePersonalData: string;
  readonly lineMenuLogIn: string;
  readonly lineMenuLogOut: string;
  readonly lineMenuAreYouSureToLogOut: string;
}

export const lineMenuTextsEn: LineMenuTexts = {
  lineMenuReselectDevice: 'Reselect Device',
  lineMenuMyAccountProfile: 'My Account Profile',
  lineMenuWarrantyRegistration: 'Warranty Registration',
  lineMenuExtendWarranty: 'Extend for an additional 6 months',
  lineMenuUserManual: 'User Manual',
  lineMenuSoftwareUpdate: 'Software Update',
  lineMenuDeletePersonalData: 'Delete Personal Data',
  lineMenuLogIn: 'Log In',
  lineMenuLogOut: 'Log out',
  lineMenuAreYouSureToLogOut: 'Are you sure to log out?',
};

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

export const lineMenuTextsZh: LineMenuTexts = {
  lineMenuReselectDevice: '重新選擇裝置',
  lineMenuMyAccountProfile: '會員資料',
  lineMenuWarrantyRegistration: '產品保固註冊',
  lineMenuExtendWarranty: '立即延長半年保固',
  lineMenuUserManual: '產品使用說明',
  lineMenuSoftwareUpdate: '軟體更新',
  lineMenuDeletePersonalData: '刪除個人資料',
  lineMenuLogIn: '登入',
  lineMenuLogOut: '登出',
  lineMenuAreYouSureToLogOut: '您確定要登出嗎？',
};
