// Texts of the Sakto settings page, its hearing-protection page and its gesture pages.

export interface SaktoSettingsTexts {
  readonly saktoLdacMode: string;
  readonly saktoQualityFirstMode: string;
  readonly saktoLdacMessage: string;
  readonly saktoNotedEnableLdacMode: string;
  readonly saktoDisable: string;
  readonly saktoAdaptiveCallVolume: string;
  readonly saktoAdaptiveCallVolumeMessage: string;
  /** %d: the limit in decibels. */
  readonly saktoHearingProtectionMessage: string;
  readonly saktoLeftEarbud: string;
  readonly saktoRightEarbud: string;
  readonly saktoSingleTap: string;
  readonly saktoDoubleTap: string;
  readonly saktoTripleTap: string;
  readonly saktoLongHoldFor2Secs: string;
}

export const saktoSettingsTextsEn: SaktoSettingsTexts = {
  saktoLdacMode: 'LDAC Mode',
  saktoQualityFirstMode: 'Quality-First Mode',
  saktoLdacMessage:
    'When High-Quality Mode is activated, LDAC audio encoding transmission is enabled, which may increase power consumption and could result in unstable connections in certain environments.\n\nMode switching needs 10 seconds for earbuds to reboot.',
  saktoNotedEnableLdacMode: 'Noted, enable LDAC mode',
  saktoDisable: 'Disable',
  saktoAdaptiveCallVolume: 'Adaptive Call Volume',
  saktoAdaptiveCallVolumeMessage:
    "When Adaptive Call Volume is enabled, the headphones, in call mode, automatically adjust the speaker's volume based on the ambient noise level, ensuring clear communication even in noisy environments.",
  saktoHearingProtectionMessage: 'When Hearing Protection is activated, the earbuds dynamically limit the playback volume to not exceed %d decibels.',
  saktoLeftEarbud: 'Left Earbud',
  saktoRightEarbud: 'Right Earbud',
  saktoSingleTap: 'Single Tap',
  saktoDoubleTap: 'Double Tap',
  saktoTripleTap: 'Triple Tap',
  saktoLongHoldFor2Secs: 'Long-Hold for 2 Secs',
};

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

export const saktoSettingsTextsZh: SaktoSettingsTexts = {
  saktoLdacMode: '高音質傳輸模式',
  saktoQualityFirstMode: '啟動音質優先模式',
  saktoLdacMessage:
    '啟動音質優先模式時，會開啟 LDAC 音訊編碼傳輸，耗電量會增加，並在某些環境下可能會出現連線不穩。\n\n模式切換時約需要10秒的耳機重啟時間。',
  saktoNotedEnableLdacMode: '了解，啟用音質優先模式',
  saktoDisable: '不啟用',
  saktoAdaptiveCallVolume: '自適應通話音量',
  saktoAdaptiveCallVolumeMessage:
    '開啟自適應通話音量，耳機在通話模式時，會根據自身的環境噪音大小自動調整對方的說話音量，確保在吵雜環境下也能清晰聆聽通話。',
  saktoHearingProtectionMessage: '開啟聽力保護時，耳機會動態限制播放音量不超過 %d 分貝。',
  saktoLeftEarbud: '左耳',
  saktoRightEarbud: '右耳',
  saktoSingleTap: '點按 1 下',
  saktoDoubleTap: '點按 2 下',
  saktoTripleTap: '點按 3 下',
  saktoLongHoldFor2Secs: '長按 2 秒',
};
