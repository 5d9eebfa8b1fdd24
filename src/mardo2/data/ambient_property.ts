import type { AncSettings } from '../../core/chip/base/anc_property';
import { DataProperty } from '../../core/data/data_property';
import { ReplyType } from '../../core/util/job_queue';
import { roundHalfAwayFromZero } from '../../core/util/numbers';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { Dev } from '../core/dev';
import {
  Ambient,
  AmbientFunction,
  AmbientJsonCodec,
  AncFilter,
  ancFilterCodes,
  gainStepToDeviceGain,
  LeakthroughFilter,
  leakthroughFilterCodes,
  maxGainStep,
} from './ambient';

const ancFilters = [AncFilter.comfort, AncFilter.traffic, AncFilter.indoor, AncFilter.wind] as const;
const leakthroughFilters = [LeakthroughFilter.balanced, LeakthroughFilter.vocal, LeakthroughFilter.exercise] as const;

/** The lowest filter code of the transparency filters; 0 is off, the codes between noise cancellation. */
const firstLeakthroughFilterCode = 4;

/** A device gain as a gain step: rounded, and limited to the steps there are. */
function gainStep(deviceGain: number): number {
  return Math.min(maxGainStep, Math.max(0, roundHalfAwayFromZero(deviceGain + maxGainStep)));
}

/** The stored Mardo2 ambient choice; empty until loaded or saved. */
export class AmbientProperty extends DataProperty<Ambient> {
  constructor() {
    super('mardo2_ambient');
  }

  /** The stored ambient, or the default when nothing usable is stored (not written back). */
  async load(): Promise<Ambient> {
    const ambient = AmbientJsonCodec.decode(await this.loadObj()) ?? new Ambient();
    this.publish(ambient);
    return ambient;
  }

  async loadIfEmpty(): Promise<Ambient> {
    return this.value ?? this.load();
  }

  async save(ambient: Ambient): Promise<void> {
    await this.saveObj(AmbientJsonCodec.encode(ambient));
    this.publish(ambient);
  }

  /** Sends the ambient to the earbuds; it is not stored here. */
  async writeAmbient(ambient: Ambient): Promise<void> {
    await getService(Dev).anc.settings.write({
      filter: ambient.toFilter(),
      mode: ambient.toMode(),
      gain: ambient.deviceGain(),
      ancGain: gainStepToDeviceGain(ambient.ancGain),
      leakthroughGain: gainStepToDeviceGain(ambient.leakthroughGain),
    });
  }

  /**
   * Follows what the earbuds report (read replies and notifications). Where their codes cannot tell two
   * choices apart, the stored one stays: a report equivalent to what is stored keeps the stored copy.
   */
  async reportAncSettings(type: number, settings: AncSettings): Promise<void> {
    const ambient = await this.loadIfEmpty();
    const copy = ambient.clone();
    const isRead = type === ReplyType.read;
    if (settings.filter === 0) {
      ambient.function = AmbientFunction.off;
    } else if (settings.filter >= firstLeakthroughFilterCode) {
      ambient.function = AmbientFunction.leakthrough;
      const filter = leakthroughFilters.find((f) => {
        const codes = leakthroughFilterCodes(f);
        return codes.filter === settings.filter && codes.mode === settings.mode;
      });
      if (filter !== undefined) ambient.leakthroughFilter = filter;
      ambient.leakthroughGain = gainStep(isRead ? settings.leakthroughGain : settings.gain);
    } else {
      ambient.function = AmbientFunction.anc;
      const filter = await this.ancFilterOf(settings.filter);
      if (filter !== undefined) ambient.ancFilter = filter;
      ambient.ancGain = gainStep(isRead ? settings.ancGain : settings.gain);
    }
    unawaited(this.save(ambient.equivalent(copy) ? copy : ambient));
  }

  /** Two filters share a filter code; then the earbuds' mode tells them apart. */
  private async ancFilterOf(filterCode: number): Promise<AncFilter | undefined> {
    const candidates = ancFilters.filter((f) => ancFilterCodes(f).filter === filterCode);
    if (candidates.length <= 1) return candidates[0];
    const mode = await getService(Dev).anc.mode.read();
    return candidates.find((f) => ancFilterCodes(f).mode === mode);
  }
}
