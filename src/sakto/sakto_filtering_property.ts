import { DataContext } from '../core/data/data_context';
import { roundHalfAwayFromZero } from '../core/util/numbers';
import { readBool, readInt, readMap, readReal } from '../platform/channel_values';
import { getService } from '../platform/service_registry';
import { SaktoFiltering, SaktoFilteringScene } from './data/sakto_filtering';
import { SaktoWritableProperty } from './sakto_property';

/** The noise-control record the earbuds know: filter 0 off, 1 balanced, 2 focused; mode 1 active; gain in dB. */
export interface SaktoAncRecord {
  readonly filter: number;
  readonly mode: number;
  readonly gain: number;
}

/** The record the earbuds get for a hearing filter; adaptive keeps the filter active, at its lowest gain while off. */
export function saktoAncRecord(filtering: SaktoFiltering): SaktoAncRecord {
  const active = filtering.adaptive || filtering.onOff;
  const filter = !active ? 0 : filtering.scene === SaktoFilteringScene.balanced ? 1 : 2;
  const gain = filtering.onOff ? (filtering.level - 5) * 4.0 : filtering.adaptive ? -20.0 : 0.0;
  return { filter, mode: active ? 1 : 0, gain };
}

const sameRecord = (a: SaktoAncRecord, b: SaktoAncRecord) => a.filter === b.filter && a.mode === b.mode && a.gain === b.gain;

/** The level a reported gain stands for, 0 (off) to 5. */
function reportedLevel(gain: number): number {
  return Math.min(5, Math.max(0, roundHalfAwayFromZero(gain / 4 + 5)));
}

/**
 * The hearing filter. It is stored as the user set it; the earbuds know only its record, which is
 * sent when it changes, and their reports are applied to the stored value, so that the level and scene
 * chosen last stay while the earbuds report the filter off.
 */
export class SaktoFilteringProperty extends SaktoWritableProperty<SaktoFiltering> {
  /** The value comes later, as "reportAnc". */
  async read(): Promise<void> {
    await this.channel.invokeMethod('readAnc');
  }

  async write(filtering: SaktoFiltering): Promise<void> {
    const previous = this.value;
    this.publish(filtering);
    await getService(DataContext).saveSaktoFiltering(filtering);
    const record = saktoAncRecord(filtering);
    if (previous && sameRecord(saktoAncRecord(previous), record)) return;
    await this.channel.invokeMethod('writeAnc', { filter: record.filter, mode: record.mode, gain: record.gain });
  }

  /** Takes an answer to a read or a change the earbuds made themselves; anything else is ignored. */
  async reportAnc(argument: unknown): Promise<void> {
    const map = readMap(argument);
    const filter = readInt(map?.get('filter'));
    const mode = readInt(map?.get('mode'));
    const gain = readReal(map?.get('gain'));
    const isRead = readBool(map?.get('isRead'));
    const isPush = readBool(map?.get('isPush'));
    if (filter === undefined || mode === undefined || gain === undefined || isRead === undefined || isPush === undefined) return;
    if (!isRead && !isPush) return;
    const level = reportedLevel(gain);
    const on = filter !== 0 && level !== 0;
    const data = getService(DataContext);
    const stored = await data.loadSaktoFiltering();
    const scene = filter === 1 ? SaktoFilteringScene.balanced : SaktoFilteringScene.focused;
    const filtering = on ? stored.copyWith({ onOff: true, level, scene }) : stored.copyWith({ onOff: false });
    await data.saveSaktoFiltering(filtering);
    this.publish(filtering);
  }
}
