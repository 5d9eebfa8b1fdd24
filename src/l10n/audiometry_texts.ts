// Texts of the shared hearing test: the noise page, the introduction and the tone test.

export interface AudiometryTexts {
  /** The title of the introduction and the tone test; the feature's name in every language. */
  readonly audiometryQenloId20: string;
  readonly audiometryMeasuring: string;
  readonly audiometryNoiseWarning: string;
  readonly audiometryDoYouHearTheTone: string;
  readonly audiometryPlayAgain: string;
  readonly audiometryAmbientNoiseTest: string;
  readonly audiometryNoiseAdvice: string;
  readonly audiometryNext: string;
  readonly audiometryStart: string;
  /** What every product line shows on the introduction; the parts in "[[" "]]" are highlighted. */
  readonly audiometryIntroduction: string;
  /** The question every product line asks when the tone test is left. */
  readonly audiometryLeaveQuestion: string;
}

export const audiometryTextsEn: AudiometryTexts = {
  audiometryQenloId20: 'QenloID 2.0',
  audiometryMeasuring: 'Measuring',
  audiometryNoiseWarning: 'Ambient noise over 60 dB',
  audiometryDoYouHearTheTone: 'Do you hear the tone?',
  audiometryPlayAgain: 'Play Again',
  audiometryAmbientNoiseTest: 'Ambient Noise Test',
  audiometryNoiseAdvice: 'Please try to test with a noise level of 60dB or less to ensure the accuracy.',
  audiometryNext: 'Next',
  audiometryStart: 'Start',
  audiometryIntroduction:
    'Your hearing will be tested. Listen carefully and answer the questions.\n\nThe measurement will take about 3 minutes, and [[please do not leave during process]].\n\n※Recommended to enable [[Active Noise Cancellation]].',
  audiometryLeaveQuestion: 'Do you want to leave the testing process?',
};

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
