/*
 * Supplies the Traditional Chinese wording for a hearing measurement, from its introduction to
 * applying or repeating the result.
 */
import type { SaktoAudiometryTexts } from '../sakto_audiometry_texts';

/**
 * The double square brackets in the introduction enclose phrases inside the sentence, so a
 * rewording must keep them in pairs.
 */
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
