import { currentTexts } from '../../l10n/current_texts';
import { Pelio2SoundFunction } from './pelio2_sound_config';

export enum Pelio2ButtonProfile {
  a2dp,
  hfp,
}

/** The member's number is the ear's byte on the wire. */
export enum Pelio2ButtonEar {
  left,
  right,
}

export enum Pelio2ButtonGesture {
  tap1,
  tap2,
  tap3,
  tapLong,
}

/** The member's number is the action's value on the wire. */
export enum Pelio2ButtonAction {
  none,
  prevTrack,
  nextTrack,
  incVolume,
  decVolume,
  voiceAssistant,
  toggleAncMode,
  pauseResume,
  toggleGamingMode,
  answerOrHangUp,
  rejectPhone,
  mutePhone,
}

/** Which sound functions the noise-control gesture switches between. */
export enum Pelio2ButtonAncMode {
  mode1,
  mode2,
  mode3,
  mode4,
}

export const Pelio2ButtonProfileExtension = {
  title(profile: Pelio2ButtonProfile): string {
    const texts = currentTexts();
    return profile === Pelio2ButtonProfile.a2dp ? texts.pelio2GestureSettingForMusicMedia : texts.pelio2GestureSettingForPhoneCall;
  },

  /** The actions a profile offers, in menu order; gaming mode is never offered. */
  actions(profile: Pelio2ButtonProfile): Pelio2ButtonAction[] {
    const A = Pelio2ButtonAction;
    return profile === Pelio2ButtonProfile.a2dp
      ? [A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume]
      : [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone];
  },
};

export const Pelio2ButtonEarExtension = {
  title(ear: Pelio2ButtonEar): string {
    const texts = currentTexts();
    return ear === Pelio2ButtonEar.left ? texts.pelio2LeftEarbud : texts.pelio2RightEarbud;
  },
};

const A = Pelio2ButtonAction;
/** Factory actions by gesture, for tap1, tap2, tap3 and tapLong. */
const a2dpLeftDefaults = [A.none, A.incVolume, A.decVolume, A.toggleAncMode];
const a2dpRightDefaults = [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode];
const hfpDefaults = [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone];

export const Pelio2ButtonGestureExtension = {
  title(gesture: Pelio2ButtonGesture): string {
    const texts = currentTexts();
    return [texts.pelio2SingleTap, texts.pelio2DoubleTap, texts.pelio2TripleTap, texts.pelio2LongHoldFor2Secs][gesture]!;
  },

  /** The factory action; a phone-call gesture does the same on either ear. */
  defaultAction(gesture: Pelio2ButtonGesture, profile: Pelio2ButtonProfile, ear: Pelio2ButtonEar): Pelio2ButtonAction {
    if (profile === Pelio2ButtonProfile.hfp) return hfpDefaults[gesture]!;
    return (ear === Pelio2ButtonEar.left ? a2dpLeftDefaults : a2dpRightDefaults)[gesture]!;
  },
};

/** The earbuds answer 255 for no action. */
const noActionReply = 255;

export const Pelio2ButtonActionExtension = {
  title(action: Pelio2ButtonAction): string {
    const texts = currentTexts();
    return [
      texts.pelio2NotAvailable,
      texts.pelio2PreviousTrack,
      texts.pelio2NextTrack,
      texts.pelio2VolumeUp,
      texts.pelio2VolumeDown,
      texts.pelio2VoiceAssistant,
      texts.pelio2AmbientSoundToggling,
      texts.pelio2PlayPause,
      texts.pelio2GamingModeToggling,
      texts.pelio2AnswerHangUp,
      texts.pelio2Reject,
      texts.pelio2MuteTheMicrophone,
    ][action]!;
  },

  /** The action the earbuds report: 255 is none, 0 to 11 the action of that number, anything else unknown. */
  fromDeviceValue(value: number): Pelio2ButtonAction | undefined {
    if (value === noActionReply) return Pelio2ButtonAction.none;
    return Number.isInteger(value) && value >= 0 && value <= Pelio2ButtonAction.mutePhone ? (value as Pelio2ButtonAction) : undefined;
  },
};

const F = Pelio2SoundFunction;
const ancModeFunctions = [
  [F.anc, F.leakthrough, F.off],
  [F.anc, F.leakthrough],
  [F.leakthrough, F.off],
  [F.anc, F.off],
];

export const Pelio2ButtonAncModeExtension = {
  /** The mode's value on the wire, 1 to 4. */
  value(mode: Pelio2ButtonAncMode): number {
    return mode + 1;
  },

  functions(mode: Pelio2ButtonAncMode): Set<Pelio2SoundFunction> {
    return new Set(ancModeFunctions[mode]);
  },
};
