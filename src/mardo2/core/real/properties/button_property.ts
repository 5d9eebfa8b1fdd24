import { CustomSettingProperty } from '../../../../core/chip/real/custom_setting_property';
import type { ReadOptions } from '../../../../core/util/device_property';
import { WritableProperty } from '../../../../core/util/device_property';
import { gesturesInResetOrder } from '../../../../core/util/gesture_buttons';
import type { JobQueue, ReplyMap } from '../../../../core/util/job_queue';
import {
  ButtonAction,
  ButtonActionExtension,
  ButtonAncMode,
  ButtonAncModeExtension,
  ButtonEar,
  ButtonGesture,
  ButtonGestureExtension,
  ButtonProfile,
  buttonEars,
  buttonProfiles,
} from '../../button';

/** Read codes by profile and gesture; each write code is one less. */
const gestureReadCodes: Record<ButtonProfile, readonly number[]> = {
  [ButtonProfile.a2dp]: [193, 195, 197, 199],
  [ButtonProfile.hfp]: [201, 203, 205, 207],
};

/**
 * What one gesture of one earbud does. Both earbuds' gestures share the code and differ in the ear
 * byte: read [code, ear, 0, 0], written [code - 1, ear, 0, action].
 */
export class ButtonGestureProperty extends WritableProperty<ButtonAction> {
  readonly code: number;
  readonly ear: ButtonEar;

  constructor(queue: JobQueue, code: number, ear: ButtonEar) {
    super(queue);
    this.code = code;
    this.ear = ear;
  }

  override read(options: ReadOptions = {}): Promise<ButtonAction | undefined> {
    return this.queueRead(() => this.sendCustomCommandPayload([this.code, this.ear, 0, 0]), options.ifEmpty);
  }

  override write(action: ButtonAction): Promise<void> {
    return this.queueWrite(action, () => this.sendCustomCommandPayload([this.code - 1, this.ear, 0, action]));
  }

  /** The caller has already chosen the ear's properties by the reply's ear byte. */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code === this.code && data.length === 1) {
      const action = ButtonActionExtension.fromByte(data[0]!);
      this.queueFinishCustomRead(reply, () => action);
      return true;
    }
    if (code === this.code - 1) {
      this.queueFinishCustomWrite(reply);
      return true;
    }
    return false;
  }
}

/** The set of ambient functions the ambient-toggle gesture cycles through, for both earbuds. */
export class ButtonAncModeProperty extends CustomSettingProperty<ButtonAncMode> {
  constructor(queue: JobQueue) {
    super(queue, 167);
  }

  protected override fromByte(byte: number): ButtonAncMode {
    return ButtonAncModeExtension.fromByte(byte);
  }

  protected override toByte(mode: ButtonAncMode): number {
    return ButtonAncModeExtension.toByte(mode);
  }
}

type GestureMap = ReadonlyMap<ButtonProfile, ReadonlyMap<ButtonEar, readonly ButtonGestureProperty[]>>;

/** The sixteen gesture settings of the earbuds and the ambient-toggle set. */
export class ButtonProperty {
  readonly ancMode: ButtonAncModeProperty;
  private readonly gestures: GestureMap;

  constructor(queue: JobQueue) {
    this.ancMode = new ButtonAncModeProperty(queue);
    this.gestures = new Map(
      buttonProfiles.map((profile) => [
        profile,
        new Map(buttonEars.map((ear) => [ear, gestureReadCodes[profile].map((code) => new ButtonGestureProperty(queue, code, ear))])),
      ]),
    );
  }

  /** The property of one gesture of one earbud. */
  call(profile: ButtonProfile, ear: ButtonEar, gesture: ButtonGesture): ButtonGestureProperty {
    return this.gestures.get(profile)!.get(ear)![gesture]!;
  }

  /** True when claimed; the ear byte is 0 for the left earbud, anything else the right one. */
  report(code: number, earByte: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (this.ancMode.report(code, data, reply)) return true;
    const ear = earByte === 0 ? ButtonEar.left : ButtonEar.right;
    return buttonProfiles.some((profile) => this.gestures.get(profile)!.get(ear)!.some((gesture) => gesture.report(code, data, reply)));
  }

  /**
   * Back to the factory settings, one write at a time: each profile's eight gestures, left then right,
   * and for music the ambient-toggle set as well.
   */
  async reset(profiles: readonly ButtonProfile[]): Promise<void> {
    for (const profile of profiles) {
      for (const { ear, gesture } of gesturesInResetOrder([profile])) {
        await this.call(profile, ear, gesture).write(ButtonGestureExtension.defaultAction(gesture, profile, ear));
      }
      if (profile === ButtonProfile.a2dp) await this.ancMode.write(ButtonAncMode.mode1);
    }
  }

  clear(): void {
    for (const profile of buttonProfiles) {
      for (const ear of buttonEars) for (const gesture of this.gestures.get(profile)!.get(ear)!) gesture.clear();
    }
    this.ancMode.clear();
  }
}
