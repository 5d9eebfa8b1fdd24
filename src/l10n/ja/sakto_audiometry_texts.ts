/*
 * Supplies the Japanese wording of a hearing test, from the introduction and the exit question to
 * a result that can be renamed, saved, applied or retested.
 */
import type { SaktoAudiometryTexts } from '../sakto_audiometry_texts';

/**
 * The introduction marks two phrases with [[ and ]]; keep both pairs intact when rewording.
 */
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
