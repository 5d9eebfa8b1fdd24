/*
 * Supplies Traditional Chinese texts for settings, reset, two-device connection and burn-in.
 */
import type { LineSettingsTexts } from '../line_settings_texts';

/**
 * The two-device caution tells the user to put the earbuds back in the case and take them out
 * again, so it presumes a charging case.
 */
export const lineSettingsTextsZh: LineSettingsTexts = {
  lineSettingsTitle: '設定',
  lineResetQuestion: '您確定要回復設置嗎？',
  lineReset: '回復設置',
  lineMulticonnect: '一對二連線',
  lineCaution: '注意',
  lineMulticonnectCaution: '開啟一對二連線後，即可配對新裝置。在新裝置配對後，請將耳機放回充電盒再取出，此時耳機會自動回連最後已配對的兩個裝置。',
  lineEnableMultipoint: '了解，啟用一對二連線',
  lineDisableMultipoint: '不啟用',
  lineOwnPhoneWarning: '斷開此裝置會失去APP控制，將自動導引至裝置選擇頁面。',
  lineGestureControl: '變更手勢控制',
  lineBurnInTool: '煲機小工具',
  lineBurnInExplanation: '針對OSTREL耳機的單體設計與物理聲學架構打造的專屬煲機程式，讓您輕鬆、正確Burn-in您的耳機。',
  lineBurnInInformation:
    'OSTREL專屬煲機工具，此功能將會優化振膜震動的順暢性，以釋放您耳機單體的所有潛力。\n\n建議在早期使用本耳機時，為您的耳機進行煲機。\n\n(使用煲機小工具時，因煲機時音量較大，請勿長時間配戴耳機聆聽音樂)',
};
