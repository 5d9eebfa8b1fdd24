/*
 * Combines shared result texts with their Traditional Chinese additions.
 */
import { mardo2ResultSharedTexts, type Mardo2ResultTexts } from '../mardo2_result_texts';

/**
 * The spread comes first, so a key repeated below it would override the shared text.
 */
export const mardo2ResultTextsZh: Mardo2ResultTexts = {
  ...mardo2ResultSharedTexts,
  thrumkoTmAdaptiveMessage: '啟用 Thrumko Adaptive 後，耳機會依據您聆聽的內容與音量，動態補償低頻的存在感，優化低頻與超低頻的聆聽體驗。',
  thrumkoMusic: '音樂',
  thrumkoShock: '震撼',
  thrumkoBouncy: '彈跳',
};
