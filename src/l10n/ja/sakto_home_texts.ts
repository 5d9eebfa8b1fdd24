/*
 * Supplies the Japanese wording for the SAKTO home screen, from the hearing filter and timer to
 * the LDAC notice. Its surround warning mirrors the equalizer texts: turning surround on disables
 * the personal EQ and QenloID Adaptive.
 */
import type { SaktoHomeTexts } from '../sakto_home_texts';

export const saktoHomeTextsJa: SaktoHomeTexts = {
  saktoProductName: 'SAKTO',
  saktoSoundProfileSetting: 'イコライザー調整',
  saktoAdaptive: 'Adaptive',
  saktoQenloId20: 'QenloID 2.0',
  saktoHearingFilter: '聴覚フィルター',
  saktoOn: 'オン',
  saktoOff: 'オフ',
  saktoTimer: 'タイマー',
  saktoBurnInTool: 'エージング機能',
  saktoLdacNotice: '高音質モード（LDAC）を有効にすると、マルチポイント接続と音楽効果機能を有効にすることはできません。',
  saktoNoted: '了解',
  saktoSurroundTitle: 'OSTREL Lite\nサラウンド',
  saktoDisableQenloIdAdaptiveFirst: 'QenloID AdaptiveをOFFにしてください。',
  saktoSurroundWarning: 'OSTREL Liteサラウンドを有効にすると、個人用のEQおよびQenloID Adaptiveは無効になります。',
  saktoSurroundEnable: '了解',
  saktoSurroundDisable: 'キャンセル',
};
