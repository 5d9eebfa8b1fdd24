// Texts of the Pelio2 equalizer page, the surround page and its saving, and the Thrumko bass block.

export interface Pelio2EqualizerTexts {
  /**
   * The quoted "Default" repeats the preset name held as pelio2Default in the data texts. If that
   * name is reworded, this sentence has to follow, or it will point to a preset the user cannot
   * find.
   */
  readonly pelio2SurroundResetsEqualizer: string;
  /**
   * Used for a surround profile, where pelio2SelectEqualizerSlot asks for the equalizer slot that
   * is to take a new hearing profile. Both tell the user that an existing entry may be replaced.
   */
  readonly pelio2SelectSurroundSlot: string;
  readonly pelio2SelectEqualizerSlot: string;
  readonly pelio2Rename: string;
  readonly pelio2Save: string;
  readonly pelio2Reset: string;
  readonly pelio2EditHearingProfileName: string;
  readonly pelio2QenloIdPersonalizedEq: string;
  readonly pelio2Retest: string;
  readonly pelio2StartTesting: string;
  /**
   * Announces that starting the test turns surround off, whereas pelio2DisableSurroundFirst asks
   * the user to turn it off. Using one in place of the other would mislead the user about who has
   * to act.
   */
  readonly pelio2SurroundOffForTesting: string;
  readonly pelio2DisableSurroundFirst: string;
  readonly pelio2Share: string;
  readonly pelio2ScanQrCode: string;
  readonly pelio2ThrumkoTitle: string;
  readonly pelio2ThrumkoMessage: string;
  readonly pelio2TestingTrack: string;
  readonly pelio2Natural: string;
  readonly pelio2Ambisonic: string;
  readonly pelio2Vertical: string;
  /**
   * Explains the arrows as well as the setting: up means sound from above, down means sound from
   * below, horizontal is the default. It has to change if the arrows change meaning.
   */
  readonly pelio2VerticalMessage: string;
  /** %s: the preset's name. */
  readonly pelio2PresetHorizontalSoundstage: string;
  /**
   * Kept apart from the preset variant because filling that one with an empty name would leave a
   * leading space before "Horizontal Soundstage".
   */
  readonly pelio2HorizontalSoundstage: string;
  readonly pelio2HorizontalSoundstageMessage: string;
  readonly pelio2AdjustCustomizeName: string;
}

/**
 * Only pelio2PresetHorizontalSoundstage needs formatting: with "Movie" it becomes "Movie
 * Horizontal Soundstage". As the name is a placeholder, another language can put it elsewhere in
 * the phrase.
 */
export const pelio2EqualizerTextsEn: Pelio2EqualizerTexts = {
  pelio2SurroundResetsEqualizer: 'When activating OSTREL Pro Surround Sound, the EQ will be set to "Default".',
  pelio2SelectSurroundSlot: 'Please select the customize profile you want to overwrite or save to:',
  pelio2SelectEqualizerSlot: 'Please select the EQ settings you want to replace or save your new Hearing Profile:',
  pelio2Rename: 'Rename',
  pelio2Save: 'Save',
  pelio2Reset: 'Reset',
  pelio2EditHearingProfileName: 'Edit the name of Hearing Profile',
  pelio2QenloIdPersonalizedEq: 'QenloID 2.0 Personalized EQ',
  pelio2Retest: 'Retest',
  pelio2StartTesting: 'Start Testing',
  pelio2SurroundOffForTesting: 'OSTREL Pro Surround Sound will be disabled when starting testing.',
  pelio2DisableSurroundFirst: 'Please disable OSTREL Pro Surround Sound to enable this feature.',
  pelio2Share: 'Share',
  pelio2ScanQrCode: 'Scan QR code',
  pelio2ThrumkoTitle: 'Thrumko',
  pelio2ThrumkoMessage:
    'Thrumko is designed for ultra-deep bass enhancement. Unlike traditional EQ equalizers that adjust low frequencies, Thrumko elevates the overall sense of low-frequency presence.',
  pelio2TestingTrack: 'Testing Track',
  pelio2Natural: 'Natural',
  pelio2Ambisonic: 'Ambisonic',
  pelio2Vertical: 'Vertical',
  pelio2VerticalMessage:
    'The default is set to horizontal, an upward arrow indicates the sound source coming from directly above, creating a theater-like experience. A downward arrow indicates the sound source coming from below, providing the concert hall listening sensation.',
  pelio2PresetHorizontalSoundstage: '%s Horizontal Soundstage',
  pelio2HorizontalSoundstage: 'Horizontal Soundstage',
  pelio2HorizontalSoundstageMessage:
    'You can freely adjust the distance of front, side, and rear sound source to reinforce your exclusive immersive experience.',
  pelio2AdjustCustomizeName: 'Adjust customize profile name:',
};
