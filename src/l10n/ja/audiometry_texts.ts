/*
 * Japanese texts of the shared hearing test, from the noise check to the question on leaving.
 */
import type { AudiometryTexts } from '../audiometry_texts';

/**
 * The [[ ]] pairs in the introduction mark highlighted parts and must stay balanced. The 60 dB
 * limit is written out in both noise texts.
 */
export const audiometryTextsJa: AudiometryTexts = {
  audiometryQenloId20: 'QenloID 2.0',
  audiometryMeasuring: '測定中',
  audiometryNoiseWarning: '周囲の騒音が60 dBを超えています',
  audiometryDoYouHearTheTone: '音が聞こえますか？',
  audiometryPlayAgain: 'もう一度再生',
  audiometryAmbientNoiseTest: '周囲の騒音テスト',
  audiometryNoiseAdvice: '正確に測定するため、騒音レベルが60dB以下の場所でテストしてください。',
  audiometryNext: '次へ',
  audiometryStart: 'スタート',
  audiometryIntroduction:
    'これから聴力を測定します。よく聞いて質問に答えてください。\n\n測定には約3分かかります。[[測定中は画面から離れないでください]]。\n\n※[[アクティブノイズキャンセリング]]をオンにすることをおすすめします。',
  audiometryLeaveQuestion: 'テストを中断しますか？',
};
