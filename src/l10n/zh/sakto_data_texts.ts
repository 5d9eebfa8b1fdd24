/*
 * Supplies the Traditional Chinese names for filter modes, listening scenes and equalizer presets.
 * The two filter modes have a short name, a full name and an explanation, while the presets end
 * with two numbered personal slots.
 */
import type { SaktoDataTexts } from '../sakto_data_texts';

export const saktoDataTextsZh: SaktoDataTexts = {
  saktoBalanced: '均衡',
  saktoFocus: '專注',
  saktoBalancedMode: '均衡模式',
  saktoFocusMode: '專注模式',
  saktoBalancedMessage: '平衡地降低環境中的干擾噪音，給予最舒服的聆聽體驗。',
  saktoFocusMessage: '著重降低人的說話聲音，在維持對環境的敏銳度中，更能專注於耳機的人聲。',

  saktoMusic: '音樂',
  saktoMovie: '電影',
  saktoOutdoor: '戶外',

  saktoDefault: '預設',
  saktoVocalBoost: '人聲加強',
  saktoBassBoost: '低音增強',
  saktoMild: '柔和',
  saktoPodcast: 'Podcast',
  saktoHiking: '健行',
  saktoClimbing: '登山',
  saktoCycling: '騎行',
  saktoCustomize1: '個人化 1',
  saktoCustomize2: '個人化 2',
};
