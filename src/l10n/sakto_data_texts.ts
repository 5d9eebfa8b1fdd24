// Texts of the Sakto stored settings: hearing filter scenes, surround schemes, equalizer preset names.

export interface SaktoDataTexts {
  /**
   * The short name; saktoBalancedMode is the same scene with "Mode" added, and
   * saktoBalancedMessage its explanation. The focus scene has the same three forms.
   */
  readonly saktoBalanced: string;
  readonly saktoFocus: string;
  readonly saktoBalancedMode: string;
  readonly saktoFocusMode: string;
  readonly saktoBalancedMessage: string;
  readonly saktoFocusMessage: string;

  /**
   * This group names the surround schemes. Its three texts are independent of the equalizer names
   * below, although both are short labels.
   */
  readonly saktoMusic: string;
  readonly saktoMovie: string;
  readonly saktoOutdoor: string;

  /**
   * From here on come the equalizer preset names.
   */
  readonly saktoDefault: string;
  readonly saktoVocalBoost: string;
  readonly saktoBassBoost: string;
  readonly saktoMild: string;
  readonly saktoPodcast: string;
  readonly saktoHiking: string;
  readonly saktoClimbing: string;
  readonly saktoCycling: string;
  /**
   * The number is part of the text, so the two custom entries can be told apart without
   * formatting.
   */
  readonly saktoCustomize1: string;
  readonly saktoCustomize2: string;
}

/**
 * The blank lines split the object into the same three groups as the interface; keeping the order
 * alike makes the two easy to compare.
 */
export const saktoDataTextsEn: SaktoDataTexts = {
  saktoBalanced: 'Balanced',
  saktoFocus: 'Focus',
  saktoBalancedMode: 'Balanced Mode',
  saktoFocusMode: 'Focus Mode',
  saktoBalancedMessage: 'Balances and reduces ambient interference noise, providing the most comfortable listening experience.',
  saktoFocusMessage:
    'Emphasizing the reduction of human speech volume, while maintaining sensitivity to the environment, allowing for better concentration on headphone vocals.',

  saktoMusic: 'Music',
  saktoMovie: 'Movie',
  saktoOutdoor: 'Outdoor',

  saktoDefault: 'Default',
  saktoVocalBoost: 'Vocal Boost',
  saktoBassBoost: 'Bass Boost',
  saktoMild: 'Mild',
  saktoPodcast: 'Podcast',
  saktoHiking: 'Hiking',
  saktoClimbing: 'Climbing',
  saktoCycling: 'Cycling',
  saktoCustomize1: 'Customize 1',
  saktoCustomize2: 'Customize 2',
};
