/*
 * Supplies the Traditional Chinese wording for a firmware update, from the offer and its
 * preconditions through progress to success or failure.
 */
import type { Mardo2UpdateTexts } from '../mardo2_update_texts';

/**
 * Version, release time and notes each contain one %s, which has to survive rewording: with 1.2.3
 * in its place, currentVersion reads 目前版本：1.2.3.
 */
export const mardo2UpdateTextsZh: Mardo2UpdateTexts = {
  newFirmwareUpdateIsAvailable: '有新的韌體更新可用，是否安裝？',
  firmwareIsUpToDate: '韌體已是最新版本。',
  updateTakesAbout20Minutes: '更新大約需要20分鐘。',
  currentVersion: '目前版本：%s',
  latestVersion: '最新版本：%s',
  releaseTime: '發布時間：%s',
  releaseNotes: '版本說明：%s',
  beSureEarbudsOutOfChargingCase: '＊更新期間，請確保耳機已從充電盒取出、與手機保持連線，且網路連線順暢。',
  beSureEarbudsHaveAtLeast30Battery: '＊請確保耳機電量至少有30%，才能進行更新。',
  installationInTheProgress: '安裝中。請確保耳機已從充電盒取出、與裝置保持連線，且網路連線順暢。',
  update: '更新',
  back: '返回',
  installationUnsuccessful: '安裝失敗。請檢查網路連線後再試一次。',
  onceTheUpdateIsCompleted: '耳機韌體更新完成後，請按下方的完成按鈕，關閉App，並於完成後重置耳機。',
  firmwareUpgradeFailed: '韌體升級失敗。',
};
