/** The parts of the Mardo2 earbuds that report a battery level; the order is the host's list order. */
export enum DevPart {
  box,
  left,
  right,
}

/** Battery levels in percent by part; a part missing or below 0 is not connected. */
export type BatteryLevels = ReadonlyMap<DevPart, number>;

export const BatteryLevelsExtension = {
  /** True when the map holds a level of 0 or more for the part. */
  partConnected(levels: BatteryLevels, part: DevPart): boolean {
    const level = levels.get(part);
    return level !== undefined && level >= 0;
  },
};

/** The link to the earbuds; the host reports the member's index. */
export enum DevState {
  disconnected,
  connecting,
  connected,
  error,
}

/** The result of one fit (seal) test. */
export interface SealingStatus {
  readonly success: boolean;
  readonly leftReady: boolean;
  readonly rightReady: boolean;
}

/** Whether the wearer hears their own voice during calls, and how loud (the screens use -40 to 0). */
export class SideToneStatus {
  readonly onOff: boolean;
  readonly level: number;

  constructor(onOff: boolean, level: number) {
    this.onOff = onOff;
    this.level = level;
  }

  copyWith(changes: { onOff?: boolean; level?: number }): SideToneStatus {
    return new SideToneStatus(changes.onOff ?? this.onOff, changes.level ?? this.level);
  }
}
