/*
 * Builds one Japanese text object by spreading in the sound effect and tool texts, then adding
 * model names, surround levels, sharing and QR code scanning.
 */
import type { RunelHomeTexts } from '../runel_home_texts';
import { runelSoundEffectTextsJa } from './runel_sound_effect_texts';
import { runelToolsTextsJa } from './runel_tools_texts';

/**
 * The keys written here follow both spreads, so on a duplicate key the value here wins; between
 * the two spreads, the tool texts win.
 */
export const runelHomeTextsJa: RunelHomeTexts = {
  ...runelSoundEffectTextsJa,
  ...runelToolsTextsJa,
  runelModelTws: 'RUNEL',
  runelModelMax: 'RUNEL MAX',
  runelSurroundTitle: 'OSTREL Lite\nサラウンド',
  runelSurroundOff: 'オフ',
  runelSurroundLevel1: 'レベル1',
  runelSurroundLevel2: 'レベル2',
  runelCallQualityTestingTool: '通話品質チェック',
  runelShare: '共有',
  runelScanQrCode: 'QRコードを読み取る',
};
