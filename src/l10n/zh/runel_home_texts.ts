/*
 * Gathers the Traditional Chinese home page wording into one object by merging the sound effect
 * and tools texts with its own entries.
 */
import type { RunelHomeTexts } from '../runel_home_texts';
import { runelSoundEffectTextsZh } from './runel_sound_effect_texts';
import { runelToolsTextsZh } from './runel_tools_texts';

/**
 * The spreads come first, so an entry written below them would replace a merged one of the same
 * key.
 */
export const runelHomeTextsZh: RunelHomeTexts = {
  ...runelSoundEffectTextsZh,
  ...runelToolsTextsZh,
  runelModelTws: 'RUNEL',
  runelModelMax: 'RUNEL MAX',
  runelSurroundTitle: 'OSTREL Lite\n環繞音效',
  runelSurroundOff: '關閉',
  runelSurroundLevel1: '等級1',
  runelSurroundLevel2: '等級2',
  runelCallQualityTestingTool: '通話品質測試小工具',
  runelShare: '分享',
  runelScanQrCode: '掃描 QR 碼',
};
