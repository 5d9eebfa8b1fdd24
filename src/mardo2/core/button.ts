import { ButtonAncMode, gestureActions, gestureAncModeOfValue, gestureAncModes } from '../../core/util/gesture_buttons';
import { currentTexts } from '../../l10n/current_texts';
import type { AmbientFunction } from '../data/ambient';

export { ButtonProfile, ButtonEar, ButtonGesture, ButtonAncMode, buttonProfiles, buttonEars, buttonGestures } from '../../core/util/gesture_buttons';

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

const A = ButtonAction;
/** Gaming mode is never offered. */
const actions = gestureActions({
  a2dpOffered: [A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume, A.toggleCountdown],
  hfpOffered: [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone],
  a2dpLeftFactory: [A.none, A.incVolume, A.decVolume, A.toggleCountdown],
  a2dpRightFactory: [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode],
  hfpFactory: [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone],
  lastAction: A.toggleCountdown,
});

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
    return actions.ofDeviceValue(byte) ?? ButtonAction.none;
  },
};

export const ButtonProfileExtension = { actions: actions.offered };
export const ButtonGestureExtension = { defaultAction: actions.factory };

const ancModes = gestureAncModes<AmbientFunction>();

export const ButtonAncModeExtension = {
  /** The mode's byte on the wire, 1 to 4. */
  toByte: ancModes.value,

  /** The mode whose byte it is; mode1 for a byte that names none. */
  fromByte(byte: number): ButtonAncMode {
    return gestureAncModeOfValue(byte) ?? ButtonAncMode.mode1;
  },

  functions: ancModes.functions,
  afterTap: ancModes.afterTap,
};
