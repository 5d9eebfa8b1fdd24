// Texts of the Runel ambient sound page: its two switches with their explanations and the off body.

export interface RunelSoundEffectTexts {
  readonly runelAncAdaptive: string;
  /**
   * Explains the switch labelled by runelAncAdaptive, so a change to one wording should be checked
   * against the other.
   */
  readonly runelAncAdaptiveMessage: string;
  readonly runelTransparencyBoostMode: string;
  /**
   * The amplification is worded as depending on transparent mode being on, a condition any
   * translation has to keep.
   */
  readonly runelTransparencyBoostModeMessage: string;
  readonly runelNoted: string;
  readonly runelTransparencyAndAncMode: string;
}

/**
 * Plain strings without placeholders, so they can be shown as they stand.
 */
export const runelSoundEffectTextsEn: RunelSoundEffectTexts = {
  runelAncAdaptive: 'ANC Adaptive',
  runelAncAdaptiveMessage:
    'Real-time detect the level of ambient noise, and automatically adjust the noise cancellation strength to provide an optimized and comfortable noise reduction experience.',
  runelTransparencyBoostMode: 'Transparency Boost Mode',
  runelTransparencyBoostModeMessage: 'If the transparent mode is on, it will also amplify the environmental noise.',
  runelNoted: 'Noted',
  runelTransparencyAndAncMode: 'Transparency & ANC Mode',
};
