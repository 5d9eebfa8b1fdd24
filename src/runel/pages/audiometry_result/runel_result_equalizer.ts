import type { GainList } from '../../../core/util/preset_equalizer';
import { RunelEqualizer } from '../../data/runel_equalizer';
import type { RunelModel } from '../../data/runel_model';

/**
 * The equalizer of the tested model, as the lines' shared result page edits it: the model is known once,
 * so the gains are asked for and set without it. Anywhere else it is a plain Runel equalizer.
 */
export class RunelResultEqualizer extends RunelEqualizer {
  constructor(readonly model: RunelModel) {
    super();
  }

  /** A copy of the stored equalizer, its custom presets and names kept; a default one when none is stored. */
  static copyOf(model: RunelModel, stored: RunelEqualizer | undefined): RunelResultEqualizer {
    return Object.assign(new RunelResultEqualizer(model), stored?.clone());
  }

  override getRawGains(model: RunelModel = this.model): GainList {
    return super.getRawGains(model);
  }

  override setGain(...args: [band: number, gain: number] | [model: RunelModel, band: number, gain: number]): void {
    const [band, gain] = args.length === 2 ? args : [args[1], args[2]];
    super.setGain(this.model, band, gain);
  }
}
