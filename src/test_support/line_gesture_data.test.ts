/*
 * Runs one set of expectations over two product lines, to hold their gesture data alike while each
 * keeps its own enums, extensions and wording. A table entry carries what differs between them,
 * and the suite body repeats once per entry. The checks cover factory actions, the choices
 * offered, decoding of reported numbers, sound mode cycles and titles. Titles depend on a language
 * setting that the last case changes while it runs.
 */
import { describe, expect, it } from 'vitest';
import {
  Pelio2ButtonAction,
  Pelio2ButtonActionExtension,
  Pelio2ButtonAncModeExtension,
  Pelio2ButtonEarExtension,
  Pelio2ButtonGestureExtension,
  Pelio2ButtonProfileExtension,
} from '../pelio2/data/pelio2_button_config';
import { Pelio2SoundFunction } from '../pelio2/data/pelio2_sound_config';
import {
  RunelButtonAction,
  RunelButtonActionExtension,
  RunelButtonAncModeExtension,
  RunelButtonEarExtension,
  RunelButtonGestureExtension,
  RunelButtonProfileExtension,
} from '../runel/data/runel_button_config';
import { RunelSoundFunction } from '../runel/data/runel_sound_config';
import { useTextsLanguage } from './stored_data';
import { enumMembers } from '../core/util/enum_names';
import { ButtonAncMode, ButtonEar as Ear, ButtonGesture as Gesture, ButtonProfile as Profile } from '../core/util/gesture_buttons';

// The Pelio2 and Runel lines have the same twelve actions and factory settings; each is held to them
// through its own extensions, with its own texts.

type Action = Pelio2ButtonAction;

/**
 * The casts through `unknown` let Runel's separate enums take the Pelio2 types, so one suite body
 * type-checks for both lines. They change nothing at run time: `actions` still holds Runel's own
 * members, and the compiler will not notice if the two enums drift apart.
 */
const lines = [
  {
    name: 'Pelio2',
    actions: Pelio2ButtonAction as unknown as typeof Pelio2ButtonAction,
    functions: Pelio2SoundFunction as unknown as typeof Pelio2SoundFunction,
    profile: Pelio2ButtonProfileExtension,
    ear: Pelio2ButtonEarExtension,
    gesture: Pelio2ButtonGestureExtension,
    action: Pelio2ButtonActionExtension,
    ancMode: Pelio2ButtonAncModeExtension,
    doubleTapJa: '2 回タップ',
    rightEarZh: '右耳',
  },
  {
    name: 'Runel',
    actions: RunelButtonAction as unknown as typeof Pelio2ButtonAction,
    functions: RunelSoundFunction as unknown as typeof Pelio2SoundFunction,
    profile: RunelButtonProfileExtension,
    ear: RunelButtonEarExtension,
    gesture: RunelButtonGestureExtension,
    action: RunelButtonActionExtension,
    ancMode: RunelButtonAncModeExtension,
    doubleTapJa: 'ダブルタップ',
    rightEarZh: '右耳機',
  },
];

describe.each(lines)('$name gesture data', (line) => {
  const language = useTextsLanguage('en');
  const A = line.actions;
  const functions = line.functions;

  // Actions follow the order of the gesture members: single, double, triple tap, long hold. For
  // `a2dp` on the left ear, a double tap therefore raises the volume and a long hold toggles the
  // ambient sound mode.
  it.each([
    [Profile.a2dp, Ear.left, [A.none, A.incVolume, A.decVolume, A.toggleAncMode]],
    [Profile.a2dp, Ear.right, [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode]],
    [Profile.hfp, Ear.left, [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]],
    [Profile.hfp, Ear.right, [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]],
  ])('gives profile %i, ear %i the factory actions %j', (profile, ear, actions) => {
    expect(enumMembers(Gesture).map((gesture) => line.gesture.defaultAction(gesture, profile, ear))).toEqual(actions);
  });

  // Order counts in both lists. Gaming mode is left out of the choices, yet a reported 8 must
  // still be read as it.
  it('offers each profile its actions, never gaming mode', () => {
    expect(line.profile.actions(Profile.a2dp)).toEqual([A.none, A.prevTrack, A.nextTrack, A.incVolume, A.decVolume, A.voiceAssistant, A.toggleAncMode, A.pauseResume]);
    expect(line.profile.actions(Profile.hfp)).toEqual([A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]);
  });

  // Both 255 and 0 mean no action. Codes outside 0 to 11 give `undefined` rather than `none`, so
  // an unknown setting stays distinct from an empty one.
  it.each([
    [255, A.none],
    [0, A.none],
    [8, A.toggleGamingMode],
    [11, A.mutePhone],
    [12, undefined],
    [254, undefined],
    [-1, undefined],
  ])('reads the reported action %i as %s', (value, action) => {
    expect(line.action.fromDeviceValue(value)).toBe(action);
  });

  it.each([
    [ButtonAncMode.mode1, 1, [functions.anc, functions.leakthrough, functions.off]],
    [ButtonAncMode.mode2, 2, [functions.anc, functions.leakthrough]],
    [ButtonAncMode.mode3, 3, [functions.leakthrough, functions.off]],
    [ButtonAncMode.mode4, 4, [functions.anc, functions.off]],
  ])('cycles mode %i (device value %i) through %j', (mode, value, cycled) => {
    expect(line.ancMode.value(mode)).toBe(value);
    expect([...line.ancMode.functions(mode)]).toEqual(cycled);
  });

  it('titles profiles, ears, gestures and actions in the current language', () => {
    // `title` is passed detached from its object, so it must work without `this` and ignore the
    // index that `map` adds.
    expect(enumMembers(Profile).map(line.profile.title)).toEqual(['Gesture Setting for Music & Media', 'Gesture Setting for Phone Call']);
    expect(enumMembers(Ear).map(line.ear.title)).toEqual(['Left Earbud', 'Right Earbud']);
    expect(enumMembers(Gesture).map(line.gesture.title)).toEqual(['Single Tap', 'Double Tap', 'Triple Tap', 'Long-Hold for 2 Secs']);
    expect(enumMembers(line.actions).map((action: Action) => line.action.title(action))).toEqual([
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
    // Titles are looked up at each call, so a language switch shows at once; the two texts below
    // also differ between the lines.
    language.set('ja');
    expect(line.gesture.title(Gesture.tap2)).toBe(line.doubleTapJa);
    language.set('zh');
    expect(line.ear.title(Ear.right)).toBe(line.rightEarZh);
  });
});
