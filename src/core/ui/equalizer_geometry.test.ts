/*
 * Checks the equalizer's touch geometry with plain numbers: which band's thumb a touch picks, and
 * which gain a vertical drag asks for. Most cases use seven bands from -6 to 6 dB, so on the
 * graph's 220 px height 1 dB is about 18.3 px.
 */
import { describe, expect, it } from 'vitest';
import { equalizerBandAt, equalizerDragGain } from './equalizer_geometry';

const min = [-6, -6, -6, -6, -6, -6, -6];
const max = [6, 6, 6, 6, 6, 6, 6];
const flat = [0, 0, 0, 0, 0, 0, 0];

describe('equalizerBandAt', () => {
  // Thumb i of a flat curve is at x = 28 + 280 i / 6, y = 146 in view coordinates.
  it.each([
    { where: 'band 0 centre', touch: { x: 28, y: 146 }, band: 0 },
    { where: 'band 3 centre', touch: { x: 168, y: 146 }, band: 3 },
    { where: 'band 6 centre', touch: { x: 308, y: 146 }, band: 6 },
    { where: '19 px off band 3 in both directions', touch: { x: 187, y: 127 }, band: 3 },
    { where: '19 px off band 3 the other way', touch: { x: 149, y: 165 }, band: 3 },
    { where: '20 px right of band 3', touch: { x: 188, y: 146 }, band: undefined },
    { where: '20 px below band 3', touch: { x: 168, y: 166 }, band: undefined },
    { where: '20 px above band 3', touch: { x: 168, y: 126 }, band: undefined },
    { where: 'between two thumbs', touch: { x: 28 + 280 / 12, y: 146 }, band: undefined },
  ])('$where: band $band', ({ touch, band }) => {
    // The reach is strictly under 20 px on each axis separately, so 19 px off in both directions
    // still hits, while 20 px off in one misses.
    expect(equalizerBandAt(touch, flat, min, max)).toBe(band);
  });

  it('places each thumb by its own gain and range', () => {
    // Thumb heights follow y = 256 - 220 × (gain + 6) / 12: 6 dB gives 36, -6 dB gives 256 and 3
    // dB gives 256 - 165 = 91.
    const gains = [6, -6, 3, 0, 0, 0, 0];
    expect(equalizerBandAt({ x: 28, y: 36 }, gains, min, max)).toBe(0);
    expect(equalizerBandAt({ x: 28 + 280 / 6, y: 256 }, gains, min, max)).toBe(1);
    expect(equalizerBandAt({ x: 28 + 560 / 6, y: 91 }, gains, min, max)).toBe(2);
    // A narrower range moves the thumb: 0 dB of -3..3 is still the middle, 3 dB the top.
    expect(equalizerBandAt({ x: 28 + 560 / 6, y: 36 }, gains, [-6, -6, -3], [6, 6, 3])).toBe(2);
  });

  it('takes the first band in reach when thumbs crowd', () => {
    // 29 bands stand 10 px apart, so a touch reaches several thumbs.
    const many = Array.from({ length: 29 }, () => 0);
    // Thumbs 0 and 1 stand at x = 28 and 38, so band 1 is nearer to 40, yet the lowest index wins.
    // The empty limit lists fall back to -6 and 6, keeping the thumbs at y = 146.
    expect(equalizerBandAt({ x: 40, y: 146 }, many, [], [])).toBe(0);
    // Band 1 at 38 is 22 px away and out of reach, so band 2 at 48 is the first hit.
    expect(equalizerBandAt({ x: 60, y: 146 }, many, [], [])).toBe(2);
  });
});

describe('equalizerDragGain', () => {
  it.each([
    { what: 'held still', startGain: 0, dy: 0, gain: 0 },
    { what: '110 px up from 0 dB', startGain: 0, dy: -110, gain: 6 },
    { what: '110 px down from 0 dB', startGain: 0, dy: 110, gain: -6 },
    { what: 'far past the top', startGain: 0, dy: -500, gain: 6 },
    { what: 'far past the bottom', startGain: 2, dy: 500, gain: -6 },
    { what: '55 px up from -2 dB', startGain: -2, dy: -55, gain: 1 },
    { what: 'one pixel up', startGain: 0, dy: -1, gain: 12 / 220 },
  ])('$what gives $gain dB, unrounded', ({ startGain, dy, gain }) => {
    // Only the distance from the start counts, so 200 is arbitrary. From -2 dB, 55 px up adds 55 ×
    // 12 / 220 = 3 and gives 1. Comparing to 12 decimals allows for floating-point error but would
    // expose rounding.
    expect(equalizerDragGain(startGain, 200, 200 + dy, -6, 6)).toBeCloseTo(gain, 12);
  });
});
