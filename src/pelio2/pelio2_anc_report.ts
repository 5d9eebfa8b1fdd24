import { roundHalfAwayFromZero } from '../core/util/numbers';
import { readBool, readInt, readMap, readReal } from '../platform/channel_values';
import {
  Pelio2AncFilter,
  Pelio2LeakthroughFilter,
  Pelio2SoundConfig,
  Pelio2SoundConfigJsonCodec,
  pelio2SoundConfigsEquivalent,
  Pelio2SoundFunction,
} from './data/pelio2_sound_config';

/** The earbuds' noise-control state as the host reports it, read or pushed by the earbuds. */
export interface Pelio2AncReport {
  readonly filter: number;
  readonly gain: number;
  readonly isRead: boolean;
}

/** Empty unless every key is there with its type and the report is a read or a push. */
export function readPelio2AncReport(args: unknown): Pelio2AncReport | undefined {
  const map = readMap(args);
  const filter = readInt(map?.get('filter'));
  const mode = readInt(map?.get('mode'));
  const gain = readReal(map?.get('gain'));
  const isRead = readBool(map?.get('isRead'));
  const isPush = readBool(map?.get('isPush'));
  if (filter === undefined || mode === undefined || gain === undefined || isRead === undefined || isPush === undefined) return undefined;
  return isRead || isPush ? { filter, gain, isRead } : undefined;
}

const ancFilters = new Map([
  [2, Pelio2AncFilter.comfort],
  [1, Pelio2AncFilter.traffic],
  [3, Pelio2AncFilter.indoor],
]);

const leakthroughFilters = new Map([
  [4, Pelio2LeakthroughFilter.balanced],
  [5, Pelio2LeakthroughFilter.vocal],
  [6, Pelio2LeakthroughFilter.clear],
]);

const storedGain = (gain: number) => Math.min(20, Math.max(0, roundHalfAwayFromZero(gain)));

/**
 * The configuration after the report: function and filter always follow it, the gain only when it was
 * read. A read the earbuds would hear the same as before keeps the configuration as it was, so the
 * user's finer gain is not lost to the earbuds' rounding. Changes `config` in place.
 */
export function applyPelio2AncReport(config: Pelio2SoundConfig, report: Pelio2AncReport): Pelio2SoundConfig {
  const before = report.isRead ? Pelio2SoundConfigJsonCodec.decode(Pelio2SoundConfigJsonCodec.encode(config)) : undefined;
  const { filter, gain, isRead } = report;
  if (filter === 0) {
    config.function = Pelio2SoundFunction.off;
  } else if (filter > 3) {
    config.function = Pelio2SoundFunction.leakthrough;
    config.leakthroughFilter = leakthroughFilters.get(filter) ?? config.leakthroughFilter;
    if (isRead) config.leakthroughGain = storedGain(config.leakthroughEnhanced ? gain + 20 : (gain + 20) * 2);
  } else {
    config.function = Pelio2SoundFunction.anc;
    config.ancFilter = ancFilters.get(filter) ?? config.ancFilter;
    if (isRead) config.ancGain = storedGain(gain + 20);
  }
  return before && pelio2SoundConfigsEquivalent(config, before) ? before : config;
}
