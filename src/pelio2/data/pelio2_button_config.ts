/*
 * Binds the shared gesture-button helpers to the Pelio2 actions and texts. One action table and
 * one title table are built at load, and the extension objects expose their functions grouped by
 * the enum they serve. Profiles, ears, gestures and noise-control modes are the shared enums under
 * Pelio2 names; the actions are declared here.
 */
import { gestureActions, gestureAncModes, gestureTitles } from '../../core/util/gesture_buttons';
import type { Pelio2SoundFunction } from './pelio2_sound_config';

export {
  ButtonProfile as Pelio2ButtonProfile,
  ButtonEar as Pelio2ButtonEar,
  ButtonGesture as Pelio2ButtonGesture,
  ButtonAncMode as Pelio2ButtonAncMode,
} from '../../core/util/gesture_buttons';

/** The member's number is the action's value on the wire. */
export enum Pelio2ButtonAction {
  /**
   * Numbers follow position, from 0 to 11, so inserting or moving a member changes the wire value
   * of those after it.
   */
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

const A = Pelio2ButtonAction;
/** Gaming mode is never offered, but a gesture the earbuds report with it shows it. */
const actions = gestureActions({
  a2dpOffered: [A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume],
  hfpOffered: [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone],
  a2dpLeftFactory: [A.none, A.incVolume, A.decVolume, A.toggleAncMode],
  a2dpRightFactory: [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode],
  hfpFactory: [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone],
  lastAction: A.mutePhone,
});

/**
 * Each list is read by enum number: index 8 of the actions titles toggleGamingMode, which needs a
 * text because a reported value of 8 decodes to it.
 */
const titles = gestureTitles({
  profiles: (t) => [t.pelio2GestureSettingForMusicMedia, t.pelio2GestureSettingForPhoneCall],
  ears: (t) => [t.pelio2LeftEarbud, t.pelio2RightEarbud],
  gestures: (t) => [t.pelio2SingleTap, t.pelio2DoubleTap, t.pelio2TripleTap, t.pelio2LongHoldFor2Secs],
  actions: (t) => [
    t.pelio2NotAvailable,
    t.pelio2PreviousTrack,
    t.pelio2NextTrack,
    t.pelio2VolumeUp,
    t.pelio2VolumeDown,
    t.pelio2VoiceAssistant,
    t.pelio2AmbientSoundToggling,
    t.pelio2PlayPause,
    t.pelio2GamingModeToggling,
    t.pelio2AnswerHangUp,
    t.pelio2Reject,
    t.pelio2MuteTheMicrophone,
  ],
});

/**
 * Callers pass these functions straight to map, so they have to work without a receiver.
 */
export const Pelio2ButtonProfileExtension = { title: titles.profile, actions: actions.offered };
export const Pelio2ButtonEarExtension = { title: titles.ear };
export const Pelio2ButtonGestureExtension = { title: titles.gesture, defaultAction: actions.factory };
export const Pelio2ButtonActionExtension = { title: titles.action, fromDeviceValue: actions.ofDeviceValue };
export const Pelio2ButtonAncModeExtension = gestureAncModes<Pelio2SoundFunction>();
