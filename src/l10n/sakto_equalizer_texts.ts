// Texts of the Sakto equalizer page: its messages, the hearing-test questions, QenloID Adaptive and Thrumko.

export interface SaktoEqualizerTexts {
  readonly saktoDisableSurroundFirst: string;
  readonly saktoStartTesting: string;
  readonly saktoRetest: string;
  readonly saktoTestDisablesSurround: string;
  readonly saktoTestDisablesQenloIdAdaptive: string;
  readonly saktoQenloIdAdaptive: string;
  readonly saktoQenloIdAdaptiveExplanation: string;
  readonly saktoQenloIdAdaptiveWarning: string;
  readonly saktoThrumkoAdaptive: string;
  readonly saktoThrumkoExplanation: string;
  readonly saktoStyleMusic: string;
  readonly saktoStyleShock: string;
  readonly saktoStyleBouncy: string;
  readonly saktoRename: string;
  readonly saktoSave: string;
  readonly saktoReset: string;
  readonly saktoRenameTitle: string;
  readonly saktoSlotPrompt: string;
  readonly saktoPersonalizedEq: string;
  readonly saktoShare: string;
  readonly saktoScan: string;
}

export const saktoEqualizerTextsEn: SaktoEqualizerTexts = {
  saktoDisableSurroundFirst: 'Please disable OSTREL Lite Surround Sound to activate this feature.',
  saktoStartTesting: 'Start Testing',
  saktoRetest: 'Retest',
  saktoTestDisablesSurround: 'OSTREL Lite Surround Sound will be disabled when starting testing.',
  saktoTestDisablesQenloIdAdaptive: 'QenloID Adaptive will be disabled when starting testing.',
  saktoQenloIdAdaptive: 'QenloID Adaptive',
  saktoQenloIdAdaptiveExplanation:
    'When QenloID Adaptive is activated, the headphones will automatically adjust the tone curve and overall volume based on your listening content and environmental noise level, ensuring a clear and enjoyable music experience even in noisy surroundings.',
  saktoQenloIdAdaptiveWarning: 'When QenloID Adaptive is activated, personalized EQ and OSTREL Lite Surround Sound will be disabled.',
  saktoThrumkoAdaptive: 'Thrumko™ Adaptive',
  saktoThrumkoExplanation:
    'When Thrumko Adaptive is activated, the headphones will dynamically compensate for low-frequency presence based on your listening content and volume, optimizing the low-frequency and sub-bass experience.',
  saktoStyleMusic: 'Music',
  saktoStyleShock: 'Shock',
  saktoStyleBouncy: 'Bouncy',
  saktoRename: 'Rename',
  saktoSave: 'Save',
  saktoReset: 'Reset',
  saktoRenameTitle: 'Edit the name of Hearing Profile',
  saktoSlotPrompt: 'Please select the EQ settings you want to replace or save your new Hearing Profile:',
  saktoPersonalizedEq: 'QenloID 2.0 Personalized EQ',
  saktoShare: 'Share',
  saktoScan: 'Scan',
};

export const saktoEqualizerTextsJa: SaktoEqualizerTexts = {
  saktoDisableSurroundFirst: 'OSTREL Lite サラウンドをOFFにしてください。',
  saktoStartTesting: 'テスト開始',
  saktoRetest: '再テストを行う',
  saktoTestDisablesSurround: 'テストを開始すると、OSTREL Lite 實境音效は無効になります。',
  saktoTestDisablesQenloIdAdaptive: 'テストを開始すると、QenloID Adaptiveは無効になります。',
  saktoQenloIdAdaptive: 'QenloID Adaptive',
  saktoQenloIdAdaptiveExplanation:
    'QenloID Adaptiveを有効にすると、ヘッドフォンはあなたの聴取コンテンツと環境の音量に基づいて音色曲線と全体の音量を自動調整し、騒々しい環境でも音楽をクリアかつ快適に楽しむことができます。',
  saktoQenloIdAdaptiveWarning: 'QenloID Adaptiveを有効にすると、個人用のEQおよびOSTREL Liteサラウンドは無効になります。',
  saktoThrumkoAdaptive: 'Thrumko™ Adaptive',
  saktoThrumkoExplanation:
    'Thrumko Adaptiveを有効にすると、ヘッドフォンは聴取コンテンツと音量に基づいて低周波数の存在感を動的に補償し、低周波数とサブベースの体験を最適化します。',
  saktoStyleMusic: '音楽',
  saktoStyleShock: '衝撃',
  saktoStyleBouncy: '弾力',
  saktoRename: '名前を変更',
  saktoSave: 'イコライザーを保存',
  saktoReset: 'リセット',
  saktoRenameTitle: '名前を変更',
  saktoSlotPrompt: 'イコライザーを置き換えもしくは保存',
  saktoPersonalizedEq: 'QenloID 2.0',
  saktoShare: '共有',
  saktoScan: 'スキャン',
};

export const saktoEqualizerTextsZh: SaktoEqualizerTexts = {
  saktoDisableSurroundFirst: '請關閉OSTREL Lite實境音效以啟用此功能。',
  saktoStartTesting: '開始量測',
  saktoRetest: '重新量測',
  saktoTestDisablesSurround: '開始量測時會關閉OSTREL Lite實境音效。',
  saktoTestDisablesQenloIdAdaptive: '開始量測時會關閉QenloID Adaptive。',
  saktoQenloIdAdaptive: 'QenloID Adaptive自適應音量',
  saktoQenloIdAdaptiveExplanation:
    '當開啟 QenloID Adaptive 時，耳機會依照你的聆聽內容與環境音量大小而自動調整耳機的聆聽音量曲線，確保在吵雜環境下也能清晰聆聽內容。',
  saktoQenloIdAdaptiveWarning: '啟用QenloID Adaptive時，將停用個人化EQ、OSTREL Lite 實境音效。',
  saktoThrumkoAdaptive: 'Thrumko™ Adaptive',
  saktoThrumkoExplanation: '當開啟 Thrumko Adaptive 時，耳機會依照你的聆聽內容與音量動態補償低頻量感，最佳化低音與超重低音體驗。',
  saktoStyleMusic: '音樂',
  saktoStyleShock: '震撼',
  saktoStyleBouncy: 'Q彈',
  saktoRename: '重新命名',
  saktoSave: '儲存調整',
  saktoReset: '回復預設',
  saktoRenameTitle: '修改個人化EQ的名稱：',
  saktoSlotPrompt: '請點選您要複寫或儲存個人化EQ：',
  saktoPersonalizedEq: 'QenloID 2.0 聽感量測個人化',
  saktoShare: '分享',
  saktoScan: '掃描',
};
