/*
 * Supplies the Japanese wording for the equalizer: the hearing test, the adaptive features, the
 * sound styles and the saving of a curve. Several strings state which features exclude each other:
 * starting a test turns off surround and QenloID Adaptive, and QenloID Adaptive turns off the
 * personal EQ and surround. A change to those rules has to be matched here.
 */
import type { SaktoEqualizerTexts } from '../sakto_equalizer_texts';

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
