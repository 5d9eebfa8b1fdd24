/*
 * Supplies the Traditional Chinese menu labels, along with the question asked before logging out.
 */
import type { LineMenuTexts } from '../line_menu_texts';

/**
 * The half-year warranty extension is fixed wording, not a filled-in value.
 */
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
