import { distinctUntilChanged, type Observable } from 'rxjs';
import { SettableProperty } from '../core/util/property';
import { RunelButtonAction, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from './data/runel_button_config';

export const runelButtonProfiles = [RunelButtonProfile.a2dp, RunelButtonProfile.hfp] as const;
export const runelButtonEars = [RunelButtonEar.left, RunelButtonEar.right] as const;
export const runelButtonGestures = [RunelButtonGesture.tap1, RunelButtonGesture.tap2, RunelButtonGesture.tap3, RunelButtonGesture.tapLong] as const;

/** The code that reads a gesture's action and names it in the reply, by profile, tap1 to tapLong; writes are one less. */
const gestureReadCodes: Record<RunelButtonProfile, readonly number[]> = {
  [RunelButtonProfile.a2dp]: [193, 195, 197, 199],
  [RunelButtonProfile.hfp]: [201, 203, 205, 207],
};

export function runelGestureReadCode(profile: RunelButtonProfile, gesture: RunelButtonGesture): number {
  return gestureReadCodes[profile][gesture]!;
}

/** The profile and gesture a reply code names, or empty for any other code. */
export function runelGestureOfReadCode(code: number): { profile: RunelButtonProfile; gesture: RunelButtonGesture } | undefined {
  for (const profile of runelButtonProfiles) {
    const gesture = gestureReadCodes[profile].indexOf(code);
    if (gesture >= 0) return { profile, gesture: gesture as RunelButtonGesture };
  }
  return undefined;
}

/** The action of every button of the Runel earbuds, per profile, ear and gesture; empty until known. */
export class RunelButtonConfigs {
  private readonly buttons = new Map<string, SettableProperty<RunelButtonAction>>();

  constructor() {
    for (const profile of runelButtonProfiles) {
      for (const ear of runelButtonEars) {
        for (const gesture of runelButtonGestures) this.buttons.set(RunelButtonConfigs.key(profile, ear, gesture), new SettableProperty());
      }
    }
  }

  private static key(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): string {
    return `${profile} ${ear} ${gesture}`;
  }

  property(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): SettableProperty<RunelButtonAction> {
    return this.buttons.get(RunelButtonConfigs.key(profile, ear, gesture))!;
  }

  get(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): RunelButtonAction | undefined {
    return this.property(profile, ear, gesture).value;
  }

  /** The button's actions, the current one first, repeats dropped. */
  stream(profile: RunelButtonProfile, ear: RunelButtonEar, gesture: RunelButtonGesture): Observable<RunelButtonAction | undefined> {
    return this.property(profile, ear, gesture).stream.pipe(distinctUntilChanged());
  }

  clear(): void {
    for (const button of this.buttons.values()) button.clear();
  }
}
