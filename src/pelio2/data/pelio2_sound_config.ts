import { boostedEarbudsGain, sameOnEarbuds } from '../../core/util/sound_config';
import { storedBool, storedInt, storedMember, storedRecordCodec } from '../../core/util/stored_record';
import { currentTexts } from '../../l10n/current_texts';

export enum Pelio2SoundFunction {
  anc,
  leakthrough,
  off,
}

export enum Pelio2AncFilter {
  comfort,
  traffic,
  indoor,
}

export enum Pelio2LeakthroughFilter {
  balanced,
  vocal,
  clear,
}

export const Pelio2SoundFunctionExtension = {
  title(value: Pelio2SoundFunction): string {
    const texts = currentTexts();
    return [texts.pelio2NoiseCancellation, texts.pelio2TransparencyMode, texts.pelio2Off][value]!;
  },
};

export const Pelio2AncFilterExtension = {
  title(value: Pelio2AncFilter): string {
    const texts = currentTexts();
    return [texts.pelio2Comfort, texts.pelio2Traffic, texts.pelio2Indoor][value]!;
  },
  /** The description shown under the filter buttons. */
  message(value: Pelio2AncFilter): string {
    const texts = currentTexts();
    return [texts.pelio2ComfortMessage, texts.pelio2TrafficMessage, texts.pelio2IndoorMessage][value]!;
  },
};

export const Pelio2LeakthroughFilterExtension = {
  title(value: Pelio2LeakthroughFilter): string {
    const texts = currentTexts();
    return [texts.pelio2BalanceTransparencyFilter, texts.pelio2Talk, texts.pelio2EnvironmentalSound][value]!;
  },
  message(value: Pelio2LeakthroughFilter): string {
    const texts = currentTexts();
    return [texts.pelio2BalanceMessage, texts.pelio2TalkMessage, texts.pelio2EnvironmentalSoundMessage][value]!;
  },
};

/** The noise-control choice of the Pelio2 earbuds: the function, and gain and filter of each kind. */
export class Pelio2SoundConfig {
  function = Pelio2SoundFunction.anc;
  /** 0 to 20. */
  ancGain = 0;
  ancFilter = Pelio2AncFilter.comfort;
  /** 0 to 20. */
  leakthroughGain = 0;
  /** Transparency boost on. */
  leakthroughEnhanced = false;
  leakthroughFilter = Pelio2LeakthroughFilter.balanced;
}

export const Pelio2SoundConfigJsonCodec = storedRecordCodec(
  {
    function: storedMember(Pelio2SoundFunction),
    ancGain: storedInt,
    ancFilter: storedMember(Pelio2AncFilter),
    leakthroughGain: storedInt,
    leakthroughEnhanced: storedBool,
    leakthroughFilter: storedMember(Pelio2LeakthroughFilter),
  },
  (fields) => Object.assign(new Pelio2SoundConfig(), fields),
);

const ancDeviceFilters: Record<Pelio2AncFilter, number> = {
  [Pelio2AncFilter.comfort]: 2,
  [Pelio2AncFilter.traffic]: 1,
  [Pelio2AncFilter.indoor]: 3,
};

const leakthroughDeviceFilters: Record<Pelio2LeakthroughFilter, number> = {
  [Pelio2LeakthroughFilter.balanced]: 4,
  [Pelio2LeakthroughFilter.vocal]: 5,
  [Pelio2LeakthroughFilter.clear]: 6,
};

/** The earbuds' filter number: 0 off, 1 to 3 noise cancellation, 4 to 6 transparency. */
export function pelio2SoundConfigToFilter(config: Pelio2SoundConfig): number {
  switch (config.function) {
    case Pelio2SoundFunction.off:
      return 0;
    case Pelio2SoundFunction.anc:
      return ancDeviceFilters[config.ancFilter];
    case Pelio2SoundFunction.leakthrough:
      return leakthroughDeviceFilters[config.leakthroughFilter];
  }
}

/** The earbuds' gain in dB: -20 to 0, or -20 to -10 in half steps for transparency without boost. */
export function pelio2SoundConfigToGain(config: Pelio2SoundConfig): number {
  return boostedEarbudsGain(config);
}

/** The earbuds' mode number: 4 for transparency, 1 otherwise. */
export function pelio2SoundConfigToMode(config: Pelio2SoundConfig): number {
  return config.function === Pelio2SoundFunction.leakthrough ? 4 : 1;
}

const onEarbuds = (config: Pelio2SoundConfig) => ({
  filter: pelio2SoundConfigToFilter(config),
  mode: pelio2SoundConfigToMode(config),
  gain: pelio2SoundConfigToGain(config),
});

/** The earbuds would hear the same: same filter, same kind, and gains less than 0.7 dB apart. */
export function pelio2SoundConfigsEquivalent(a: Pelio2SoundConfig, b: Pelio2SoundConfig): boolean {
  return sameOnEarbuds(onEarbuds(a), onEarbuds(b));
}
