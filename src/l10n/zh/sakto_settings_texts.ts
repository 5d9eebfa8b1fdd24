/*
 * Supplies the Traditional Chinese wording for quality-first mode, adaptive call volume, hearing
 * protection and the gesture names for either ear.
 */
import type { SaktoSettingsTexts } from '../sakto_settings_texts';

/**
 * The hearing protection message takes its limit at %d, so 85 gives 不超過 85 分貝; the unit belongs to
 * the text.
 */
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
