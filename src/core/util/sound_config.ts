// The noise-control setting every line keeps: a function (noise cancellation, transparency or off)
// and for each kind a gain step 0 to 20 and a filter. The lines differ in their filters and in the
// numbers their earbuds have for them, which they pass in.

/** Every line numbers its sound functions alike. */
export const soundFunctionAnc = 0;
export const soundFunctionLeakthrough = 1;
export const soundFunctionOff = 2;

/** What the earbuds are told of a setting: their filter and mode numbers, and the gain in dB. */
export interface EarbudsAnc {
  readonly filter: number;
  readonly mode: number;
  readonly gain: number;
}

/** The earbuds would hear the same: the same filter and mode, gains less than 0.7 dB apart. */
export function sameOnEarbuds(a: EarbudsAnc, b: EarbudsAnc): boolean {
  return a.filter === b.filter && a.mode === b.mode && Math.abs(a.gain - b.gain) < 0.7;
}

/** A gain step 0 to 20 as the earbuds' gain, -20 to 0 dB. */
export function earbudsGain(step: number): number {
  return step - 20;
}

/** The part of a setting that the earbuds' gain depends on, where transparency has a boost. */
export interface BoostedSoundConfig {
  readonly function: number;
  readonly ancGain: number;
  readonly leakthroughGain: number;
  readonly leakthroughEnhanced: boolean;
}

/**
 * The earbuds' gain in dB of the active function, 0 when off: noise cancellation and boosted
 * transparency -20 to 0 in 1 dB steps, transparency without boost -20 to -10 in 0.5 dB steps.
 */
export function boostedEarbudsGain(config: BoostedSoundConfig): number {
  switch (config.function) {
    case soundFunctionAnc:
      return earbudsGain(config.ancGain);
    case soundFunctionLeakthrough:
      return config.leakthroughEnhanced ? earbudsGain(config.leakthroughGain) : config.leakthroughGain / 2 - 20;
    default:
      return 0;
  }
}
