/*
 * Supplies the Traditional Chinese wording for a home page with sound, filter, timer and burn-in
 * entries, and the notices about features that exclude one another.
 */
import type { SaktoHomeTexts } from '../sakto_home_texts';

/**
 * The surround title carries a line break between the name and its description.
 */
export const saktoHomeTextsZh: SaktoHomeTexts = {
  saktoProductName: 'SAKTO',
  saktoSoundProfileSetting: '聽感設定',
  saktoAdaptive: 'Adaptive',
  saktoQenloId20: 'QenloID 2.0',
  saktoHearingFilter: '通透濾波',
  saktoOn: '開啟',
  saktoOff: '關閉',
  saktoTimer: '倒數小工具',
  saktoBurnInTool: '煲機小工具',
  saktoLdacNotice: '啟動音質優先模式（LDAC）時，無法啟用一對二連線和音樂音效功能。',
  saktoNoted: '了解',
  saktoSurroundTitle: 'OSTREL Lite\n實境音效',
  saktoDisableQenloIdAdaptiveFirst: '請關閉QenloID Adaptive以啟用此功能。',
  saktoSurroundWarning: '啟用OSTREL Lite實境音效時，將停用個人化EQ、QenloID Adaptive。',
  saktoSurroundEnable: '啟用',
  saktoSurroundDisable: '不啟用',
};
