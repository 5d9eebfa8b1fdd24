// Texts of the Runel stored settings and gesture data: sound functions and filters, equalizer preset
// names, gesture titles.

import { runelServiceTextsEn, type RunelServiceTexts } from './runel_service_texts';
import { runelSettingsTextsEn, type RunelSettingsTexts } from './runel_settings_texts';

/** With the settings, seal check and firmware update pages' own texts, which come in through this area. */
export interface RunelDataTexts extends RunelSettingsTexts, RunelServiceTexts {
  /**
   * Much of this wording also exists in the Pelio2 data texts under the other prefix. The copies
   * are independent, so a correction made here does not reach the Pelio2 key.
   */
  readonly runelNoiseCancellation: string;
  readonly runelTransparencyMode: string;
  readonly runelOff: string;
  readonly runelComfort: string;
  readonly runelTraffic: string;
  readonly runelIndoor: string;
  /**
   * Has no counterpart in Pelio2DataTexts, so code serving both lines cannot assume that their
   * filters match one to one.
   */
  readonly runelWindNoiseReduction: string;
  /**
   * The text shown is just "Balance"; the longer key tells which kind of setting it names.
   */
  readonly runelBalanceTransparencyFilter: string;
  readonly runelTalk: string;
  readonly runelEnvironmentalSound: string;
  /**
   * Messages follow the filter names by key only, runelComfort with runelComfortMessage. Adding a
   * filter without its message compiles, so check the pair by hand.
   */
  readonly runelComfortMessage: string;
  readonly runelTrafficMessage: string;
  readonly runelIndoorMessage: string;
  readonly runelWindNoiseReductionMessage: string;
  readonly runelBalanceMessage: string;
  /**
   * Keeps speech by lowering the bands on both sides of it, while the environmental sound message
   * keeps the high band as well. Preserve this contrast when rewording either of them.
   */
  readonly runelTalkMessage: string;
  readonly runelEnvironmentalSoundMessage: string;

  /**
   * The footsteps, ACG, MOBA and personal preset names of Pelio2DataTexts have no key in this
   * group, so a preset list cannot be carried over from there by changing the prefix.
   */
  readonly runelDefault: string;
  readonly runelVocalBoost: string;
  readonly runelBassBoost: string;
  readonly runelMild: string;
  readonly runelPodcast: string;
  readonly runelRock: string;
  readonly runelJazz: string;
  readonly runelElectronic: string;
  readonly runelPop: string;
  readonly runelClassical: string;
  /**
   * The slot number is fixed text and not a placeholder, so each slot needs its own key.
   */
  readonly runelCustomize1: string;
  readonly runelCustomize2: string;

  /**
   * Three strengths, from weakest to strongest. The English text is the bare word "Weak" without
   * "adaptive", so the screen has to make clear what is being adjusted.
   */
  readonly runelAdaptiveWeak: string;
  readonly runelAdaptiveMedium: string;
  readonly runelAdaptiveAggressive: string;

  /**
   * The media and phone call headings separate two sets of actions: track, volume and playback on
   * one side; answering, rejecting and muting on the other.
   */
  readonly runelGestureSettingForMusicMedia: string;
  readonly runelGestureSettingForPhoneCall: string;
  readonly runelLeftEarbud: string;
  readonly runelRightEarbud: string;
  readonly runelSingleTap: string;
  readonly runelDoubleTap: string;
  readonly runelTripleTap: string;
  readonly runelLongHoldFor2Secs: string;
  /**
   * A title for a gesture that does nothing, so such a gesture still shows a readable text.
   */
  readonly runelNotAvailable: string;
  readonly runelPreviousTrack: string;
  readonly runelNextTrack: string;
  readonly runelVolumeUp: string;
  readonly runelVolumeDown: string;
  readonly runelVoiceAssistant: string;
  /**
   * Names the switch and not the mode it leads to, so the title holds whichever ambient sound mode
   * is active. runelGamingModeToggling is worded the same way.
   */
  readonly runelAmbientSoundToggling: string;
  readonly runelPlayPause: string;
  readonly runelGamingModeToggling: string;
  /**
   * Covers two actions in one title, since which one applies depends on whether a call is ringing
   * or already running.
   */
  readonly runelAnswerHangUp: string;
  readonly runelReject: string;
  readonly runelMuteTheMicrophone: string;
}

/**
 * The spreads come first, so a key written out below would win over the same key from the settings
 * or service texts. Both are needed: the interface extends both sets, and dropping one leaves
 * required keys missing and stops compilation. The strings are copied when this module loads, so
 * the two imported tables must be initialised by then; an import cycle could break that.
 */
export const runelDataTextsEn: RunelDataTexts = {
  ...runelSettingsTextsEn,
  ...runelServiceTextsEn,
  runelNoiseCancellation: 'Noise Cancellation',
  runelTransparencyMode: 'Transparency Mode',
  runelOff: 'Off',
  runelComfort: 'Comfort',
  runelTraffic: 'Traffic',
  runelIndoor: 'Indoor',
  runelWindNoiseReduction: 'Wind Noise Reduction',
  runelBalanceTransparencyFilter: 'Balance',
  runelTalk: 'Talk',
  runelEnvironmentalSound: 'Environmental Sound',
  runelComfortMessage:
    'Actively reduce external noise through reverse sound wave. Striking a balance between noise cancelling and pressure feeling. Enjoy the great sound.',
  runelTrafficMessage:
    'Strengthen noise cancellation on low-mid frequency, which allows you to enjoy the great music even on the busy traffic road.',
  runelIndoorMessage: 'Reduce noise such as air conditioners and human voices, provide you long-term music enjoyment.',
  runelWindNoiseReductionMessage: 'This mode will effectively reduce the wind noise and will optimize the listening experience.',
  runelBalanceMessage: 'Balance. Present ambient sound completely.',
  runelTalkMessage:
    'Reduce low frequency and high frequency in the environment, retain human voice and speech, so that you can communicate with others more clearly.',
  runelEnvironmentalSoundMessage:
    'Reduce the low-freq noise and retain the high-freq environmental sound, so that you can always pay attention to tour surroundings.',

  runelDefault: 'Default',
  runelVocalBoost: 'Vocal Boost',
  runelBassBoost: 'Bass Boost',
  runelMild: 'Mild',
  runelPodcast: 'Podcast',
  runelRock: 'Rock',
  runelJazz: 'Jazz',
  runelElectronic: 'Electronic',
  runelPop: 'Pop',
  runelClassical: 'Classical',
  runelCustomize1: 'Customize 1',
  runelCustomize2: 'Customize 2',
  runelAdaptiveWeak: 'Weak',
  runelAdaptiveMedium: 'Medium',
  runelAdaptiveAggressive: 'Aggressive',

  runelGestureSettingForMusicMedia: 'Gesture Setting for Music & Media',
  runelGestureSettingForPhoneCall: 'Gesture Setting for Phone Call',
  runelLeftEarbud: 'Left Earbud',
  runelRightEarbud: 'Right Earbud',
  runelSingleTap: 'Single Tap',
  runelDoubleTap: 'Double Tap',
  runelTripleTap: 'Triple Tap',
  runelLongHoldFor2Secs: 'Long-Hold for 2 Secs',
  runelNotAvailable: 'N/A',
  runelPreviousTrack: 'Previous Track',
  runelNextTrack: 'Next Track',
  runelVolumeUp: 'Volume Up',
  runelVolumeDown: 'Volume Down',
  runelVoiceAssistant: 'Voice Assistant',
  runelAmbientSoundToggling: 'Ambient Sound Toggling',
  runelPlayPause: 'Play / Pause',
  runelGamingModeToggling: 'Gaming Mode Toggling',
  runelAnswerHangUp: 'Answer / Hang up',
  runelReject: 'Reject',
  runelMuteTheMicrophone: 'Mute the Microphone',
};
