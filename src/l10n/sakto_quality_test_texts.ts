// Texts of the Sakto call-quality test: the home panel and its page.

export interface SaktoQualityTestTexts {
  /** "%d" is the seconds before the recording starts. */
  readonly saktoRecordingCountdown: string;
  readonly saktoPhoneRecording: string;
  readonly saktoMurrel: string;
  readonly saktoMicHeadline: string;
  /**
   * Says that the phone's own recording has no ENC, which sets it against saktoScoDescription.
   */
  readonly saktoMicDescription: string;
  /**
   * Two lines through an embedded line break, where saktoMicHeadline has one.
   */
  readonly saktoScoHeadline: string;
  readonly saktoScoDescription: string;
  readonly saktoStartRecording: string;
  /**
   * Recording is started and stopped, playback is played and paused, hence four separate labels.
   */
  readonly saktoStopRecording: string;
  readonly saktoPlayRecording: string;
  readonly saktoPausePlaying: string;
}

/**
 * The countdown puts a literal "s" after the number: 5 gives "Countdown 5s". One description is
 * double-quoted because it contains an apostrophe.
 */
export const saktoQualityTestTextsEn: SaktoQualityTestTexts = {
  saktoRecordingCountdown: 'Countdown %ds',
  saktoPhoneRecording: 'Phone Recording',
  saktoMurrel: 'Murrel™',
  saktoMicHeadline: 'Mobile Phone Recording',
  saktoMicDescription: 'Mobile Phone Recording, No ENC algorithm is supported',
  saktoScoHeadline: 'Earbud Microphone Recording\nMurrel™ Algorithm',
  saktoScoDescription: "Recording with the earbuds' microphone array together with the Murrel™ algorithm, for clear call quality.",
  saktoStartRecording: 'Start Recording',
  saktoStopRecording: 'Stop Recording',
  saktoPlayRecording: 'Play Recording',
  saktoPausePlaying: 'Pause ',
};
