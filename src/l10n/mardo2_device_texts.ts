// Texts of the Mardo2 device: the gesture actions.

export interface Mardo2DeviceTexts {
  /**
   * The English value is 'N/A' rather than the word none, so a gesture without an action still
   * shows a visible label instead of an empty place.
   */
  readonly gestureActionNone: string;
  readonly gestureActionPreviousTrack: string;
  readonly gestureActionNextTrack: string;
  readonly gestureActionVolumeUp: string;
  readonly gestureActionVolumeDown: string;
  readonly gestureActionVoiceAssistant: string;
  readonly gestureActionAmbientSoundToggling: string;
  /**
   * One label covers both directions of the toggle; it does not change with the playback state.
   */
  readonly gestureActionPlayPause: string;
  readonly gestureActionGamingModeToggling: string;
  /**
   * Answering and hanging up share one label here, while the user manual has a separate heading
   * for each, manualAnsweringTheCall and manualHangUp.
   */
  readonly gestureActionAnswerHangUp: string;
  readonly gestureActionReject: string;
  readonly gestureActionMuteTheMicrophone: string;
  readonly gestureActionTimerStartPause: string;
}

/**
 * These labels name actions only. The taps and holds that trigger them are worded in
 * Mardo2GestureTexts, so an action can be combined with a gesture without a text for each pair.
 */
export const mardo2DeviceTextsEn: Mardo2DeviceTexts = {
  gestureActionNone: 'N/A',
  gestureActionPreviousTrack: 'Previous Track',
  gestureActionNextTrack: 'Next Track',
  gestureActionVolumeUp: 'Volume Up',
  gestureActionVolumeDown: 'Volume Down',
  gestureActionVoiceAssistant: 'Voice Assistant',
  gestureActionAmbientSoundToggling: 'Ambient Sound Toggling',
  gestureActionPlayPause: 'Play / Pause',
  gestureActionGamingModeToggling: 'Gaming Mode Toggling',
  gestureActionAnswerHangUp: 'Answer / Hang up',
  gestureActionReject: 'Reject',
  gestureActionMuteTheMicrophone: 'Mute the Microphone',
  gestureActionTimerStartPause: 'Timer Start/Pause',
};
