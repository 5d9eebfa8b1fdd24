// Texts of the Runel home page and its panels, and the names of the equalizer page's header buttons. Page titles the Runel pages share with the Mardo2 pages
// live with the Mardo2 navigation texts.

import { runelSoundEffectTextsEn, type RunelSoundEffectTexts } from './runel_sound_effect_texts';
import { runelToolsTextsEn, type RunelToolsTexts } from './runel_tools_texts';

/** With the texts of the ambient sound page and the tools, which come in through this area (the manual's ship with its pages). */
export interface RunelHomeTexts extends RunelSoundEffectTexts, RunelToolsTexts {
  readonly runelModelTws: string;
  readonly runelModelMax: string;
  readonly runelSurroundTitle: string;
  readonly runelSurroundOff: string;
  readonly runelSurroundLevel1: string;
  readonly runelSurroundLevel2: string;
  readonly runelCallQualityTestingTool: string;
  readonly runelShare: string;
  readonly runelScanQrCode: string;
}

export const runelHomeTextsEn: RunelHomeTexts = {
  ...runelSoundEffectTextsEn,
  ...runelToolsTextsEn,
  runelModelTws: 'RUNEL',
  runelModelMax: 'RUNEL MAX',
  runelSurroundTitle: 'OSTREL Lite\nSurround',
  runelSurroundOff: 'off',
  runelSurroundLevel1: 'level1',
  runelSurroundLevel2: 'level2',
  runelCallQualityTestingTool: 'Call Quality Testing Tool',
  runelShare: 'Share',
  runelScanQrCode: 'Scan QR code',
};
