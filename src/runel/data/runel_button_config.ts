/*
 * Feeds Runel's action lists and title texts to the shared gesture helpers and regroups the
 * results into one extension object per enumeration. Profile, ear, gesture and ANC mode are the
 * shared enumerations under Runel names; the action enumeration is declared here, and its
 * numbering ties the lists, the titles and the device values together.
 */
import { gestureActions, gestureAncModes, gestureTitles } from '../../core/util/gesture_buttons';
import type { RunelSoundFunction } from './runel_sound_config';

// The gesture assignments live on the earbuds and in the Runel model; these are their enumerations.

export {
  ButtonProfile as RunelButtonProfile,
  ButtonEar as RunelButtonEar,
  ButtonGesture as RunelButtonGesture,
  ButtonAncMode as RunelButtonAncMode,
} from '../../core/util/gesture_buttons';

/** The member's number is the action's value on the wire. */
export enum RunelButtonAction {
  /**
   * Numbers count up from 0 by position, so inserting or moving a member changes the wire value of
   * those after it.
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
  /**
   * This is 11, the highest known action. A member added after it must also become lastAction and
   * get a title below.
   */
  mutePhone,
}

const A = RunelButtonAction;
/** Gaming mode is never offered. */
const actions = gestureActions({
  a2dpOffered: [A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume],
  hfpOffered: [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone],
  a2dpLeftFactory: [A.none, A.incVolume, A.decVolume, A.toggleAncMode],
  a2dpRightFactory: [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode],
  hfpFactory: [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone],
  lastAction: A.mutePhone,
});

/**
 * Titles are matched by position, so each list must keep the order of its enumeration.
 */
const titles = gestureTitles({
  profiles: (t) => [t.runelGestureSettingForMusicMedia, t.runelGestureSettingForPhoneCall],
  ears: (t) => [t.runelLeftEarbud, t.runelRightEarbud],
  gestures: (t) => [t.runelSingleTap, t.runelDoubleTap, t.runelTripleTap, t.runelLongHoldFor2Secs],
  actions: (t) => [
    t.runelNotAvailable,
    t.runelPreviousTrack,
    t.runelNextTrack,
    t.runelVolumeUp,
    t.runelVolumeDown,
    t.runelVoiceAssistant,
    t.runelAmbientSoundToggling,
    t.runelPlayPause,
    t.runelGamingModeToggling,
    t.runelAnswerHangUp,
    t.runelReject,
    t.runelMuteTheMicrophone,
  ],
});

export const RunelButtonProfileExtension = { title: titles.profile, actions: actions.offered };
export const RunelButtonEarExtension = { title: titles.ear };
/** The factory action is what the gesture reset writes. */
export const RunelButtonGestureExtension = { title: titles.gesture, defaultAction: actions.factory };
/**
 * An unknown number gives undefined, not none: 12 is unknown, while 255 reads as none.
 */
export const RunelButtonActionExtension = { title: titles.action, fromDeviceValue: actions.ofDeviceValue };
export const RunelButtonAncModeExtension = gestureAncModes<RunelSoundFunction>();
