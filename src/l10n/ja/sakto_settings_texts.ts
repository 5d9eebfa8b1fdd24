/*
 * Supplies the Japanese wording for the LDAC, call volume, hearing protection and tap gesture
 * settings. The longer messages explain what switching a mode on will change.
 */
import type { SaktoSettingsTexts } from '../sakto_settings_texts';

/**
 * The hearing protection message takes the volume limit through %d, so a limit of 85 reads as 85
 * デシベル; the unit is part of the text.
 */
export const saktoSettingsTextsJa: SaktoSettingsTexts = {
  saktoLdacMode: 'LDACモード',
  saktoQualityFirstMode: '音質優先モード',
  saktoLdacMessage:
    '高音質モードが有効になると、LDACオーディオエンコード転送が開始され、電力消費が増加し、特定の環境で接続が不安定になる可能性があります。\n\nモードの切り替えには約10秒の起動時間が必要です。',
  saktoNotedEnableLdacMode: '了解',
  saktoDisable: 'キャンセル',
  saktoAdaptiveCallVolume: '自動通話音量',
  saktoAdaptiveCallVolumeMessage:
    '自動通話音量を有効にすると、通話モード時にヘッドフォンが周囲の騒音レベルに基づいて相手の音量を自動で調整し、騒がしい環境でもクリアな通話を確保します。',
  saktoHearingProtectionMessage: '聴覚保護が有効な場合、ヘッドフォンは再生音量を動的に %d デシベルを超えないように制限します。',
  saktoLeftEarbud: '左耳',
  saktoRightEarbud: '右耳',
  saktoSingleTap: '1 回タップ',
  saktoDoubleTap: '2 回タップ',
  saktoTripleTap: '3 回タップ',
  saktoLongHoldFor2Secs: '2 秒長押し',
};
