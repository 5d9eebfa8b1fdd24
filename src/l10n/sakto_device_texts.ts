// Texts of the Sakto device values: the gesture actions.

export interface SaktoDeviceTexts {
  /**
   * Shown as "N/A", so the absence of an action still has a visible label.
   */
  readonly saktoActionNone: string;
  readonly saktoActionPrevTrack: string;
  readonly saktoActionNextTrack: string;
  readonly saktoActionIncVolume: string;
  readonly saktoActionDecVolume: string;
  readonly saktoActionVoiceAssistant: string;
  /**
   * The key speaks of filtering while the text says "Hearing Filter Toggling"; search by key
   * rather than by wording.
   */
  readonly saktoActionToggleFiltering: string;
  /**
   * One label covers both directions, since the same gesture pauses and resumes.
   */
  readonly saktoActionPauseResume: string;
  readonly saktoActionToggleGamingMode: string;
  /**
   * Likewise a single label for two outcomes, answering and hanging up; rejecting has its own
   * text.
   */
  readonly saktoActionAnswerOrHangUp: string;
  readonly saktoActionRejectPhone: string;
  readonly saktoActionMutePhone: string;
  readonly saktoActionToggleCountdown: string;
}

/**
 * One entry per action; adding an action text means adding it to the interface as well.
 */
export const saktoDeviceTextsEn: SaktoDeviceTexts = {
  saktoActionNone: 'N/A',
  saktoActionPrevTrack: 'Previous Track',
  saktoActionNextTrack: 'Next Track',
  saktoActionIncVolume: 'Volume Up',
  saktoActionDecVolume: 'Volume Down',
  saktoActionVoiceAssistant: 'Voice Assistant',
  saktoActionToggleFiltering: 'Hearing Filter Toggling',
  saktoActionPauseResume: 'Play / Pause',
  saktoActionToggleGamingMode: 'Gaming Mode Toggling',
  saktoActionAnswerOrHangUp: 'Answer / Hang up',
  saktoActionRejectPhone: 'Reject',
  saktoActionMutePhone: 'Mute the Microphone',
  saktoActionToggleCountdown: 'Timer Start/Pause',
};
