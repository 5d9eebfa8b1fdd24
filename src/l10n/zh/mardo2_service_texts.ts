/*
 * Supplies Traditional Chinese texts for hearing protection, the seal check and burn-in.
 */
import type { Mardo2ServiceTexts } from '../mardo2_service_texts';

/**
 * The decibel limit fills "%d"; 85 reads "不超過85分貝". The seal check introduction marks two phrases
 * with double brackets, which must stay paired.
 */
export const mardo2ServiceTextsZh: Mardo2ServiceTexts = {
  hearingProtectionMessage: '開啟聽力保護後，耳機會動態限制播放音量，使其不超過%d分貝。',
  sealingDetectionIntro: '密合度檢測可優化您的聆聽體驗，[[增強主動降噪效果]]，並帶來[[更強勁的低音感受]]。',
  startDetection: '開始檢測',
  checkingForEarbudsSealing: '正在檢測耳機密合度...',
  sealingDetectionFinishedBothFitWell: '密合度檢測完成。\n兩側耳機均佩戴良好。',
  backToSettings: '返回設定',
  detectAgain: '重新檢測',
  pleaseTakeOutTheEarbudsFromTheChargingCase: '請將耳機從充電盒中取出',
  errorPleaseDetectAgain: '發生錯誤，請重新檢測',
  leftEarbudFitsWell: '左耳機佩戴良好',
  rightEarbudFitsWell: '右耳機佩戴良好',
  tryFineTuningTheEarbudsFitting: '請嘗試微調耳機的佩戴位置或更換耳塞。',
  burnIn: '煲機',
  burnInExplanation:
    '「煲機」功能可讓耳機振膜變得柔軟，充分釋放其潛能，帶來更好的音質。\n\n建議您在初次取得裝置時執行此功能。\n\n（使用此功能時，建議您不要播放音樂或試聽。）',
  burnInInstruction: '煲機程式將播放特別設計的粉紅噪音，以釋放耳機揚聲器的潛能。',
  programUpdate: '程式更新',
};
