import { distinctUntilChanged, type Observable } from 'rxjs';
import { buttonEars, buttonGestures, buttonProfiles } from '../../util/gesture_buttons';
import { SettableProperty } from '../../util/property';

// The gesture buttons of the lines that talk straight to their channel: two profiles (music, calls),
// two ears, four gestures, each with the action the earbuds perform.

export const lineButtonProfiles = buttonProfiles;
export const lineButtonEars = buttonEars;
export const lineButtonGestures = buttonGestures;

/** The code that reads a gesture's action and names it in the reply, by profile, tap1 to tapLong; writes are one less. */
const gestureReadCodes: readonly (readonly number[])[] = [
  [193, 195, 197, 199],
  [201, 203, 205, 207],
];

export function lineGestureReadCode(profile: number, gesture: number): number {
  return gestureReadCodes[profile]![gesture]!;
}

/** The profile and gesture a reply code names, or empty for any other code. */
export function lineGestureOfReadCode(code: number): { profile: number; gesture: number } | undefined {
  for (const profile of lineButtonProfiles) {
    const gesture = gestureReadCodes[profile]!.indexOf(code);
    if (gesture >= 0) return { profile, gesture };
  }
  return undefined;
}

/** The action of every button, per profile, ear and gesture; empty until known. */
export class LineButtonConfigs<A> {
  private readonly buttons = new Map<string, SettableProperty<A>>();

  constructor() {
    for (const profile of lineButtonProfiles) {
      for (const ear of lineButtonEars) {
        for (const gesture of lineButtonGestures) this.buttons.set(LineButtonConfigs.key(profile, ear, gesture), new SettableProperty());
      }
    }
  }

  private static key(profile: number, ear: number, gesture: number): string {
    return `${profile} ${ear} ${gesture}`;
  }

  property(profile: number, ear: number, gesture: number): SettableProperty<A> {
    return this.buttons.get(LineButtonConfigs.key(profile, ear, gesture))!;
  }

  get(profile: number, ear: number, gesture: number): A | undefined {
    return this.property(profile, ear, gesture).value;
  }

  /** The button's actions, the current one first, repeats dropped. */
  stream(profile: number, ear: number, gesture: number): Observable<A | undefined> {
    return this.property(profile, ear, gesture).stream.pipe(distinctUntilChanged());
  }

  clear(): void {
    for (const button of this.buttons.values()) button.clear();
  }
}
