import { boostedEarbudsGain, sameOnEarbuds } from '../../core/util/sound_config';
import { storedBool, storedInt, storedMember, storedOptionalInt, storedRecordCodec } from '../../core/util/stored_record';
import { currentTexts } from '../../l10n/current_texts';

export enum RunelSoundFunction {
  anc,
  leakthrough,
  off,
}

export enum RunelAncFilter {
  comfort,
  traffic,
  indoor,
  wind,
}

export enum RunelLeakthroughFilter {
  balanced,
  vocal,
  clear,
}

export const RunelSoundFunctionExtension = {
  title(value: RunelSoundFunction): string {
    const texts = currentTexts();
    return [texts.runelNoiseCancellation, texts.runelTransparencyMode, texts.runelOff][value]!;
  },
};

export const RunelAncFilterExtension = {
  title(value: RunelAncFilter): string {
    const texts = currentTexts();
    return [texts.runelComfort, texts.runelTraffic, texts.runelIndoor, texts.runelWindNoiseReduction][value]!;
  },
  /** The explanation shown with the filter. */
  message(value: RunelAncFilter): string {
    const texts = currentTexts();
    return [texts.runelComfortMessage, texts.runelTrafficMessage, texts.runelIndoorMessage, texts.runelWindNoiseReductionMessage][value]!;
  },
};

export const RunelLeakthroughFilterExtension = {
  title(value: RunelLeakthroughFilter): string {
    const texts = currentTexts();
    return [texts.runelBalanceTransparencyFilter, texts.runelTalk, texts.runelEnvironmentalSound][value]!;
  },
  message(value: RunelLeakthroughFilter): string {
    const texts = currentTexts();
    return [texts.runelBalanceMessage, texts.runelTalkMessage, texts.runelEnvironmentalSoundMessage][value]!;
  },
};

/** The ambient-sound setting of the Runel earbuds. */
export class RunelSoundConfig {
  function = RunelSoundFunction.anc;
  /** 0 to 20, kept in range by the writers. */
  ancGain = 0;
  /** `ancGain` remembered while adaptive noise cancellation holds it at 20. */
  ancSavedGain: number | undefined = undefined;
  /** Adaptive noise cancellation on. */
  ancEnhanced = false;
  ancFilter = RunelAncFilter.comfort;
  /** 0 to 20, kept in range by the writers. */
  leakthroughGain = 0;
  /** Boosted transparency on. */
  leakthroughEnhanced = false;
  leakthroughFilter = RunelLeakthroughFilter.balanced;

  /**
   * Adaptive noise cancellation on (gain held at 20) or off. Only the user's switch passes
   * `withSavedGain`: it remembers the gain on the way in and restores it on the way out, so a device
   * report never touches the remembered gain.
   */
  setAncEnhanced(on: boolean, withSavedGain: boolean): void {
    if (on) {
      if (withSavedGain) this.ancSavedGain = this.ancGain;
      this.ancGain = 20;
      this.ancEnhanced = true;
    } else {
      if (withSavedGain && this.ancSavedGain !== undefined) this.ancGain = this.ancSavedGain;
      this.ancEnhanced = false;
    }
  }
}

/** Names match exactly; "ancSavedGain" may be missing or null, but when present must be an integer. */
export const RunelSoundConfigJsonCodec = storedRecordCodec(
  {
    function: storedMember(RunelSoundFunction),
    ancGain: storedInt,
    ancSavedGain: storedOptionalInt,
    ancEnhanced: storedBool,
    ancFilter: storedMember(RunelAncFilter),
    leakthroughGain: storedInt,
    leakthroughEnhanced: storedBool,
    leakthroughFilter: storedMember(RunelLeakthroughFilter),
  },
  (fields) => Object.assign(new RunelSoundConfig(), fields),
);

const ancDevice: Record<RunelAncFilter, { filter: number; mode: number }> = {
  [RunelAncFilter.comfort]: { filter: 2, mode: 0 },
  [RunelAncFilter.traffic]: { filter: 1, mode: 0 },
  [RunelAncFilter.indoor]: { filter: 3, mode: 0 },
  [RunelAncFilter.wind]: { filter: 1, mode: 2 },
};

const leakthroughDeviceFilters: Record<RunelLeakthroughFilter, number> = {
  [RunelLeakthroughFilter.balanced]: 4,
  [RunelLeakthroughFilter.vocal]: 5,
  [RunelLeakthroughFilter.clear]: 6,
};

/** The earbuds' filter number: 0 off, 1 to 3 noise cancellation (1 for traffic and wind), 4 to 6 transparency. */
export function runelSoundConfigToFilter(config: RunelSoundConfig): number {
  switch (config.function) {
    case RunelSoundFunction.off:
      return 0;
    case RunelSoundFunction.anc:
      return ancDevice[config.ancFilter].filter;
    case RunelSoundFunction.leakthrough:
      return leakthroughDeviceFilters[config.leakthroughFilter];
  }
}

/** The earbuds' mode number: 4 for transparency, 2 for the wind filter, 0 otherwise. */
export function runelSoundConfigToMode(config: RunelSoundConfig): number {
  switch (config.function) {
    case RunelSoundFunction.off:
      return 0;
    case RunelSoundFunction.anc:
      return ancDevice[config.ancFilter].mode;
    case RunelSoundFunction.leakthrough:
      return 4;
  }
}

/** The earbuds' gain in dB: -20 to 0, or -20 to -10 for transparency without boost. */
export function runelSoundConfigToGain(config: RunelSoundConfig): number {
  return boostedEarbudsGain(config);
}

const onEarbuds = (config: RunelSoundConfig) => ({
  filter: runelSoundConfigToFilter(config),
  mode: runelSoundConfigToMode(config),
  gain: runelSoundConfigToGain(config),
});

/** The earbuds would hear the same: same filter and mode, gains less than 0.7 dB apart. */
export function runelSoundConfigsEquivalent(a: RunelSoundConfig, b: RunelSoundConfig): boolean {
  return sameOnEarbuds(onEarbuds(a), onEarbuds(b));
}

/** The noise-cancellation filter of a reported device filter and mode, or empty when none matches. */
export function runelAncFilterOfDevice(filter: number, mode: number): RunelAncFilter | undefined {
  const found = Object.entries(ancDevice).find(([, device]) => device.filter === filter && device.mode === mode);
  return found === undefined ? undefined : (Number(found[0]) as RunelAncFilter);
}

/** The transparency filter of a reported device filter, or empty when none matches. */
export function runelLeakthroughFilterOfDevice(filter: number): RunelLeakthroughFilter | undefined {
  const found = Object.entries(leakthroughDeviceFilters).find(([, device]) => device === filter);
  return found === undefined ? undefined : (Number(found[0]) as RunelLeakthroughFilter);
}
