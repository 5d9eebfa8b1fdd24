/*
 * Japanese account and warranty menu entries.
 */
import type { Mardo2MenuTexts } from '../mardo2_menu_texts';

/**
 * The six-month extension is fixed in the text, unlike lineMenuExtendWarranty, which names no
 * period.
 */
export const mardo2MenuTextsJa: Mardo2MenuTexts = {
  myAccountProfile: 'マイアカウント',
  warrantyRegistration: '保証登録',
  extendForAnAdditional6Months: '保証期間を6か月延長',
  logIn: 'ログイン',
  logOut: 'ログアウト',
  areYouSureToLogOut: 'ログアウトしてもよろしいですか？',
};
