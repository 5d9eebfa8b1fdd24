import type { AmplitudeConverter } from '../audio/amplitude_converter';

/** dB HL. */
const startLevel = 40;
const levelStep = 5;
/** The lowest level the test plays, in dB HL. */
const lowestLevel = -20;

/**
 * The up-down search of one ear's threshold at one frequency: 5 dB down while the tone is heard, 5 dB up
 * while it is not, ending at the first change of answer with the lowest level heard. It also ends when a
 * tone is heard at the lowest level, or when the next higher level would need more than the tone player's
 * full scale (the level just not heard is then the result).
 */
export class ThresholdSearch {
  private current = startLevel;
  private previous: boolean | undefined;

  constructor(
    private readonly frequency: number,
    private readonly converter: AmplitudeConverter,
  ) {}

  /** The level of the next tone, in dB HL. */
  get level(): number {
    return this.current;
  }

  /** The threshold when this answer ends the search; otherwise the level moves on and the result is empty. */
  answer(heard: boolean): number | undefined {
    const level = this.current;
    const previous = this.previous;
    this.previous = heard;
    if (heard) {
      if (previous === false || level - levelStep < lowestLevel) return level;
      this.current = level - levelStep;
    } else {
      if (this.converter.fromHL(this.frequency, level + levelStep) > 1) return level;
      if (previous === true) return level + levelStep;
      this.current = level + levelStep;
    }
    return undefined;
  }
}
