import { earbudsGain, sameOnEarbuds } from '../../core/util/sound_config';
import { storedInt, storedMember, storedRecordCodec } from '../../core/util/stored_record';

export enum AmbientFunction {
  anc,
  leakthrough,
  off,
}

/** Noise-cancellation filters. */
export enum AncFilter {
  comfort,
  traffic,
  indoor,
  wind,
}

/** Transparency filters. */
export enum LeakthroughFilter {
  balanced,
  vocal,
  exercise,
}

/** The strength the earbuds chose in environment detection. */
export enum AdaptiveLevel {
  unknown,
  feeble,
  weak,
  medium,
  strong,
}

/** The chip's filter and mode codes of a filter. */
export interface ChipCodes {
  readonly filter: number;
  readonly mode: number;
}

const ancCodes: Record<AncFilter, ChipCodes> = {
  [AncFilter.comfort]: { filter: 2, mode: 0 },
  [AncFilter.traffic]: { filter: 1, mode: 0 },
  [AncFilter.indoor]: { filter: 3, mode: 0 },
  [AncFilter.wind]: { filter: 1, mode: 2 },
};

const leakthroughCodes: Record<LeakthroughFilter, ChipCodes> = {
  [LeakthroughFilter.balanced]: { filter: 8, mode: 4 },
  [LeakthroughFilter.vocal]: { filter: 9, mode: 6 },
  [LeakthroughFilter.exercise]: { filter: 8, mode: 6 },
};

export function ancFilterCodes(filter: AncFilter): ChipCodes {
  return ancCodes[filter];
}

export function leakthroughFilterCodes(filter: LeakthroughFilter): ChipCodes {
  return leakthroughCodes[filter];
}

/** Gain steps run 0 to 20; the earbuds' gain is the step minus 20. */
export const maxGainStep = 20;

export function gainStepToDeviceGain(step: number): number {
  return earbudsGain(step);
}

/** The user's ambient choice: the active function and, for each of the other two, a filter and a gain step. */
export class Ambient {
  function: AmbientFunction;
  ancGain: number;
  ancFilter: AncFilter;
  leakthroughGain: number;
  leakthroughFilter: LeakthroughFilter;

  constructor(
    fn: AmbientFunction = AmbientFunction.anc,
    ancGain = 0,
    ancFilter: AncFilter = AncFilter.comfort,
    leakthroughGain = 0,
    leakthroughFilter: LeakthroughFilter = LeakthroughFilter.balanced,
  ) {
    this.function = fn;
    this.ancGain = ancGain;
    this.ancFilter = ancFilter;
    this.leakthroughGain = leakthroughGain;
    this.leakthroughFilter = leakthroughFilter;
  }

  private chipCodes(): ChipCodes {
    switch (this.function) {
      case AmbientFunction.anc:
        return ancCodes[this.ancFilter];
      case AmbientFunction.leakthrough:
        return leakthroughCodes[this.leakthroughFilter];
      case AmbientFunction.off:
        return { filter: 0, mode: 0 };
    }
  }

  toFilter(): number {
    return this.chipCodes().filter;
  }

  toMode(): number {
    return this.chipCodes().mode;
  }

  /** The earbuds' gain of the active function; 0 when off. */
  deviceGain(): number {
    switch (this.function) {
      case AmbientFunction.anc:
        return gainStepToDeviceGain(this.ancGain);
      case AmbientFunction.leakthrough:
        return gainStepToDeviceGain(this.leakthroughGain);
      case AmbientFunction.off:
        return 0;
    }
  }

  /** Whether the earbuds could not tell the two apart. */
  equivalent(other: Ambient): boolean {
    return sameOnEarbuds(this.onEarbuds(), other.onEarbuds());
  }

  private onEarbuds() {
    return { filter: this.toFilter(), mode: this.toMode(), gain: this.deviceGain() };
  }

  /** An independent copy. */
  clone(): Ambient {
    return new Ambient(this.function, this.ancGain, this.ancFilter, this.leakthroughGain, this.leakthroughFilter);
  }
}

/** Nothing when a key is missing, ill-typed, or names no member. */
export const AmbientJsonCodec = storedRecordCodec(
  {
    function: storedMember(AmbientFunction),
    ancGain: storedInt,
    ancFilter: storedMember(AncFilter),
    leakthroughGain: storedInt,
    leakthroughFilter: storedMember(LeakthroughFilter),
  },
  (fields) => new Ambient(fields.function, fields.ancGain, fields.ancFilter, fields.leakthroughGain, fields.leakthroughFilter),
);
