import { readInt, readList } from '../../../platform/channel_values';
import type { ReadOptions } from '../../util/device_property';
import { ReadableProperty } from '../../util/device_property';
import type { ReplyMap } from '../../util/job_queue';
import { DevPart, type BatteryLevels } from '../base/device_values';

const caseReadCode = 210;
const budsListParts = [DevPart.box, DevPart.left, DevPart.right] as const;

/**
 * The battery levels of the case and the earbuds. The host reads the earbuds' levels; the case's comes
 * from a custom command. Each reply updates only the parts it carries in the map already held.
 */
export class BatteryLevelsProperty extends ReadableProperty<BatteryLevels> {
  /**
   * Reads the earbuds, then the case, as two jobs one after the other; completes with the second.
   * `ifEmpty` spares only the first: the case is asked every time, unless the link went meanwhile.
   */
  override async read(options: ReadOptions = {}): Promise<BatteryLevels | undefined> {
    const endings = this.queue.endings;
    await this.queueRead(() => this.sendMethod('readBatteryLevels'), options.ifEmpty);
    if (this.queue.endings !== endings) return this.value;
    return this.queueRead(() => this.sendCustomCommandRead(caseReadCode));
  }

  /**
   * "reportBatteryLevels": "value" is [box, left, right]. The list is checked whole first: with an
   * entry that is not an integer, or no list at all, the levels stay as they were.
   */
  reportLevels(reply: unknown): void {
    this.queueFinishRead(reply, (map) => {
      const list = readList(map.get('value'));
      const reported = list?.slice(0, budsListParts.length).map(readInt);
      if (!reported?.length || reported.includes(undefined)) return this.value;
      const levels = new Map<DevPart, number>(this.value);
      reported.forEach((level, i) => levels.set(budsListParts[i]!, level!));
      return levels;
    });
  }

  /** The case's level: code 210 with one data byte. */
  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code !== caseReadCode || data.length !== 1) return false;
    const level = data[0]!;
    this.queueFinishCustomRead(reply, () => new Map<DevPart, number>(this.value).set(DevPart.box, level));
    return true;
  }
}
