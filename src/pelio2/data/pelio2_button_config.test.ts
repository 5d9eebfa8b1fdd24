/*
 * Checks the Pelio2 gesture data through its extension objects: factory actions by profile and
 * ear, the actions offered for choice, the decoding of reported action numbers, the noise-control
 * cycles and the titles. Expected lists are positional, so a reordered enum or table fails here
 * even when its members are unchanged. The title test changes the language halfway, which requires
 * titles to be looked up on each call.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers } from '../../core/util/enum_names';
import { useTextsLanguage } from '../../test_support/stored_data';
import {
  Pelio2ButtonAction as Action,
  Pelio2ButtonActionExtension,
  Pelio2ButtonAncMode,
  Pelio2ButtonAncModeExtension,
  Pelio2ButtonEar as Ear,
  Pelio2ButtonEarExtension,
  Pelio2ButtonGesture as Gesture,
  Pelio2ButtonGestureExtension,
  Pelio2ButtonProfile as Profile,
  Pelio2ButtonProfileExtension,
} from './pelio2_button_config';
import { Pelio2SoundFunction as F } from './pelio2_sound_config';

describe('Pelio2 gesture data', () => {
  const language = useTextsLanguage('en');

  it.each([
    [Profile.a2dp, Ear.left, [Action.none, Action.incVolume, Action.decVolume, Action.toggleAncMode]],
    [Profile.a2dp, Ear.right, [Action.none, Action.pauseResume, Action.voiceAssistant, Action.toggleAncMode]],
    [Profile.hfp, Ear.left, [Action.none, Action.answerOrHangUp, Action.rejectPhone, Action.mutePhone]],
    [Profile.hfp, Ear.right, [Action.none, Action.answerOrHangUp, Action.rejectPhone, Action.mutePhone]],
  ])('gives profile %i, ear %i the factory actions %j', (profile, ear, actions) => {
    // The position in a row is the gesture: single, double and triple tap, then long hold. For
    // music on the left ear, index 1 therefore expects a double tap to raise the volume.
    expect(enumMembers(Gesture).map((gesture) => Pelio2ButtonGestureExtension.defaultAction(gesture, profile, ear))).toEqual(actions);
  });

  it('offers each profile its actions, never gaming mode', () => {
    // The track actions are offered although no factory row assigns them, so this list cannot be
    // derived from the defaults.
    expect(Pelio2ButtonProfileExtension.actions(Profile.a2dp)).toEqual([
      Action.none,
      Action.prevTrack,
      Action.nextTrack,
      Action.incVolume,
      Action.decVolume,
      Action.voiceAssistant,
      Action.toggleAncMode,
      Action.pauseResume,
    ]);
    expect(Pelio2ButtonProfileExtension.actions(Profile.hfp)).toEqual([Action.none, Action.answerOrHangUp, Action.rejectPhone, Action.mutePhone]);
  });

  // Actions run from 0 to 11, which makes 12 the first number past the last member. 255 also reads
  // as none, while its neighbour 254 and the negative number give undefined instead of a
  // substitute action.
  it.each([
    [255, Action.none],
    [0, Action.none],
    [8, Action.toggleGamingMode],
    [11, Action.mutePhone],
    [12, undefined],
    [254, undefined],
    [-1, undefined],
  ])('reads the reported action %i as %s', (value, action) => {
    expect(Pelio2ButtonActionExtension.fromDeviceValue(value)).toBe(action);
  });

  it.each([
    [Pelio2ButtonAncMode.mode1, 1, [F.anc, F.leakthrough, F.off]],
    [Pelio2ButtonAncMode.mode2, 2, [F.anc, F.leakthrough]],
    [Pelio2ButtonAncMode.mode3, 3, [F.leakthrough, F.off]],
    [Pelio2ButtonAncMode.mode4, 4, [F.anc, F.off]],
  ])('cycles mode %i (device value %i) through %j', (mode, value, functions) => {
    expect(Pelio2ButtonAncModeExtension.value(mode)).toBe(value);
    // Spreading the result gives a plain array, so the comparison covers both the members and
    // their order in the cycle.
    expect([...Pelio2ButtonAncModeExtension.functions(mode)]).toEqual(functions);
  });

  it('titles profiles, ears, gestures and actions in the current language', () => {
    expect(enumMembers(Profile).map(Pelio2ButtonProfileExtension.title)).toEqual(['Gesture Setting for Music & Media', 'Gesture Setting for Phone Call']);
    expect(enumMembers(Ear).map(Pelio2ButtonEarExtension.title)).toEqual(['Left Earbud', 'Right Earbud']);
    expect(enumMembers(Gesture).map(Pelio2ButtonGestureExtension.title)).toEqual(['Single Tap', 'Double Tap', 'Triple Tap', 'Long-Hold for 2 Secs']);
    expect(enumMembers(Action).map(Pelio2ButtonActionExtension.title)).toEqual([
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
    // The same functions are called again after the switch; a title fixed when the module loaded
    // would still be English here.
    language.set('ja');
    expect(Pelio2ButtonGestureExtension.title(Gesture.tap2)).toBe('2 回タップ');
    language.set('zh');
    expect(Pelio2ButtonEarExtension.title(Ear.right)).toBe('右耳');
  });
});
