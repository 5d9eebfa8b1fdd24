// Texts of the Mardo2 pages' frames: page titles, the tutorial list, the tutorial titles, and the ways
// out of the plain pages that stand in for screens still to come.

export interface Mardo2NavTexts {
  readonly soundProfileSetting: string;
  readonly customEq: string;
  readonly startTesting: string;
  readonly ambientSoundControl: string;
  readonly trainingTimer: string;
  /**
   * Reads 'Complete', whereas the hearing test's result has its own 'Completed'; the two are not
   * interchangeable.
   */
  readonly complete: string;
  readonly backToHomepage: string;
  readonly settings: string;
  readonly gestureSettingForMusicMedia: string;
  readonly gestureSettingForPhoneCall: string;
  readonly sealDetection: string;
  /**
   * Only the title is here; the explanation is hearingProtectionMessage in the service texts,
   * which needs a number filled in.
   */
  readonly hearingProtection: string;
  readonly burnInTool: string;
  /**
   * Firmware and software update are separate titles with different English wording, so check
   * which one a page uses before changing either.
   */
  readonly firmwareUpdate: string;
  readonly softwareUpdate: string;
  readonly userManual: string;
  readonly reselectDevice: string;
  readonly firstTimeOperationInstructions: string;
  readonly simpleIntroductionToEarbuds: string;
  readonly customEqAndThrumkoAdjustment: string;
  /**
   * This combined text writes QenloID without the ™ sign, unlike qenloIdTmAdaptive, whose key
   * carries Tm for it.
   */
  readonly ambientSoundControlAndQenloIdAdaptive: string;
  readonly singleSetTimerInstructions: string;
  readonly dualTimerInstructions: string;
  /**
   * From this key to thrumkoAdaptive, each title has its body in Mardo2IntroTexts under the same
   * key plus Message. A new tutorial title of this kind needs an entry in both interfaces, and the
   * compiler does not check that the two match.
   */
  readonly useProperEartipsAndEarfins: string;
  readonly wearingInstructions: string;
  readonly touchGestureInstructions: string;
  readonly adaptiveMode: string;
  readonly qenloIdTmAdaptive: string;
  readonly eqEqualizerSoundAdjustment: string;
  readonly qenloIdTm20: string;
  /**
   * Differs from thrumkoTmAdaptive in the result texts: this one reads 'Thrumko Adaptive' without
   * the ™ sign, the other 'Thrumko™ Adaptive'.
   */
  readonly thrumkoAdaptive: string;
}

/**
 * Titles are stored without line breaks or [[ ]] marks, so they can be shown directly in a
 * one-line frame. Those that name a function, such as customEqAndThrumkoAdjustment, repeat its
 * name as text, so renaming the function means editing each of them.
 */
export const mardo2NavTextsEn: Mardo2NavTexts = {
  soundProfileSetting: 'Sound Profile Setting',
  customEq: 'Custom EQ',
  startTesting: 'Start Testing',
  ambientSoundControl: 'Ambient Sound Control',
  trainingTimer: 'Training Timer',
  complete: 'Complete',
  backToHomepage: 'Back to Homepage',
  settings: 'Settings',
  gestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  gestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  sealDetection: 'Seal Detection',
  hearingProtection: 'Hearing Protection',
  burnInTool: 'Burn-in tool',
  firmwareUpdate: 'Firmware Update',
  softwareUpdate: 'Software Update',
  userManual: 'User Manual',
  reselectDevice: 'Reselect Device',
  firstTimeOperationInstructions: 'First-Time Operation Instructions',
  simpleIntroductionToEarbuds: 'Simple Introduction to earbuds',
  customEqAndThrumkoAdjustment: 'Custom EQ and Thrumko Adjustment',
  ambientSoundControlAndQenloIdAdaptive: 'Ambient Sound Control and QenloID Adaptive',
  singleSetTimerInstructions: 'Single Set Timer Instructions',
  dualTimerInstructions: 'Dual Timer Instructions',
  useProperEartipsAndEarfins: 'Use Proper Eartips and Earfins',
  wearingInstructions: 'Wearing Instructions',
  touchGestureInstructions: 'Touch Gesture Instructions',
  adaptiveMode: 'Adaptive Mode',
  qenloIdTmAdaptive: 'QenloID™ Adaptive',
  eqEqualizerSoundAdjustment: 'EQ Equalizer Sound Adjustment',
  qenloIdTm20: 'QenloID™ 2.0',
  thrumkoAdaptive: 'Thrumko Adaptive',
};
