import { castBool, castInt } from '../../core/util/casts';
import { enumFromName, enumName } from '../../core/util/enum_names';
import { currentTexts } from '../../l10n/current_texts';
import { jsonInt } from '../../platform/stored_json';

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

export const Pelio2SoundConfigJsonCodec = {
  encode(config: Pelio2SoundConfig): Record<string, unknown> {
    return {
      function: enumName(Pelio2SoundFunction, config.function),
      ancGain: jsonInt(config.ancGain),
      ancFilter: enumName(Pelio2AncFilter, config.ancFilter),
      leakthroughGain: jsonInt(config.leakthroughGain),
      leakthroughEnhanced: config.leakthroughEnhanced,
      leakthroughFilter: enumName(Pelio2LeakthroughFilter, config.leakthroughFilter),
    };
  },

  /** Undefined when a key is missing or ill-typed, or a name is no member; gains are not range-checked. */
  decode(object: Record<string, unknown> | undefined): Pelio2SoundConfig | undefined {
    if (!object) return undefined;
    const soundFunction = enumFromName(Pelio2SoundFunction, object.function);
    const ancGain = castInt(object.ancGain);
    const ancFilter = enumFromName(Pelio2AncFilter, object.ancFilter);
    const leakthroughGain = castInt(object.leakthroughGain);
    const leakthroughEnhanced = castBool(object.leakthroughEnhanced);
    const leakthroughFilter = enumFromName(Pelio2LeakthroughFilter, object.leakthroughFilter);
    if (
      soundFunction === undefined ||
      ancGain === undefined ||
      ancFilter === undefined ||
      leakthroughGain === undefined ||
      leakthroughEnhanced === undefined ||
      leakthroughFilter === undefined
    ) {
      return undefined;
    }
    return Object.assign(new Pelio2SoundConfig(), { function: soundFunction, ancGain, ancFilter, leakthroughGain, leakthroughEnhanced, leakthroughFilter });
  },
};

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

/**
 * The earbuds' gain in dB: noise cancellation and boosted transparency -20 to 0 in 1 dB steps,
 * transparency without boost -20 to -10 in 0.5 dB steps.
 */
export function pelio2SoundConfigToGain(config: Pelio2SoundConfig): number {
  switch (config.function) {
    case Pelio2SoundFunction.off:
      return 0;
    case Pelio2SoundFunction.anc:
      return config.ancGain - 20;
    case Pelio2SoundFunction.leakthrough:
      return config.leakthroughEnhanced ? config.leakthroughGain - 20 : config.leakthroughGain / 2 - 20;
  }
}

/** The earbuds would hear the same: same filter, same kind, and gains less than 0.7 dB apart. */
export function pelio2SoundConfigsEquivalent(a: Pelio2SoundConfig, b: Pelio2SoundConfig): boolean {
  return (
    pelio2SoundConfigToFilter(a) === pelio2SoundConfigToFilter(b) &&
    (a.function === Pelio2SoundFunction.leakthrough) === (b.function === Pelio2SoundFunction.leakthrough) &&
    Math.abs(pelio2SoundConfigToGain(a) - pelio2SoundConfigToGain(b)) < 0.7
  );
}
