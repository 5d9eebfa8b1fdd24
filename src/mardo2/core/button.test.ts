/*
 * Pins down the button tables: which action a gesture has by default for a profile and ear, which
 * actions a profile offers, how they are titled, and which ambient functions a toggle mode covers.
 * The expected values are written out by hand, so an accidental change to a table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { useTextsLanguage } from '../../test_support/stored_data';
import { AmbientFunction } from '../data/ambient';
import {
  ButtonAction,
  ButtonActionExtension,
  ButtonAncMode,
  ButtonAncModeExtension,
  ButtonEar,
  ButtonGesture,
  ButtonGestureExtension,
  ButtonProfile,
  ButtonProfileExtension,
} from './button';

const A = ButtonAction;
const { a2dp, hfp } = ButtonProfile;
const { left, right } = ButtonEar;
/**
 * This order gives the columns of the default table: for the left ear in a2dp, tap2 is incVolume
 * and tapLong is toggleCountdown.
 */
const gestures = [ButtonGesture.tap1, ButtonGesture.tap2, ButtonGesture.tap3, ButtonGesture.tapLong];

describe('the gesture settings', () => {
  // Starts these tests in English and lets one of them switch the language while it runs.
  const language = useTextsLanguage('en');

  it.each([
    [a2dp, left, [A.none, A.incVolume, A.decVolume, A.toggleCountdown]],
    [a2dp, right, [A.none, A.pauseResume, A.voiceAssistant, A.toggleAncMode]],
    [hfp, left, [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]],
    [hfp, right, [A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]],
  ])('of profile %i and ear %i are by default %j', (profile, ear, actions) => {
    expect(gestures.map((gesture) => ButtonGestureExtension.defaultAction(gesture, profile, ear))).toEqual(actions);
  });

  it('offer each profile its own actions, never the gaming mode', () => {
    expect(ButtonProfileExtension.actions(a2dp)).toEqual([
      A.none,
      A.prevTrack,
      A.nextTrack,
      A.incVolume,
      A.decVolume,
      A.voiceAssistant,
      A.toggleAncMode,
      A.pauseResume,
      A.toggleCountdown,
    ]);
    expect(ButtonProfileExtension.actions(hfp)).toEqual([A.none, A.answerOrHangUp, A.rejectPhone, A.mutePhone]);
  });

  it('name the actions in the current language', () => {
    expect([A.none, A.pauseResume, A.toggleCountdown].map(ButtonActionExtension.title)).toEqual(['N/A', 'Play / Pause', 'Timer Start/Pause']);
    // Titles are looked up when asked for, so the switch takes effect at once. mutePhone is number
    // 11 and picks the entry at index 11 of the title list, which must stay in the enum's order.
    language.set('zh');
    expect(ButtonActionExtension.title(A.mutePhone)).toBe('麥克風靜音');
  });

  it('cycle the ambient toggle through the functions of its mode', () => {
    const { anc, leakthrough, off } = AmbientFunction;
    // Sets compare without regard to order, so this checks which functions belong to a mode, not
    // the sequence in which a tap steps through them.
    expect([ButtonAncMode.mode1, ButtonAncMode.mode2, ButtonAncMode.mode3, ButtonAncMode.mode4].map(ButtonAncModeExtension.functions)).toEqual([
      new Set([anc, leakthrough, off]),
      new Set([anc, leakthrough]),
      new Set([leakthrough, off]),
      new Set([anc, off]),
    ]);
  });
});
