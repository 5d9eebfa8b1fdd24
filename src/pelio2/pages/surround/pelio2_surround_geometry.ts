import { cubicBezier } from '../../../core/ui/cubic_bezier';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';
import {
  Pelio2SurroundLatitude,
  Pelio2SurroundLongitude,
  Pelio2SurroundPreset,
  Pelio2SurroundRing,
  type Pelio2SurroundPhase,
} from '../../data/pelio2_surround_config';

// The hit tests and motion rules of the surround page's stage and preset carousel, apart from their
// drawing so that they can be checked on their own.

export const latitudeSwitchWidth = 36;
export const latitudeSwitchHeight = 175;
export const latitudeBand = latitudeSwitchHeight / 3;
/** Top to bottom. */
export const latitudeOrder = [Pelio2SurroundLatitude.high, Pelio2SurroundLatitude.middle, Pelio2SurroundLatitude.low] as const;

/** The band under a vertical position of the switch; above or below it counts as the nearest band. */
export function latitudeHit(y: number): number {
  return Math.min(2, Math.max(0, Math.floor(y / latitudeBand)));
}

export const phasePickerSize = 250;
export const phaseMargin = 19.64;
export const phaseOuterRadius = 105.36;
export const phaseInnerRadius = 58.19;
// Each ring catches taps within half the gap between the rings (23.585) of it; the two catchments
// meet at the gap's middle, which belongs to neither. Kept as their edges, so that the middle stays
// outside both in floating point too.
const headEdge = 34.605;
const ringBorder = 81.775;
const outerEdge = 128.945;

export interface PhaseHit {
  readonly longitude: Pelio2SurroundLongitude;
  readonly ring: Pelio2SurroundRing;
}

/** The direction and ring under a point of the picker, or nothing between, inside or beyond the rings. */
export function phaseHit(x: number, y: number): PhaseHit | undefined {
  const dx = x - phasePickerSize / 2;
  const dy = y - phasePickerSize / 2;
  const distance = Math.hypot(dx, dy);
  let ring: Pelio2SurroundRing;
  if (distance > ringBorder && distance < outerEdge) ring = Pelio2SurroundRing.outer;
  else if (distance > headEdge && distance < ringBorder) ring = Pelio2SurroundRing.inner;
  else return undefined;
  // Measured from straight down, as the screen's y grows downward.
  const angle = Math.abs(Math.atan2(dx, dy));
  let longitude: Pelio2SurroundLongitude;
  if (angle >= (2 * Math.PI) / 3) longitude = Pelio2SurroundLongitude.front;
  else if (angle >= Math.PI / 3) longitude = Pelio2SurroundLongitude.side;
  else longitude = Pelio2SurroundLongitude.rear;
  return { longitude, ring };
}

/**
 * The phase after a tap on a ring: the ring turns over, and a ring turned on turns off the other ring
 * of its direction. Nothing when the tap would leave no ring on.
 */
export function togglePhase(phase: Pelio2SurroundPhase, hit: PhaseHit): Pelio2SurroundPhase | undefined {
  const next = Pelio2SurroundPreset.clonePhase(phase);
  const rings = next.get(hit.longitude)!;
  const on = !rings.get(hit.ring)!;
  rings.set(hit.ring, on);
  const other = hit.ring === Pelio2SurroundRing.inner ? Pelio2SurroundRing.outer : Pelio2SurroundRing.inner;
  if (on) rings.set(other, false);
  const anyOn = [...next.values()].some((flags) => [...flags.values()].some(Boolean));
  return anyOn ? next : undefined;
}

/** The carousel's ring order of preset indices. */
export const presetIndices = [0, 1, 2, -1, -2] as const;
export const presetCount = presetIndices.length;
export const presetBlockWidth = 91;
export const presetBlockHeight = 89;
export const presetSpacing = 106;
const deceleration = 25;

/** The non-negative remainder of a position in the ring. */
export function wrapPosition(position: number): number {
  return ((position % presetCount) + presetCount) % presetCount;
}

/** The ring slot of a preset index; an index the ring does not hold gives slot 0. */
export function presetSlot(presetIndex: number): number {
  const slot = (presetIndices as readonly number[]).indexOf(presetIndex);
  return slot < 0 ? 0 : slot;
}

/** A block's left edge, brought into one turn of the ring so that the ring closes behind the edges. */
export function presetBlockLeft(slot: number, position: number, width: number): number {
  const x = (width - presetBlockWidth) / 2 + (slot - position) * presetSpacing;
  const turn = presetCount * presetSpacing;
  if (x < -presetSpacing) return x + turn;
  if (x - turn >= -presetSpacing) return x - turn;
  return x;
}

/** The position a drag gives, with the finger moved from startX to x. */
export function draggedPosition(startPosition: number, startX: number, x: number): number {
  return wrapPosition(startPosition - (x - startX) / presetSpacing);
}

/** The whole slot a release settles on, from where a constant deceleration brings the fling to rest. */
export function flingTarget(position: number, velocity: number): number {
  const u = velocity / presetSpacing;
  return roundHalfAwayFromZero(position - (Math.sign(u) * u * u) / deceleration / 2);
}

/** Milliseconds to cover the distance at the carousel's deceleration. */
export function settleDuration(from: number, to: number): number {
  return Math.round(1000 * Math.sqrt((2 * Math.abs(to - from)) / deceleration));
}

/** The target for a newly selected slot: the shorter way round the ring, the direct way on a tie. */
export function shortestTarget(slot: number, position: number): number {
  const d = slot - position;
  if (slot > position && Math.abs(d) > Math.abs(d - presetCount)) return slot - presetCount;
  if (slot < position && Math.abs(d) > Math.abs(d + presetCount)) return slot + presetCount;
  return slot;
}

export const easeOutExpo = cubicBezier(0.19, 1.0, 0.22, 1.0);
