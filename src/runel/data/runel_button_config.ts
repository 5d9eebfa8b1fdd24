import { nextAmbientCycleMode } from '../../core/util/ambient_cycle';
import { currentTexts } from '../../l10n/current_texts';
import { RunelSoundFunction } from './runel_sound_config';

// The gesture assignments live on the earbuds and in the Runel model; these are their enumerations.

export enum RunelButtonProfile {
  /** Music playback. */
  a2dp,
  /** Phone calls. */
  hfp,
}

/** The member's number is the ear's byte on the wire. */
export enum RunelButtonEar {
  left,
  right,
}

export enum RunelButtonGesture {
  tap1,
  tap2,
  tap3,
  tapLong,
}

/** The member's number is the action's value on the wire. */
export enum RunelButtonAction {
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

/** Which sound functions the ambient-sound gesture cycles through. */
export enum RunelButtonAncMode {
  mode1,
  mode2,
  mode3,
  mode4,
}

export const RunelButtonProfileExtension = {
  title(profile: RunelButtonProfile): string {
    const texts = currentTexts();
    return profile === RunelButtonProfile.a2dp ? texts.runelGestureSettingForMusicMedia : texts.runelGestureSettingForPhoneCall;
  },

  /** The actions a profile offers, in menu order; gaming mode is never offered. */
  actions(profile: RunelButtonProfile): RunelButtonAction[] {
    const A = RunelButtonAction;
    return profile === RunelButtonProfile.a2dp
      ? [A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume]
      : [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone];
  },
};

export const RunelButtonEarExtension = {
  title(ear: RunelButtonEar): string {
    const texts = currentTexts();
    return ear === RunelButtonEar.left ? texts.runelLeftEarbud : texts.runelRightEarbud;
  },
};

const A = RunelButtonAction;
/** Factory actions by gesture, for tap1, tap2, tap3 and tapLong. */
const a2dpLeftDefaults = [A.none, A.incVolume, A.decVolume, A.toggleAncMode];
const a2dpRightDefaults = [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode];
const hfpDefaults = [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone];

export const RunelButtonGestureExtension = {
  title(gesture: RunelButtonGesture): string {
    const texts = currentTexts();
    return [texts.runelSingleTap, texts.runelDoubleTap, texts.runelTripleTap, texts.runelLongHoldFor2Secs][gesture]!;
  },

  /** The factory action, which the gesture reset writes; a phone-call gesture does the same on either ear. */
  defaultAction(gesture: RunelButtonGesture, profile: RunelButtonProfile, ear: RunelButtonEar): RunelButtonAction {
    if (profile === RunelButtonProfile.hfp) return hfpDefaults[gesture]!;
    return (ear === RunelButtonEar.left ? a2dpLeftDefaults : a2dpRightDefaults)[gesture]!;
  },
};

/** The earbuds report 255 for no action. */
const noActionReport = 255;

export const RunelButtonActionExtension = {
  title(action: RunelButtonAction): string {
    const texts = currentTexts();
    return [
      texts.runelNotAvailable,
      texts.runelPreviousTrack,
      texts.runelNextTrack,
      texts.runelVolumeUp,
      texts.runelVolumeDown,
      texts.runelVoiceAssistant,
      texts.runelAmbientSoundToggling,
      texts.runelPlayPause,
      texts.runelGamingModeToggling,
      texts.runelAnswerHangUp,
      texts.runelReject,
      texts.runelMuteTheMicrophone,
    ][action]!;
  },

  /** The action the earbuds report: 255 is none, 0 to 11 the action of that number, anything else unknown. */
  fromDeviceValue(value: number): RunelButtonAction | undefined {
    if (value === noActionReport) return RunelButtonAction.none;
    return Number.isInteger(value) && value >= 0 && value <= RunelButtonAction.mutePhone ? (value as RunelButtonAction) : undefined;
  },
};

const F = RunelSoundFunction;
const ancModeFunctions = [
  [F.anc, F.leakthrough, F.off],
  [F.anc, F.leakthrough],
  [F.leakthrough, F.off],
  [F.anc, F.off],
];

export const RunelButtonAncModeExtension = {
  /** The mode's value on the wire, 1 to 4. */
  value(mode: RunelButtonAncMode): number {
    return mode + 1;
  },

  /** The functions the gesture cycles through, in order. */
  functions(mode: RunelButtonAncMode): Set<RunelSoundFunction> {
    return new Set(ancModeFunctions[mode]);
  },

  /** The mode after the user checks or unchecks a function; at least two always stay. */
  afterTap(current: RunelButtonAncMode | undefined, tapped: RunelSoundFunction): RunelButtonAncMode {
    const modes = ancModeFunctions.map((functions) => new Set(functions));
    return nextAmbientCycleMode(modes, [F.anc, F.leakthrough, F.off], current, tapped) as RunelButtonAncMode;
  },
};
