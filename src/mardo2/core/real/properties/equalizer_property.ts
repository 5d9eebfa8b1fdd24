import { EqualizerProperty as ChipEqualizerProperty } from '../../../../core/chip/real/equalizer_property';
import { Ear } from '../../../../core/data/ear';
import type { JobQueue, ReplyMap } from '../../../../core/util/job_queue';
import { deviceCurve } from '../../../../core/util/preset_equalizer';
import type { Equalizer } from '../../../data/equalizer';

/**
 * The Mardo2 equalizer on the earbuds: the stored equalizer keeps gains for each ear, the earbuds
 * apply one curve, the mean of the two.
 */
export class EqualizerProperty {
  private readonly queue: JobQueue;
  private chip: ChipEqualizerProperty | undefined;

  constructor(queue: JobQueue) {
    this.queue = queue;
  }

  /** The chip's equalizer property that carries the curve and the switch. */
  get delegate(): ChipEqualizerProperty {
    return (this.chip ??= new ChipEqualizerProperty(this.queue));
  }

  /** The stored equalizer's left and right summed gains, as one curve. */
  writeEqualizer(equalizer: Equalizer): Promise<void> {
    return this.writeGains(equalizer.getSummedGains(Ear.left), equalizer.getSummedGains(Ear.right));
  }

  /** Per band the mean of the two ears, rounded halves away from zero. */
  writeGains(left: readonly number[], right: readonly number[]): Promise<void> {
    return this.write(deviceCurve(left, right));
  }

  write(gains: readonly number[]): Promise<void> {
    return this.delegate.write(gains);
  }

  /** The application only ever switches the equalizer on. */
  writeOnOff(on: boolean): Promise<void> {
    return this.delegate.onOff.write(on);
  }

  get hasOnOff(): boolean {
    return this.delegate.onOff.hasValue;
  }

  clearOnOff(): void {
    this.delegate.onOff.clear();
  }

  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    return this.delegate.report(code, data, reply);
  }
}
