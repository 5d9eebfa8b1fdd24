// Texts of the Sakto home page: its panels, the surround panel and the high-quality mode notice.

export interface SaktoHomeTexts {
  readonly saktoProductName: string;
  readonly saktoSoundProfileSetting: string;
  readonly saktoAdaptive: string;
  readonly saktoQenloId20: string;
  readonly saktoHearingFilter: string;
  readonly saktoOn: string;
  readonly saktoOff: string;
  readonly saktoTimer: string;
  readonly saktoBurnInTool: string;
  readonly saktoLdacNotice: string;
  readonly saktoNoted: string;
  readonly saktoSurroundTitle: string;
  readonly saktoDisableQenloIdAdaptiveFirst: string;
  readonly saktoSurroundWarning: string;
  readonly saktoSurroundEnable: string;
  readonly saktoSurroundDisable: string;
}

export const saktoHomeTextsEn: SaktoHomeTexts = {
  saktoProductName: 'SAKTO',
  saktoSoundProfileSetting: 'Sound Profile Setting',
  saktoAdaptive: 'Adaptive',
  saktoQenloId20: 'QenloID 2.0',
  saktoHearingFilter: 'Hearing Filter',
  saktoOn: 'On',
  saktoOff: 'Off',
  saktoTimer: 'Timer',
  saktoBurnInTool: 'Burn-in tool',
  saktoLdacNotice: 'When activating High-Quality Mode (LDAC), Multiconnect and music effects cannot be enabled.',
  saktoNoted: 'Noted',
  saktoSurroundTitle: 'OSTREL Lite\nSurround',
  saktoDisableQenloIdAdaptiveFirst: 'Please disable QenloID Adaptive to enable this feature.',
  saktoSurroundWarning: 'When OSTREL Lite Surround Sound is activated, personalized EQ and QenloID Adaptive will be disabled.',
  saktoSurroundEnable: 'Enable',
  saktoSurroundDisable: 'Disable',
};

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
