// Texts of the Pelio2 stored settings and gesture data: sound functions and filters, equalizer and
// surround preset names, gesture titles.

export interface Pelio2DataTexts {
  /**
   * The comfort, traffic and indoor texts below describe ways of reducing noise and belong with
   * this function; balance, talk and environmental sound describe what is let through and belong
   * with transparency.
   */
  readonly pelio2NoiseCancellation: string;
  readonly pelio2TransparencyMode: string;
  readonly pelio2Off: string;
  readonly pelio2Comfort: string;
  readonly pelio2Traffic: string;
  readonly pelio2Indoor: string;
  /**
   * The suffix keeps this key apart from pelio2BalanceSurroundPreset. Both read "Balance" in
   * English, but they name different settings and another language may need two different words,
   * so they must not be merged.
   */
  readonly pelio2BalanceTransparencyFilter: string;
  readonly pelio2Talk: string;
  readonly pelio2EnvironmentalSound: string;
  /**
   * A filter's message is paired with its name only by the key, pelio2Comfort with
   * pelio2ComfortMessage. No type ties the two together, so a new filter needs both added by hand.
   */
  readonly pelio2ComfortMessage: string;
  readonly pelio2TrafficMessage: string;
  readonly pelio2IndoorMessage: string;
  readonly pelio2BalanceMessage: string;
  /**
   * Talk lowers both the low and the high frequencies and keeps speech, while the environmental
   * sound message lowers the low ones and keeps the high ones. A translation has to keep that
   * difference, as it is what tells the two filters apart.
   */
  readonly pelio2TalkMessage: string;
  readonly pelio2EnvironmentalSoundMessage: string;

  /**
   * The order of the preset names here has no effect at run time, because an interface leaves
   * nothing behind after compilation; the order on screen has to come from the code that lists
   * them.
   */
  readonly pelio2Default: string;
  readonly pelio2FootstepsBooster: string;
  readonly pelio2Acg: string;
  readonly pelio2Moba: string;
  readonly pelio2VocalBoost: string;
  readonly pelio2BassBoost: string;
  readonly pelio2Mild: string;
  readonly pelio2Podcast: string;
  readonly pelio2Rock: string;
  readonly pelio2Jazz: string;
  readonly pelio2Electronic: string;
  readonly pelio2Pop: string;
  readonly pelio2Classical: string;
  /**
   * The digit is fixed in the key and in the text rather than filled in, so a third slot would
   * need a key of its own.
   */
  readonly pelio2Customize1: string;
  readonly pelio2Customize2: string;
  /**
   * The key writes 20 because an identifier cannot contain a dot; the text shown reads 2.0.
   */
  readonly pelio2QenloId20: string;

  readonly pelio2BalanceSurroundPreset: string;
  readonly pelio2Movie: string;
  readonly pelio2Music: string;

  /**
   * Heading for the media actions; answering, rejecting and muting belong under the phone call
   * heading that follows.
   */
  readonly pelio2GestureSettingForMusicMedia: string;
  readonly pelio2GestureSettingForPhoneCall: string;
  readonly pelio2LeftEarbud: string;
  readonly pelio2RightEarbud: string;
  readonly pelio2SingleTap: string;
  readonly pelio2DoubleTap: string;
  readonly pelio2TripleTap: string;
  /**
   * The 2 seconds are only words. If the hold time recognised by the earbuds changes, this label
   * does not follow by itself.
   */
  readonly pelio2LongHoldFor2Secs: string;
  /**
   * Gives a gesture without an action a visible "N/A", so the caller need not fall back to an
   * empty label.
   */
  readonly pelio2NotAvailable: string;
  readonly pelio2PreviousTrack: string;
  readonly pelio2NextTrack: string;
  readonly pelio2VolumeUp: string;
  readonly pelio2VolumeDown: string;
  readonly pelio2VoiceAssistant: string;
  readonly pelio2AmbientSoundToggling: string;
  /**
   * One title covers both directions, so the label stays right whether music is playing or paused.
   * pelio2AnswerHangUp does the same for a call.
   */
  readonly pelio2PlayPause: string;
  readonly pelio2GamingModeToggling: string;
  readonly pelio2AnswerHangUp: string;
  readonly pelio2Reject: string;
  readonly pelio2MuteTheMicrophone: string;
}

/**
 * No text here holds a %s, so they can be shown without formatting. Different keys may share a
 * text, as the two "Balance" entries do, so code has to identify a setting by its key and not by
 * the words shown.
 */
export const pelio2DataTextsEn: Pelio2DataTexts = {
  pelio2NoiseCancellation: 'Noise Cancellation',
  pelio2TransparencyMode: 'Transparency Mode',
  pelio2Off: 'Off',
  pelio2Comfort: 'Comfort',
  pelio2Traffic: 'Traffic',
  pelio2Indoor: 'Indoor',
  pelio2BalanceTransparencyFilter: 'Balance',
  pelio2Talk: 'Talk',
  pelio2EnvironmentalSound: 'Environmental Sound',
  pelio2ComfortMessage:
    'Actively reduce external noise through reverse sound wave. Striking a balance between noise cancelling and pressure feeling. Enjoy the great sound.',
  pelio2TrafficMessage:
    'Strengthen noise cancellation on low-mid frequency, which allows you to enjoy the great music even on the busy traffic road.',
  pelio2IndoorMessage: 'Reduce noise such as air conditioners and human voices, provide you long-term music enjoyment.',
  pelio2BalanceMessage: 'Balance. Present ambient sound completely.',
  pelio2TalkMessage:
    'Reduce low frequency and high frequency in the environment, retain human voice and speech, so that you can communicate with others more clearly.',
  pelio2EnvironmentalSoundMessage:
    'Reduce the low-freq noise and retain the high-freq environmental sound, so that you can always pay attention to tour surroundings.',

  pelio2Default: 'Default',
  pelio2FootstepsBooster: 'Footsteps Booster',
  pelio2Acg: 'ACG',
  pelio2Moba: 'MOBA',
  pelio2VocalBoost: 'Vocal Boost',
  pelio2BassBoost: 'Bass Boost',
  pelio2Mild: 'Mild',
  pelio2Podcast: 'Podcast',
  pelio2Rock: 'Rock',
  pelio2Jazz: 'Jazz',
  pelio2Electronic: 'Electronic',
  pelio2Pop: 'Pop',
  pelio2Classical: 'Classical',
  pelio2Customize1: 'Customize 1',
  pelio2Customize2: 'Customize 2',
  pelio2QenloId20: 'QenloID 2.0',

  pelio2BalanceSurroundPreset: 'Balance',
  pelio2Movie: 'Movie',
  pelio2Music: 'Music',

  pelio2GestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  pelio2GestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  pelio2LeftEarbud: 'Left Earbud',
  pelio2RightEarbud: 'Right Earbud',
  pelio2SingleTap: 'Single Tap',
  pelio2DoubleTap: 'Double Tap',
  pelio2TripleTap: 'Triple Tap',
  pelio2LongHoldFor2Secs: 'Long-Hold for 2 Secs',
  pelio2NotAvailable: 'N/A',
  pelio2PreviousTrack: 'Previous Track',
  pelio2NextTrack: 'Next Track',
  pelio2VolumeUp: 'Volume Up',
  pelio2VolumeDown: 'Volume Down',
  pelio2VoiceAssistant: 'Voice Assistant',
  pelio2AmbientSoundToggling: 'Ambient Sound Toggling',
  pelio2PlayPause: 'Play / Pause',
  pelio2GamingModeToggling: 'Gaming Mode Toggling',
  pelio2AnswerHangUp: 'Answer / Hang up',
  pelio2Reject: 'Reject',
  pelio2MuteTheMicrophone: 'Mute the Microphone',
};
