// Texts of the Mardo2 sound-profile page: the equalizer presets and the personal equalizer.

export interface Mardo2SoundProfileTexts {
  readonly recommended: string;
  /**
   * The 20 in the key is the 2.0 of the label, as in qenloId20PersonalizedEq.
   */
  readonly qenloId20EqRecommendation: string;
  readonly presetRename: string;
  readonly presetSave: string;
  /**
   * Has the same English word as reset in the settings texts, but a key of its own, so resetting a
   * preset can be translated differently from resetting the device.
   */
  readonly presetReset: string;
  readonly editTheNameOfHearingProfile: string;
  /**
   * Ends with a colon, so the list of presets to choose from belongs directly below it.
   */
  readonly pleaseSelectTheEqSettingsToReplace: string;
  readonly qenloId20PersonalizedEq: string;
  readonly retest: string;
}

export const mardo2SoundProfileTextsEn: Mardo2SoundProfileTexts = {
  recommended: 'Recommended',
  qenloId20EqRecommendation: 'QenloID 2.0 EQ Recommendation',
  presetRename: 'Rename',
  presetSave: 'Save',
  presetReset: 'Reset',
  editTheNameOfHearingProfile: 'Edit the name of Hearing Profile',
  pleaseSelectTheEqSettingsToReplace: 'Please select the EQ settings you want to replace or save your new Hearing Profile:',
  qenloId20PersonalizedEq: 'QenloID 2.0 Personalized EQ',
  retest: 'Retest',
};
