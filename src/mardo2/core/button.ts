import { currentTexts } from '../../l10n/current_texts';
import { AmbientFunction } from '../data/ambient';

/** Music and media, or phone calls: each has its own gesture settings. */
export enum ButtonProfile {
  a2dp,
  hfp,
}

/** The member's number is the ear byte on the wire. */
export enum ButtonEar {
  left,
  right,
}

export enum ButtonGesture {
  tap1,
  tap2,
  tap3,
  tapLong,
}

/** The member's number is the action's value on the wire. */
export enum ButtonAction {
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
  toggleCountdown,
}

/** Which ambient functions the ambient-toggle gesture cycles through. */
export enum ButtonAncMode {
  mode1,
  mode2,
  mode3,
  mode4,
}

export const buttonProfiles = [ButtonProfile.a2dp, ButtonProfile.hfp] as const;
export const buttonEars = [ButtonEar.left, ButtonEar.right] as const;
export const buttonGestures = [ButtonGesture.tap1, ButtonGesture.tap2, ButtonGesture.tap3, ButtonGesture.tapLong] as const;

/** The earbuds answer 255 for a gesture without an action. */
const noActionByte = 255;

export const ButtonActionExtension = {
  title(action: ButtonAction): string {
    const t = currentTexts();
    return [
      t.gestureActionNone,
      t.gestureActionPreviousTrack,
      t.gestureActionNextTrack,
      t.gestureActionVolumeUp,
      t.gestureActionVolumeDown,
      t.gestureActionVoiceAssistant,
      t.gestureActionAmbientSoundToggling,
      t.gestureActionPlayPause,
      t.gestureActionGamingModeToggling,
      t.gestureActionAnswerHangUp,
      t.gestureActionReject,
      t.gestureActionMuteTheMicrophone,
      t.gestureActionTimerStartPause,
    ][action]!;
  },

  /** The action of a read reply's byte: 255 and any byte that names no action are none. */
  fromByte(byte: number): ButtonAction {
    if (byte === noActionByte || !Number.isInteger(byte) || byte < 0 || byte > ButtonAction.toggleCountdown) return ButtonAction.none;
    return byte as ButtonAction;
  },
};

const A = ButtonAction;

export const ButtonProfileExtension = {
  /** The actions the user may choose, in menu order; gaming mode is never offered. */
  actions(profile: ButtonProfile): ButtonAction[] {
    return profile === ButtonProfile.a2dp
      ? [A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume, A.toggleCountdown]
      : [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone];
  },
};

/** Factory actions for tap1, tap2, tap3 and tapLong. */
const a2dpLeftDefaults = [A.none, A.incVolume, A.decVolume, A.toggleCountdown];
const a2dpRightDefaults = [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode];
const hfpDefaults = [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone];

export const ButtonGestureExtension = {
  /** The factory setting; a phone-call gesture does the same on either ear. */
  defaultAction(gesture: ButtonGesture, profile: ButtonProfile, ear: ButtonEar): ButtonAction {
    if (profile === ButtonProfile.hfp) return hfpDefaults[gesture]!;
    return (ear === ButtonEar.left ? a2dpLeftDefaults : a2dpRightDefaults)[gesture]!;
  },
};

const F = AmbientFunction;
const ancModeFunctions: readonly (readonly AmbientFunction[])[] = [
  [F.anc, F.leakthrough, F.off],
  [F.anc, F.leakthrough],
  [F.leakthrough, F.off],
  [F.anc, F.off],
];

export const ButtonAncModeExtension = {
  /** The mode's byte on the wire, 1 to 4. */
  toByte(mode: ButtonAncMode): number {
    return mode + 1;
  },

  /** The mode whose byte it is; mode1 for a byte that names none. */
  fromByte(byte: number): ButtonAncMode {
    return Number.isInteger(byte) && byte >= 1 && byte <= 4 ? ((byte - 1) as ButtonAncMode) : ButtonAncMode.mode1;
  },

  functions(mode: ButtonAncMode): Set<AmbientFunction> {
    return new Set(ancModeFunctions[mode]);
  },
};
