import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentTexts } from '../../l10n/current_texts';
import { nextAmbientCycleMode } from './ambient_cycle';
import { soundFunctionAnc, soundFunctionLeakthrough, soundFunctionOff } from './sound_config';

// The touch gestures every line shares: for each profile (music and media, phone calls), each earbud
// and each of four gestures, the action the earbuds perform; and the mode of the noise-control
// gesture, which says which sound functions it switches between. Each line passes in its own
// actions, which of them each profile offers, its factory actions and its texts.

/** Music and media, or phone calls: each has its own gesture settings. */
export enum ButtonProfile {
  a2dp,
  hfp,
}

/** The member's number is the ear's byte on the wire. */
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

/** Which sound functions the noise-control gesture switches between; sent as its number + 1. */
export enum ButtonAncMode {
  mode1,
  mode2,
  mode3,
  mode4,
}

export const buttonProfiles = [ButtonProfile.a2dp, ButtonProfile.hfp] as const;
export const buttonEars = [ButtonEar.left, ButtonEar.right] as const;
export const buttonGestures = [ButtonGesture.tap1, ButtonGesture.tap2, ButtonGesture.tap3, ButtonGesture.tapLong] as const;
export const buttonAncModes = [ButtonAncMode.mode1, ButtonAncMode.mode2, ButtonAncMode.mode3, ButtonAncMode.mode4] as const;

/** A line's gesture actions, numbered as on the wire. Factory lists hold one action per gesture, tap1 to tapLong. */
export interface GestureActionTable<A extends number> {
  /** What each profile offers, in menu order. */
  readonly a2dpOffered: readonly A[];
  readonly hfpOffered: readonly A[];
  readonly a2dpLeftFactory: readonly A[];
  readonly a2dpRightFactory: readonly A[];
  /** A phone-call gesture does the same on either ear. */
  readonly hfpFactory: readonly A[];
  /** The highest action number the line knows; 0 is no action. */
  readonly lastAction: A;
}

/** The earbuds answer 255 for a gesture without an action. */
const noActionValue = 255;

/** The actions of a line's table as the profile and gesture extensions give them. */
export function gestureActions<A extends number>(table: GestureActionTable<A>) {
  return {
    /** The actions a profile offers, in menu order, as a new list. */
    offered(profile: ButtonProfile): A[] {
      return (profile === ButtonProfile.a2dp ? table.a2dpOffered : table.hfpOffered).slice();
    },

    /** The factory action of a gesture. */
    factory(gesture: ButtonGesture, profile: ButtonProfile, ear: ButtonEar): A {
      if (profile === ButtonProfile.hfp) return table.hfpFactory[gesture]!;
      return (ear === ButtonEar.left ? table.a2dpLeftFactory : table.a2dpRightFactory)[gesture]!;
    },

    /** The action the earbuds report: 255 is none, 0 to the last the action of that number, anything else unknown. */
    ofDeviceValue(value: number): A | undefined {
      if (value === noActionValue) return 0 as A;
      return Number.isInteger(value) && value >= 0 && value <= table.lastAction ? (value as A) : undefined;
    },
  };
}

/** A line's gesture texts in the language of the texts, each list in its enumeration's order. */
export interface GestureTexts {
  readonly profiles: (texts: AppLocalizations) => readonly string[];
  readonly ears: (texts: AppLocalizations) => readonly string[];
  readonly gestures: (texts: AppLocalizations) => readonly string[];
  readonly actions: (texts: AppLocalizations) => readonly string[];
}

/** The titles of a line's gesture settings, in the current language. */
export function gestureTitles(texts: GestureTexts) {
  const title = (list: (texts: AppLocalizations) => readonly string[]) => (member: number) => list(currentTexts())[member]!;
  return { profile: title(texts.profiles), ear: title(texts.ears), gesture: title(texts.gestures), action: title(texts.actions) };
}

const anc = soundFunctionAnc;
const leakthrough = soundFunctionLeakthrough;
const off = soundFunctionOff;
const soundFunctionOrder = [anc, leakthrough, off];
const ancModeFunctions = [
  [anc, leakthrough, off],
  [anc, leakthrough],
  [leakthrough, off],
  [anc, off],
];

/** The noise-control gesture's modes for a line whose sound functions are `F`. */
export function gestureAncModes<F extends number>() {
  const functions = (mode: ButtonAncMode) => new Set(ancModeFunctions[mode] as F[]);
  return {
    /** The mode's value on the wire, 1 to 4. */
    value(mode: ButtonAncMode): number {
      return mode + 1;
    },

    /** The functions the gesture switches between, in order. */
    functions,

    /** The mode after the user ticks or unticks a function; at least two always stay ticked. */
    afterTap(current: ButtonAncMode | undefined, tapped: F): ButtonAncMode {
      const next = nextAmbientCycleMode(buttonAncModes.map(functions), soundFunctionOrder as F[], current, tapped);
      return next < 0 ? ButtonAncMode.mode1 : (next as ButtonAncMode);
    },
  };
}

/** The mode a reported value 1 to 4 names, or empty for any other value. */
export function gestureAncModeOfValue(value: number): ButtonAncMode | undefined {
  return Number.isInteger(value) && value >= 1 && value <= 4 ? ((value - 1) as ButtonAncMode) : undefined;
}

/** Every gesture of the profiles in the order the factory reset writes them: each profile's left ear, then its right. */
export function* gesturesInResetOrder(profiles: readonly ButtonProfile[]): Generator<{ profile: ButtonProfile; ear: ButtonEar; gesture: ButtonGesture }> {
  for (const profile of profiles) {
    for (const ear of buttonEars) {
      for (const gesture of buttonGestures) yield { profile, ear, gesture };
    }
  }
}
