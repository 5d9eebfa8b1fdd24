/*
 * Supplies Traditional Chinese instructions for the ear seal check and for keeping the headphones
 * powered and connected during a firmware update.
 */
import type { RunelServiceTexts } from '../runel_service_texts';

export const runelServiceTextsZh: RunelServiceTexts = {
  runelSealingDetectionIntro:
    '密合度檢測可帶來更豐富的低音並提升主動降噪效能，優化您的聆聽體驗。檢測過程中，請避免說話、咀嚼、走動，並將耳機穩固地佩戴於耳朵上。',
  runelFirmwareHeadphoneConnectionNote: '＊更新期間請確保耳機保持開機，且與智慧型手機保持連線，並確保網路順暢。',
  runelFirmwareHeadphoneInProgress: '正在執行更新，請確保耳機保持開機，且與裝置保持連線，並確保網路順暢。',
};
