/*
 * Covers the firmware update in Traditional Chinese, from the offer through progress to success or
 * failure, plus the software update titles.
 */
import type { LineUpdateTexts } from '../line_update_texts';

/**
 * Version, release time and notes each fill one "%s". The 20 minutes and the 30% battery level are
 * fixed text and must be edited by hand.
 */
export const lineUpdateTextsZh: LineUpdateTexts = {
  lineFirmwareUpdate: '耳機韌體更新',
  lineFirmwareUpdateAvailable: '您的耳機目前有可用更新，是否要執行更新？',
  lineFirmwareUpToDate: '您的耳機韌體是最新版本。',
  lineFirmwareDuration: '更新時間約 20 分鐘',
  lineFirmwareCurrentVersion: '目前版本：%s',
  lineFirmwareLatestVersion: '最新版本：%s',
  lineFirmwareReleaseTime: '發布時間：%s',
  lineFirmwareReleaseNotes: '更新內容：%s',
  lineFirmwareConnectionNote: '＊更新期間請確保耳機放置在充電盒外，且耳機保持連線。',
  lineFirmwareBatteryWarning: '＊請確保耳機電量至少有30%，才能執行更新。',
  lineFirmwareInProgress: '正在執行更新，請確實將左右兩邊耳機皆放置於充電盒外，且耳機保持連線，並確保網路順暢。',
  lineFirmwareStart: '更新',
  lineFirmwareComplete: '完成',
  lineFirmwareBack: '返回',
  lineFirmwareSucceeded: '耳機韌體更新完成，請按下方完成按鈕，完成後請關閉App並將耳機重新開機。',
  lineFirmwareFailed: '耳機韌體更新失敗。',
  lineFirmwareDownloadError: '無法下載韌體檔，請檢查網路連線狀態，然後再試一次。',
  lineSoftwareUpdate: '軟體更新',
  lineProgramUpdate: '應用程式更新',
};
