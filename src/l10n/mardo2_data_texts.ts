// Texts of the Mardo2 stored settings: ambient functions and filters, adaptive levels, surround schemes
// and equalizer preset names.

export interface Mardo2DataTexts {
  /**
   * Seven filter names come first, and each has a description under the same key plus Message, so
   * comfortFilter pairs with comfortFilterMessage. A further filter needs both keys here and in
   * every object of this type, or that object no longer compiles.
   */
  readonly comfortFilter: string;
  readonly trafficFilter: string;
  readonly indoorFilter: string;
  readonly windNoiseReductionFilter: string;
  /**
   * The key is longer than its English label, which is just 'Balance'; the word transparency shows
   * neither in the label nor in the description.
   */
  readonly balanceTransparencyFilter: string;
  readonly talkFilter: string;
  readonly trainingFilter: string;
  readonly comfortFilterMessage: string;
  readonly trafficFilterMessage: string;
  readonly indoorFilterMessage: string;
  readonly windNoiseReductionFilterMessage: string;
  readonly balanceTransparencyFilterMessage: string;
  readonly talkFilterMessage: string;
  readonly trainingFilterMessage: string;
  readonly noiseCancellation: string;
  /**
   * Kept apart from transparency, because one reads 'Transparency Mode' and the other
   * 'Transparency'; a translation can word the long and the short form separately.
   */
  readonly transparencyMode: string;
  readonly transparency: string;
  /**
   * The value is the bare word 'Off', so it makes sense only where the screen already shows that
   * ambient sound is meant.
   */
  readonly ambientOff: string;
  readonly ancAdaptive: string;
  readonly transparencyAdaptive: string;
  /**
   * The English value 'AI\ndetecting' holds a line break, while the four levels after it are
   * single words. The place that shows it has to keep line breaks and leave room for two lines.
   */
  readonly adaptiveLevelAiDetecting: string;
  readonly adaptiveLevelWeak: string;
  readonly adaptiveLevelMedium: string;
  readonly adaptiveLevelStrong: string;
  readonly adaptiveLevelMax: string;
  readonly surroundSchemeDynamic: string;
  readonly surroundSchemeMusic: string;
  readonly surroundSchemeMovie: string;
  readonly surroundSchemeGaming: string;
  readonly presetDefault: string;
  readonly presetVocalBoost: string;
  readonly presetBassBoost: string;
  readonly presetMild: string;
  readonly presetPodcast: string;
  readonly presetHiking: string;
  readonly presetClimbing: string;
  readonly presetCycling: string;
  /**
   * The digit is part of the text, not a placeholder, so customize1 and customize2 are two
   * complete strings and a third slot would need its own key.
   */
  readonly customize1: string;
  readonly customize2: string;
}

/**
 * The type annotation makes the compiler report a key that is absent or misspelt here, so a text
 * added to the interface cannot be forgotten in English. Long descriptions are single strings
 * without line breaks and rely on the layout to wrap them.
 */
export const mardo2DataTextsEn: Mardo2DataTexts = {
  comfortFilter: 'Comfort',
  trafficFilter: 'Traffic',
  indoorFilter: 'Indoor',
  windNoiseReductionFilter: 'Wind Noise Reduction',
  balanceTransparencyFilter: 'Balance',
  talkFilter: 'Talk',
  trainingFilter: 'Training',
  comfortFilterMessage:
    'Actively reduce external noise through reverse sound wave. Striking a balance between noise cancelling and pressure feeling. Enjoy the great sound.',
  trafficFilterMessage:
    'Strengthen noise cancellation on low-mid frequency, which allows you to enjoy the great music even on the busy traffic road.',
  indoorFilterMessage: 'Reduce noise such as air conditioners and human voices, provide you long-term music enjoyment.',
  windNoiseReductionFilterMessage: 'This mode will effectively reduce the wind noise and will optimize the listening experience.',
  balanceTransparencyFilterMessage: 'Balance. Present ambient sound completely.',
  talkFilterMessage:
    'Reduce low frequency and high frequency in the environment, retain human voice and speech, so that you can communicate with others more clearly.',
  trainingFilterMessage:
    'Reduces low-frequency noise from the environment while preserving mid-to-high frequency sounds. This allows you to stay focused on your workout while still hearing important sounds like equipment, tapping, and whistles, keeping you aware of your surroundings at all times.',
  noiseCancellation: 'Noise Cancellation',
  transparencyMode: 'Transparency Mode',
  transparency: 'Transparency',
  ambientOff: 'Off',
  ancAdaptive: 'ANC Adaptive',
  transparencyAdaptive: 'Transparency Adaptive',
  adaptiveLevelAiDetecting: 'AI\ndetecting',
  adaptiveLevelWeak: 'Weak',
  adaptiveLevelMedium: 'Medium',
  adaptiveLevelStrong: 'Strong',
  adaptiveLevelMax: 'Max',
  surroundSchemeDynamic: 'Dynamic',
  surroundSchemeMusic: 'Music',
  surroundSchemeMovie: 'Movie',
  surroundSchemeGaming: 'Gaming',
  presetDefault: 'Default',
  presetVocalBoost: 'Vocal Boost',
  presetBassBoost: 'Bass Boost',
  presetMild: 'Mild',
  presetPodcast: 'Podcast',
  presetHiking: 'Hiking',
  presetClimbing: 'Climbing',
  presetCycling: 'Cycling',
  customize1: 'Customize 1',
  customize2: 'Customize 2',
};
