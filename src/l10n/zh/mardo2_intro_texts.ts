/*
 * Supplies the Traditional Chinese introduction: fitting, wearing, touch control, adaptive modes
 * and sound settings.
 */
import type { Mardo2IntroTexts } from '../mardo2_intro_texts';

/**
 * The counts of eartips and earfins (3, 4 and 4 sizes) are fixed in the first message, so they
 * need editing if the supplied set changes. A blank line separates its two paragraphs.
 */
export const mardo2IntroTextsZh: Mardo2IntroTexts = {
  useProperEartipsAndEarfinsMessage:
    'MARDO PRO 附有 3 種尺寸的 Boom 耳塞、4 種尺寸的舒適耳塞與 4 種尺寸的耳翼。請務必選擇合適尺寸的耳塞與耳翼，以提升音質、降噪效果與佩戴舒適度。\n\n同時，請確認耳塞與耳翼已正確安裝在耳機上。',
  wearingInstructionsMessage: '請參考圖片了解耳機的佩戴方式。正確佩戴能帶來更高的舒適度與穩定性，讓您享受更好的音質體驗。',
  touchGestureInstructionsMessage: '觸控區域如上圖所示。您可以雙擊、三擊或長按觸控按鍵來控制耳機，也可以在 App 中自訂操作。',
  comfortTips: '舒適耳塞',
  boomTips: 'Boom 耳塞',
  earfins: '耳翼',
  adaptiveModeMessage:
    '啟用自適應模式後，耳機會自動偵測環境聲音，並透過 AI 分析調整主動降噪或通透模式的強度，在最大舒適度與降噪效果之間提供最佳體驗。',
  qenloIdTmAdaptiveMessage:
    '啟用 QenloID™ 自適應後，耳機會依據環境噪音自動調整音量與聽感，避免環境噪音蓋過您的音訊內容，是一項非常便利的智慧功能。',
  ambientNoise: '環境噪音',
  earbudsVolume: '耳機音量',
  eqEqualizerSoundAdjustmentMessage: 'Lumaro App 提供多種音樂 EQ 與音效設定，讓您自由調整並打造理想的耳機體驗。',
  qenloIdTm20Message: 'Lumaro App 能依據您耳朵獨特的生理特徵測量您的個人聲音參數，並自動調整耳機，為您打造個人化的聲音體驗。',
  thrumkoAdaptiveMessage: '啟用 Thrumko Adaptive 功能後，系統會依據音樂內容自動增強低音，帶來深沉、飽滿、強勁且紮實的低音表現。',
};
