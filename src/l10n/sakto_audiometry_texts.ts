// Texts of the Sakto hearing test: its introduction, its leave question and its result page.

export interface SaktoAudiometryTexts {
  readonly saktoAudiometryIntroduction: string;
  readonly saktoAudiometryLeaveQuestion: string;
  readonly saktoResultTitle: string;
  readonly saktoResultCompleted: string;
  readonly saktoResultRecommendation: string;
  readonly saktoResultRename: string;
  readonly saktoResultSave: string;
  readonly saktoResultReset: string;
  readonly saktoResultQuestion: string;
  readonly saktoResultYes: string;
  readonly saktoResultRetest: string;
}

export const saktoAudiometryTextsEn: SaktoAudiometryTexts = {
  saktoAudiometryIntroduction:
    'Your hearing will be tested. Listen carefully and answer the questions.\n\nThe measurement will take about 3 minutes, and [[please do not leave during process]].\n\n※Recommended to enable [[Active Noise Cancellation]].',
  saktoAudiometryLeaveQuestion: 'Do you want to leave the testing process?',
  saktoResultTitle: 'QenloID 2.0',
  saktoResultCompleted: 'Completed',
  saktoResultRecommendation: 'QenloID 2.0 EQ Recommendation',
  saktoResultRename: 'Rename',
  saktoResultSave: 'Save',
  saktoResultReset: 'Reset',
  saktoResultQuestion: 'Apply this EQ settings?',
  saktoResultYes: 'Yes',
  saktoResultRetest: 'No (Retest)',
};

export const saktoAudiometryTextsJa: SaktoAudiometryTexts = {
  saktoAudiometryIntroduction:
    'これから、聴覚テストを行います。再生している音が聞こえるかをボタンでご回答ください。\n\nテスト時間は約3分です。[[中断しないようお願いします]]。\n\n※[[アクティブノイズキャンセリング]]を有効にすることをお勧めします。',
  saktoAudiometryLeaveQuestion: '聴覚テストを終了しますか？',
  saktoResultTitle: 'QenloID 2.0 聴覚テスト',
  saktoResultCompleted: 'テスト完了',
  saktoResultRecommendation: 'おすすめ',
  saktoResultRename: '名前を変更',
  saktoResultSave: 'イコライザーを保存',
  saktoResultReset: 'リセット',
  saktoResultQuestion: 'こちらのイコライザーを適用しますか？',
  saktoResultYes: 'はい',
  saktoResultRetest: 'いいえ (再テストを行う)',
};

export const saktoAudiometryTextsZh: SaktoAudiometryTexts = {
  saktoAudiometryIntroduction:
    '接下來將量測您的聽力狀況。請仔細聆聽並回答是否有聽見聲音。\n\n量測時間約3分鐘，過程中[[請勿中斷]]。\n\n※ 建議開啟[[主動降噪模式]]',
  saktoAudiometryLeaveQuestion: '請問您是否要退出量測流程？',
  saktoResultTitle: 'QenloID 2.0 聽力量測',
  saktoResultCompleted: '量測完成',
  saktoResultRecommendation: 'QenloID 2.0 聽感系統推薦',
  saktoResultRename: '重新命名',
  saktoResultSave: '儲存調整',
  saktoResultReset: '回復預設',
  saktoResultQuestion: '是否套用此次EQ結果？',
  saktoResultYes: '是',
  saktoResultRetest: '否 (重新量測)',
};
