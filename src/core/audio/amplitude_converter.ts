import { interpolate } from '../util/lists';

/** The earbud models whose speakers the hearing test is calibrated for. */
export enum Speaker {
  pelio2,
  mardo2,
  runelTws,
  runelMax,
}

const frequencies = [64, 250, 500, 1000, 2000, 4000, 8000] as const;

/** What each speaker produces, in dB SPL, at the calibration frequencies. */
const standardSpeakerLevels = [115.2, 108.2, 103.3, 102.6, 107.2, 113.8, 116.0] as const;
const speakerLevels: Record<Speaker, readonly number[]> = {
  [Speaker.pelio2]: standardSpeakerLevels,
  [Speaker.mardo2]: standardSpeakerLevels,
  [Speaker.runelTws]: standardSpeakerLevels,
  [Speaker.runelMax]: [102.9, 107.2, 104.9, 107.3, 105.7, 108.9, 111.9],
};

/** dB SPL = dB HL + this offset, at the calibration frequencies. */
const hearingLevelOffsets = [45.0, 27.0, 13.5, 7.5, 9.0, 12.0, 15.5] as const;

/** The tone player's full scale lies this far under the speaker's level. */
const fullScaleHeadroom = 20;

/** Linear in Hz between the neighbouring table frequencies; the end values outside the table. */
function lookUp(xs: readonly number[], ys: readonly number[], x: number): number {
  return interpolate(xs, ys, Math.min(xs[xs.length - 1]!, Math.max(xs[0]!, x)));
}

/** Turns a tone level at a frequency into the tone player's amplitude (1.0 = full scale) for one speaker. */
export class AmplitudeConverter {
  private readonly frequencies: readonly number[] = frequencies;
  /** Per frequency, the level that amplitude 1.0 produces. */
  private readonly splReferences: readonly number[];

  constructor(speaker: Speaker) {
    this.splReferences = speakerLevels[speaker].map((level) => level - fullScaleHeadroom);
  }

  /** `level` in dB HL. */
  fromHL(frequency: number, level: number): number {
    return this.fromSPL(frequency, level + this.hlDeltaFromFrequency(frequency));
  }

  /** `level` in dB SPL. */
  fromSPL(frequency: number, level: number): number {
    return 10 ** ((level - this.splDeltaFromFrequency(frequency)) / 20);
  }

  private hlDeltaFromFrequency(frequency: number): number {
    return lookUp(this.frequencies, hearingLevelOffsets, frequency);
  }

  private splDeltaFromFrequency(frequency: number): number {
    return lookUp(this.frequencies, this.splReferences, frequency);
  }
}
