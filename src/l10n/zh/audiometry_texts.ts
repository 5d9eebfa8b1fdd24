/*
 * Gives the Traditional Chinese wording of the hearing test, including its ambient noise check.
 */
import type { AudiometryTexts } from '../audiometry_texts';

/**
 * The 60 dB limit is written into two texts, so change both together. The introduction keeps its
 * double-bracket marks in pairs.
 */
export const audiometryTextsZh: AudiometryTexts = {
  audiometryQenloId20: 'QenloID 2.0',
  audiometryMeasuring: '測量中',
  audiometryNoiseWarning: '環境噪音超過 60 dB',
  audiometryDoYouHearTheTone: '您聽得到聲音嗎？',
  audiometryPlayAgain: '再播放一次',
  audiometryAmbientNoiseTest: '環境噪音測試',
  audiometryNoiseAdvice: '為確保準確性，請在噪音 60dB 以下的環境中進行測試。',
  audiometryNext: '下一步',
  audiometryStart: '開始',
  audiometryIntroduction:
    '接下來將測試您的聽力。請仔細聆聽並回答問題。\n\n測量約需 3 分鐘，[[過程中請勿離開]]。\n\n※建議開啟[[主動降噪]]。',
  audiometryLeaveQuestion: '您要離開測試嗎？',
};
