import { readInt, readMap, readReal } from '../../src/platform/channel_values';

/** What the simulated earbuds of every line hold; reads answer what writes set. */
export interface SimEarbudsState {
  /** The colour or the model, by the number the earbuds report. */
  model: number;
  displayName: string;
  firmwareVersion: string;
  /** The case's level, 0 to 100. */
  batteryBox: number;
  /** An earbud's level, 0 to 100, or -1 while it is in the case. */
  batteryLeft: number;
  batteryRight: number;
  /** The action of each gesture, by profile (music, calls), then ear, then tap1, tap2, tap3, long hold. */
  gestures: number[];
  equalizerGains: number[];
}

/** The case's level, then the left and the right earbud's, under their integer keys. */
export function batteryLevelMap(state: SimEarbudsState): Map<number, number> {
  return new Map([
    [0, state.batteryBox],
    [1, state.batteryLeft],
    [2, state.batteryRight],
  ]);
}

/** The noise-control record the application writes. */
export interface AncRecord {
  filter: number;
  mode: number;
  gain: number;
}

/** A written noise-control record, or empty when a member is missing or of the wrong kind. */
export function readAncRecord(args: unknown): AncRecord | undefined {
  const map = readMap(args);
  const filter = readInt(map?.get('filter'));
  const mode = readInt(map?.get('mode'));
  const gain = readReal(map?.get('gain'));
  return filter === undefined || mode === undefined || gain === undefined ? undefined : { filter, mode, gain };
}
