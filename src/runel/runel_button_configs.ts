import { distinctUntilChanged, type Observable } from 'rxjs';
import { SettableProperty } from '../core/util/property';
import { RunelButtonAction, RunelButtonEar, RunelButtonGesture, RunelButtonProfile } from './data/runel_button_config';

const profiles = [RunelButtonProfile.a2dp, RunelButtonProfile.hfp];
const ears = [RunelButtonEar.left, RunelButtonEar.right];
const gestures = [RunelButtonGesture.tap1, RunelButtonGesture.tap2, RunelButtonGesture.tap3, RunelButtonGesture.tapLong];

/** The action of every button of the Runel earbuds, per profile, ear and gesture; empty until known. */
export class RunelButtonConfigs {
  private readonly buttons = new Map<string, SettableProperty<RunelButtonAction>>();

  constructor() {
    for (const profile of profiles) {
      for (const ear of ears) {
        for (const gesture of gestures) this.buttons.set(RunelButtonConfigs.key(profile, ear, gesture), new SettableProperty());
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
