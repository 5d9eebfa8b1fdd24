// Texts of the Mardo2 side drawer. Its row titles shared with page titles live with those titles.

export interface Mardo2MenuTexts {
  readonly myAccountProfile: string;
  readonly warrantyRegistration: string;
  readonly extendForAnAdditional6Months: string;
  readonly logIn: string;
  readonly logOut: string;
  readonly areYouSureToLogOut: string;
}

export const mardo2MenuTextsEn: Mardo2MenuTexts = {
  myAccountProfile: 'My Account Profile',
  warrantyRegistration: 'Warranty Registration',
  extendForAnAdditional6Months: 'Extend for an additional 6 months',
  logIn: 'Log In',
  logOut: 'Log out',
  areYouSureToLogOut: 'Are you sure to log out?',
};

export const mardo2MenuTextsJa: Mardo2MenuTexts = {
  myAccountProfile: 'マイアカウント',
  warrantyRegistration: '保証登録',
  extendForAnAdditional6Months: '保証期間を6か月延長',
  logIn: 'ログイン',
  logOut: 'ログアウト',
  areYouSureToLogOut: 'ログアウトしてもよろしいですか？',
};

export const mardo2MenuTextsZh: Mardo2MenuTexts = {
  myAccountProfile: '我的帳戶資料',
  warrantyRegistration: '保固登錄',
  extendForAnAdditional6Months: '額外延長 6 個月保固',
  logIn: '登入',
  logOut: '登出',
  areYouSureToLogOut: '確定要登出嗎？',
};
