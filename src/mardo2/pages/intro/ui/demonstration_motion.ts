import { interpolate } from '../../../../core/util/lists';

// The motions of the tutorial demonstrations, as functions of their loop's value.

/** How far the earbud of the wearing picture is turned in (0 resting, 1 in), at the fraction t of its loop. */
export function earbudTurn(t: number): number {
  if (t < 0.25) return 0;
  if (t < 0.5) return 4 * (t - 0.25);
  if (t < 0.75) return 1;
  return 4 * (1 - t);
}

/** The turn of the fully turned-in earbud: about 19.5 degrees counter-clockwise. */
export const earbudTurnRadians = -0.3404;
/** The point of the wearing picture the earbud turns about. */
export const earbudPivot = { x: 98.43, y: 135.43 } as const;

/** Size and opacity of the touch circles at the fraction t of their loop: a double tap. */
export function touchCirclesScale(t: number): number {
  return interpolate([0, 0.4, 0.6, 0.8, 1.2], [1.0, 0.4, 0.6, 0.4, 1.0], 1.2 * t);
}

export interface HandPose {
  /** The gain of the 1000 Hz band in dB. */
  readonly gain: number;
  /** The hand's left edge from the box's left edge, and its bottom edge from the box's bottom edge (up positive). */
  readonly x: number;
  readonly y: number;
  /** Whether the hand touches the band, which then shows its track highlighted. */
  readonly touching: boolean;
}

/** The hand pushing the 1000 Hz thumb, t seconds (0 to 4) into its loop. */
export function handPose(t: number): HandPose {
  return {
    gain: interpolate([0, 1, 1.5, 2, 2.5, 4], [0, 0, 1, 1, 0, 0], t),
    x: interpolate([0, 0.5, 3, 3.5, 4], [-10, 15, 15, -10, -10], t),
    y: interpolate([0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4], [-100, -52, -52, -32, -32, -52, -52, -100, -100], t),
    touching: t >= 0.5 && t < 3,
  };
}

/** How copper the thumb of band i is at the fraction u of the flashing loop: a flash runs up the bands. */
export function flashProgress(u: number, band: number): number {
  const x = (3 * u - 0.5 - 0.3 * band) / 0.3;
  if (x < -0.2) return 0;
  if (x < 0) return (x + 0.2) / 0.2;
  if (x < 1.8) return (1.8 - x) / 1.8;
  return 0;
}

/** The opacity of layer i (1 to 4) of the Thrumko badge, t seconds (0 to 3) into its loop; layer 0 always shows. */
export function badgeLayerOpacity(t: number, layer: number): number {
  if (layer === 0) return 1;
  const full = 0.4 * layer;
  const start = full - 0.3;
  if (t < start) return 0;
  if (t < full) return (t - start) / 0.3;
  if (t < 2.1) return 1;
  if (t < 2.6) return (2.6 - t) / 0.5;
  return 0;
}

/** Whether the Thrumko panel of the tutorial shows adaptive on, t seconds (0 to 3) into its loop. */
export function thrumkoRunnerAdaptive(t: number): boolean {
  return t >= 1.5 && t < 2.5;
}
