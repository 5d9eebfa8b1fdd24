/*
 * Pins down the Runel gesture tables: factory and offered actions, the reading of action numbers,
 * the sound functions behind each ANC mode, and the titles. Most expectations depend on the order
 * of enumeration members, so a moved member shows up here as a wrong action or title.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers } from '../../core/util/enum_names';
import { useTextsLanguage } from '../../test_support/stored_data';
import {
  RunelButtonAction as Action,
  RunelButtonActionExtension,
  RunelButtonAncMode,
  RunelButtonAncModeExtension,
  RunelButtonEar as Ear,
  RunelButtonEarExtension,
  RunelButtonGesture as Gesture,
  RunelButtonGestureExtension,
  RunelButtonProfile as Profile,
  RunelButtonProfileExtension,
} from './runel_button_config';
import { RunelSoundFunction as F } from './runel_sound_config';

describe('Runel gesture data', () => {
  // Titles are expected in English at first; the handle lets a test switch the language midway.
  const language = useTextsLanguage('en');

  it.each([
    [Profile.a2dp, Ear.left, [Action.none, Action.incVolume, Action.decVolume, Action.toggleAncMode]],
    [Profile.a2dp, Ear.right, [Action.none, Action.pauseResume, Action.voiceAssistant, Action.toggleAncMode]],
    [Profile.hfp, Ear.left, [Action.none, Action.answerOrHangUp, Action.rejectPhone, Action.mutePhone]],
    [Profile.hfp, Ear.right, [Action.none, Action.answerOrHangUp, Action.rejectPhone, Action.mutePhone]],
  ])('gives profile %i, ear %i the factory actions %j', (profile, ear, actions) => {
    // The actions follow gesture order: single, double and triple tap, then long hold. For a2dp on
    // the left ear a triple tap thus gives decVolume, and a long hold gives toggleAncMode on
    // either ear.
    expect(enumMembers(Gesture).map((gesture) => RunelButtonGestureExtension.defaultAction(gesture, profile, ear))).toEqual(actions);
  });

  // The order counts as well as the content. toggleGamingMode is missing from both lists though it
  // has a number and a title.
  it('offers each profile its actions, never gaming mode', () => {
    expect(RunelButtonProfileExtension.actions(Profile.a2dp)).toEqual([
      Action.none,
      Action.prevTrack,
      Action.nextTrack,
      Action.incVolume,
      Action.decVolume,
      Action.voiceAssistant,
      Action.toggleAncMode,
      Action.pauseResume,
    ]);
    expect(RunelButtonProfileExtension.actions(Profile.hfp)).toEqual([Action.none, Action.answerOrHangUp, Action.rejectPhone, Action.mutePhone]);
  });

  // Both 255 and 0 mean no action. 11 is the highest action number, so 12 is the first unknown
  // one. Unknown numbers give undefined, which keeps them apart from a gesture deliberately set to
  // none.
  it.each([
    [255, Action.none],
    [0, Action.none],
    [8, Action.toggleGamingMode],
    [11, Action.mutePhone],
    [12, undefined],
    [254, undefined],
    [-1, undefined],
  ])('reads the reported action %i as %s', (value, action) => {
    expect(RunelButtonActionExtension.fromDeviceValue(value)).toBe(action);
  });

  // Device values start at 1, not 0. mode1 steps through all three functions, and each of the
  // others leaves one out: mode3, for instance, has no anc.
  it.each([
    [RunelButtonAncMode.mode1, 1, [F.anc, F.leakthrough, F.off]],
    [RunelButtonAncMode.mode2, 2, [F.anc, F.leakthrough]],
    [RunelButtonAncMode.mode3, 3, [F.leakthrough, F.off]],
    [RunelButtonAncMode.mode4, 4, [F.anc, F.off]],
  ])('cycles mode %i (device value %i) through %j', (mode, value, functions) => {
    expect(RunelButtonAncModeExtension.value(mode)).toBe(value);
    expect([...RunelButtonAncModeExtension.functions(mode)]).toEqual(functions);
  });

  it('titles profiles, ears, gestures and actions in the current language', () => {
    expect(enumMembers(Profile).map(RunelButtonProfileExtension.title)).toEqual(['Gesture Setting for Music & Media', 'Gesture Setting for Phone Call']);
    expect(enumMembers(Ear).map(RunelButtonEarExtension.title)).toEqual(['Left Earbud', 'Right Earbud']);
    expect(enumMembers(Gesture).map(RunelButtonGestureExtension.title)).toEqual(['Single Tap', 'Double Tap', 'Triple Tap', 'Long-Hold for 2 Secs']);
    // The position of a title equals the action's number, so "Gaming Mode Toggling" stands at
    // index 8. It needs its title although it is not offered, or the titles after it would shift.
    expect(enumMembers(Action).map(RunelButtonActionExtension.title)).toEqual([
      'N/A',
      'Previous Track',
      'Next Track',
      'Volume Up',
      'Volume Down',
      'Voice Assistant',
      'Ambient Sound Toggling',
      'Play / Pause',
      'Gaming Mode Toggling',
      'Answer / Hang up',
      'Reject',
      'Mute the Microphone',
    ]);
    // The same functions are called again after the switch, which proves that titles are looked up
    // at each call and not fixed at load.
    language.set('ja');
    expect(RunelButtonGestureExtension.title(Gesture.tap2)).toBe('ダブルタップ');
    language.set('zh');
    expect(RunelButtonEarExtension.title(Ear.right)).toBe('右耳機');
  });
});
