import { lineGestureOfReadCode, lineGestureReadCode } from '../core/chip/line/line_buttons';
import { gesturesInResetOrder } from '../core/util/gesture_buttons';
import { SaktoWritableProperty } from './sakto_property';
import {
  SaktoButtonAction,
  SaktoButtonActionExtension,
  SaktoButtonEar,
  saktoButtonEars,
  SaktoButtonGesture,
  SaktoButtonGestureExtension,
  saktoButtonGestures,
  SaktoButtonProfile,
  saktoButtonProfiles,
} from './sakto_values';


/** The action of one gesture on one earbud. */
export class SaktoButtonGestureProperty extends SaktoWritableProperty<SaktoButtonAction> {
  readonly ear: SaktoButtonEar;
  readonly code: number;

  constructor(ear: SaktoButtonEar, code: number) {
    super();
    this.ear = ear;
    this.code = code;
  }

  read(): Promise<void> {
    return this.sendCustomCommandRead(this.code, this.ear);
  }

  async write(action: SaktoButtonAction): Promise<void> {
    this.publish(action);
    await this.sendCustomCommandIntWrite(this.code - 1, action, this.ear);
  }

  /** A byte that names no action is consumed without effect. */
  reportByte(byte: number): void {
    const action = SaktoButtonActionExtension.fromByte(byte);
    if (action !== undefined) this.publish(action);
  }
}

/** Every gesture of both profiles and both earbuds. */
export class SaktoButtonConfigProperty {
  private readonly gestures = new Map<string, SaktoButtonGestureProperty>();

  /** Both ears of a gesture share its code; the ear travels in the sub byte. */
  constructor() {
    for (const profile of saktoButtonProfiles) {
      for (const gesture of saktoButtonGestures) {
        const code = lineGestureReadCode(profile, gesture);
        for (const ear of saktoButtonEars) this.gestures.set(key(profile, ear, gesture), new SaktoButtonGestureProperty(ear, code));
      }
    }
  }

  call(profile: SaktoButtonProfile, ear: SaktoButtonEar, gesture: SaktoButtonGesture): SaktoButtonGestureProperty {
    return this.gestures.get(key(profile, ear, gesture))!;
  }

  /** Claims a one-byte reply of a gesture code; the sub byte names the ear (0 left, any other right). */
  report(code: number, sub: number, data: Uint8Array): boolean {
    const gesture = lineGestureOfReadCode(code);
    if (!gesture || data.length !== 1) return false;
    const ear = sub === 0 ? SaktoButtonEar.left : SaktoButtonEar.right;
    this.call(gesture.profile, ear, gesture.gesture).reportByte(data[0]!);
    return true;
  }

  /** Writes the factory action of every gesture of the profiles, one after the other. */
  async reset(profiles: readonly SaktoButtonProfile[]): Promise<void> {
    for (const { profile, ear, gesture } of gesturesInResetOrder(profiles)) {
      await this.call(profile, ear, gesture).write(SaktoButtonGestureExtension.defaultAction(gesture, profile, ear));
    }
  }

  clear(): void {
    for (const gesture of this.gestures.values()) gesture.clear();
  }
}

function key(profile: SaktoButtonProfile, ear: SaktoButtonEar, gesture: SaktoButtonGesture): string {
  return `${profile} ${ear} ${gesture}`;
}
