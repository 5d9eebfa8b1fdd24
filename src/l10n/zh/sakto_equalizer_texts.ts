/*
 * Supplies the Traditional Chinese wording for the equalizer, the hearing measurement, adaptive
 * volume and adaptive bass.
 */
import type { SaktoEqualizerTexts } from '../sakto_equalizer_texts';

/**
 * Several messages announce that one feature switches another off: measuring turns off surround
 * and adaptive volume, and adaptive volume turns off the personal EQ and surround. Change them
 * together with the behaviour they announce.
 */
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
