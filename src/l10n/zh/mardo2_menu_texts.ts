/*
 * Supplies the account, warranty and login labels of the menu in Traditional Chinese.
 */
import type { Mardo2MenuTexts } from '../mardo2_menu_texts';

export const mardo2MenuTextsZh: Mardo2MenuTexts = {
  myAccountProfile: '我的帳戶資料',
  warrantyRegistration: '保固登錄',
  extendForAnAdditional6Months: '額外延長 6 個月保固',
  logIn: '登入',
  logOut: '登出',
  areYouSureToLogOut: '確定要登出嗎？',
};
