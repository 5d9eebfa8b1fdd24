/*
 * Supplies the Traditional Chinese wording for the call recording comparison and the burn-in tool,
 * which the home page texts merge in.
 */
import type { RunelToolsTexts } from '../runel_tools_texts';

/**
 * In the countdown, %d is the slot and the s after it is literal text for seconds: with 5 it reads
 * 倒數 5s.
 */
export const runelToolsTextsZh: RunelToolsTexts = {
  runelCallQualityPanelTitle: '通話品質測試小工具 (Murrel™)',
  runelRecordingCountdown: '倒數 %ds',
  runelPhoneRecording: '手機錄音',
  runelMurrel: 'Murrel™',
  runelMicHeadline: '手機通話錄音',
  runelMicDescription: '使用手機麥克風錄音，無通話降噪演算法支援',
  runelScoHeadline: 'RUNEL 通話錄音\nMurrel™ 演算法',
  runelScoDescription: '使用 RUNEL 陣列麥克風收音，並搭配 Murrel™ 演算法，提供絕佳的通話品質。',
  runelStartRecording: '開始錄音',
  runelStopRecording: '結束錄音',
  runelPlayRecording: '播放錄音',
  runelPausePlaying: '暫停播放',
  runelRunInExplanation: '播放特別設計的粉紅噪音，釋放耳機單體的潛力。',
  runelRunInInformation:
    '「Burn-In」煲機功能可讓振膜更加柔順，將單體潛力發揮到極致，帶來更好的音質。\n\n建議您在初次取得耳機時執行此功能。\n\n（使用此功能時，建議您不要播放音樂或配戴聆聽。）',
  runelRunInAbout: '關於煲機',
};
