/*
 * Checks the surround page's hit tests and carousel arithmetic with plain numbers, without
 * rendering anything. Points for the phase picker are built from a distance and an angle, and
 * phases are flattened to short ring names so that a failure reads easily. Most cases sit on or
 * next to a border, where a changed comparison or rounding rule would show first.
 */
import { describe, expect, it } from 'vitest';
import { Pelio2SurroundConfig, Pelio2SurroundLongitude, Pelio2SurroundRing, type Pelio2SurroundPhase } from '../../data/pelio2_surround_config';
import {
  draggedPosition,
  flingTarget,
  latitudeHit,
  phaseHit,
  presetBlockLeft,
  presetSlot,
  settleDuration,
  shortestTarget,
  togglePhase,
  wrapPosition,
} from './pelio2_surround_geometry';

const { front, side, rear } = Pelio2SurroundLongitude;
const { inner, outer } = Pelio2SurroundRing;

/** The point at a distance from the picker's centre, at an angle measured from straight down. */
function at(distance: number, angle: number): [number, number] {
  // Sine goes to x and cosine to y because angle 0 points down the screen: at(105.36, Math.PI) is
  // about (125, 19.64), straight up, and at(58.19, -Math.PI / 2) is about (66.81, 125), to the
  // left.
  return [125 + distance * Math.sin(angle), 125 + distance * Math.cos(angle)];
}

/** The lit rings, as "front outer" and the like. */
function lit(phase: Pelio2SurroundPhase): string[] {
  // Names come out in the maps' own insertion order, so the expected lists below also depend on
  // front, side, rear being the order in the phase.
  return [...phase].flatMap(([longitude, rings]) => [...rings].filter(([, on]) => on).map(([ring]) => `${Pelio2SurroundLongitude[longitude]} ${Pelio2SurroundRing[ring]}`));
}

function presetPhase(index: number): Pelio2SurroundPhase {
  // A fresh configuration each time, so no test sees a phase that another has worked on.
  const config = new Pelio2SurroundConfig();
  config.presetIndex = index;
  return config.getPreset().phase;
}

describe('latitude switch bands', () => {
  // A band is 175 / 3, about 58.33, high and includes its top edge. Positions outside are clamped:
  // -40 gives floor -1 and so band 0, and 400 gives floor 6 and so band 2.
  it.each([
    [0, 0],
    [175 / 3 - 0.001, 0],
    [175 / 3, 1],
    [(2 * 175) / 3, 2],
    [174.9, 2],
    [-40, 0],
    [400, 2],
  ])('y %f is band %i', (y, band) => expect(latitudeHit(y)).toBe(band));
});

describe('phase picker hit test', () => {
  // The 1e-12 keeps the angle from falling just under the threshold when it goes through sine,
  // cosine and atan2, since the thresholds themselves count as the upper direction. The last two
  // rows lie 0.025 to either side of the ring border at 81.775.
  it.each([
    ['straight up on the outer ring', at(105.36, Math.PI), { longitude: front, ring: outer }],
    ['exactly 2π/3 from straight down', at(105.36, (2 * Math.PI) / 3 + 1e-12), { longitude: front, ring: outer }],
    ['exactly π/3 from straight down', at(58.19, Math.PI / 3 + 1e-12), { longitude: side, ring: inner }],
    ['just below π/3', at(58.19, Math.PI / 3 - 0.01), { longitude: rear, ring: inner }],
    ['left on the inner ring', at(58.19, -Math.PI / 2), { longitude: side, ring: inner }],
    ['straight down on the inner ring', at(40, 0), { longitude: rear, ring: inner }],
    ['just outside the ring gap', at(81.8, 0), { longitude: rear, ring: outer }],
    ['just inside the ring gap', at(81.75, 0), { longitude: rear, ring: inner }],
  ])('%s', (_name, [x, y], hit) => expect(phaseHit(x, y)).toEqual(hit));

  // Every edge is compared strictly, so a distance equal to 34.605 or 81.775 belongs to no ring.
  // The corner is about 176.8 from the centre and the last row 129, both past the outer edge of
  // 128.945.
  it.each([
    ['the head', at(30, 1)],
    ['the middle of the gap between the rings', [125, 125 - 81.775] as [number, number]],
    ['the edge of the head', [125 + 34.605, 125] as [number, number]],
    ['the corner', [0, 0] as [number, number]],
    ['beyond the outer catchment', at(129, 0.3)],
  ])('%s hits nothing', (_name, [x, y]) => expect(phaseHit(x, y)).toBeUndefined());
});

describe('phase toggling', () => {
  // Preset 0 has rear inner lit, so lighting rear outer must put it out; front and side stay as
  // they were.
  it('turning on a ring turns off the other ring of its direction', () => {
    expect(lit(togglePhase(presetPhase(0), { longitude: rear, ring: outer })!)).toEqual(['front outer', 'side outer', 'rear outer']);
  });

  it('turning off a lit ring leaves the others', () => {
    expect(lit(togglePhase(presetPhase(1), { longitude: side, ring: outer })!)).toEqual(['front outer', 'rear outer']);
  });

  it('from "Music", rear outer off is accepted, and then front inner, the last one, is refused', () => {
    const music = presetPhase(2);
    expect(lit(music)).toEqual(['front inner', 'rear outer']);
    const afterRear = togglePhase(music, { longitude: rear, ring: outer })!;
    expect(lit(afterRear)).toEqual(['front inner']);
    // Refusal is undefined rather than an unchanged phase, so a caller has to test for it before
    // saving.
    expect(togglePhase(afterRear, { longitude: front, ring: inner })).toBeUndefined();
  });

  it('a missing direction counts as off and the answer is a full map', () => {
    const phase: Pelio2SurroundPhase = new Map([[front, new Map([[inner, true]])]]);
    const next = togglePhase(phase, { longitude: side, ring: inner })!;
    expect(lit(next)).toEqual(['front inner', 'side inner']);
    // Rear was in neither the input nor the hit, yet it comes back with both flags present and
    // false.
    expect([...next.get(rear)!]).toEqual([
      [inner, false],
      [outer, false],
    ]);
    // The toggle works on a clone; the map passed in must keep its single lit ring.
    expect(lit(phase)).toEqual(['front inner']);
  });
});

describe('preset carousel', () => {
  // At width 390 the centred block starts at (390 - 91) / 2 = 149.5, and one turn of the ring is 5
  // * 106 = 530. Slot 4 at position 0 would stand at 573.5 and is brought back to 43.5, whereas
  // slot 2 stays at 361.5 because 361.5 - 530 lies left of -106.
  it.each([
    [0, 0, 149.5],
    [1, 0, 255.5],
    [4, 0, 149.5 - 106],
    [3, 0, 149.5 - 212],
    [2, 0, 361.5],
    [0, 4, 255.5],
    [4, 0.5, 149.5 - 159],
  ])('slot %i at position %f stands at %f', (slot, position, left) => expect(presetBlockLeft(slot, position, 390)).toBeCloseTo(left, 6));

  // For -1000 px/s, u is about -9.43 slots per second, and u * u / 25 / 2 is about 1.78 slots of
  // travel. The target is not wrapped, so 4.2 settles on 6 and 0.2 with the opposite fling on -2.
  it.each([
    ['a fling of -1000 px/s from slot 0 rests near 1.78 and settles on 2', 0, -1000, 2],
    ['a release without a fling settles on the nearest slot', 1.4, 0, 1],
    ['a release exactly half-way settles on the slot farther from zero', 2.5, 0, 3],
    ['a fling past slot 4', 4.2, -1000, 6],
    ['a fling below slot 0', 0.2, 1000, -2],
  ])('%s', (_name, position, velocity, target) => expect(flingTarget(position, velocity)).toBe(target));

  it.each([
    [6, 1],
    [-1, 4],
    [5, 0],
    [-0.25, 4.75],
  ])('position %f wraps to %f', (position, wrapped) => expect(wrapPosition(position)).toBe(wrapped));

  // 106 px is one slot: moving from 200 to 306 gives 0 - 1 = -1, which wraps to 4, and moving left
  // to 147 adds half a slot.
  it('a drag to the right brings lower slots to the centre, across the wrap', () => {
    expect(draggedPosition(0, 200, 306)).toBe(4);
    expect(draggedPosition(1, 200, 147)).toBe(1.5);
  });

  // The time grows with the square root of the distance: one slot takes 1000 * sqrt(2 / 25), about
  // 283 ms, and four slots only twice that.
  it.each([
    [0, 1, 283],
    [0, 2, 400],
    [1, 5, 566],
    [3, 3, 0],
  ])('settling from %f to %f takes %i ms', (from, to, ms) => expect(settleDuration(from, to)).toBe(ms));

  // From position 0, slot 4 is 4 away directly but 1 away as -1, so -1 is the target. The result
  // may lie outside 0 to 4, which keeps the movement continuous across the wrap. At 2.5 both ways
  // are equal and the direct one is kept.
  it.each([
    ['"Balance" to "Customize 2" goes one slot back', 4, 0, -1],
    ['"Customize 2" to "Balance" goes one slot on', 0, 4, 5],
    ['a near slot goes straight', 2, 0, 2],
    ['an equally long way goes straight', 2.5, 0, 2.5],
  ])('%s', (_name, slot, position, target) => expect(shortestTarget(slot, position)).toBe(target));

  it.each([
    [0, 0],
    [-1, 3],
    [-2, 4],
    [7, 0],
  ])('preset %i stands in slot %i', (index, slot) => expect(presetSlot(index)).toBe(slot));
});
