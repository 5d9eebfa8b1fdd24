/*
 * Checks the dial's conversions between a value on a scale of 0 to 20 and a point, in both
 * directions, and the rule for when a touch takes the mark. Touches are given in view coordinates
 * but mark centres in painting ones, which differ by the 20 px padding on both axes.
 */
import { describe, expect, it } from 'vitest';
import { dialMarkCentre, dialTouchTakesMark, dialValueAt } from './leakthrough_dial_geometry';

const scale = { min: 0, max: 20 };
// Touches are in view coordinates: the painting's centre (175, 175) is (195, 195) in the view.
const centre = { x: 195, y: 195 };

describe('dialValueAt', () => {
  it.each([
    { where: 'straight above the centre', x: centre.x, y: centre.y - 100, value: 10 },
    { where: 'at the top of the ring', x: centre.x, y: 21, value: 10 },
    { where: 'on the centre line right of the centre', x: centre.x + 120, y: centre.y, value: 20 },
    { where: 'below the line right of the centre', x: centre.x + 50, y: centre.y + 30, value: 20 },
    { where: 'on the centre line left of the centre', x: centre.x - 120, y: centre.y, value: 0 },
    { where: 'below the line left of the centre', x: centre.x - 50, y: centre.y + 30, value: 0 },
    { where: 'far outside the view to the left', x: -300, y: centre.y - 1, value: 0 },
    { where: 'at 45° up and right', x: centre.x + 100, y: centre.y - 100, value: 15 },
    { where: 'at 45° up and left', x: centre.x - 100, y: centre.y - 100, value: 5 },
    // 9° is exactly one step: half a step rounds away from zero.
    { where: 'half a step above the left end', x: centre.x - 100 * Math.cos(Math.PI / 40), y: centre.y - 100 * Math.sin(Math.PI / 40), value: 1 },
    { where: 'just under half a step above the left end', x: centre.x - 100, y: centre.y - 100 * Math.tan(Math.PI / 40 - 0.001), value: 0 },
  ])('$where gives $value', ({ x, y, value }) => {
    // At 45° up and right the touch lies 100 right of the centre and 100 above it, an angle of
    // π/4, so the value is 20 × (1 − 1/4) = 15.
    expect(dialValueAt({ x, y }, scale)).toBe(value);
  });
});

describe('dialMarkCentre', () => {
  it.each([
    { value: 0, x: 1, y: 175 },
    { value: 10, x: 175, y: 1 },
    { value: 20, x: 349, y: 175 },
  ])('value $value lies at ($x, $y)', ({ value, x, y }) => {
    // The ring's radius is (350 − 2) / 2 = 174, which puts its ends at 175 − 174 = 1 and 175 + 174
    // = 349.
    const mark = dialMarkCentre(value, scale);
    expect(mark.x).toBeCloseTo(x, 9);
    expect(mark.y).toBeCloseTo(y, 9);
  });
});

describe('dialTouchTakesMark', () => {
  // The mark of 10 is at (195, 21) in view coordinates.
  it.each([
    { dx: 0, dy: 0, takes: true },
    { dx: 19, dy: 19, takes: true },
    { dx: -19, dy: -19, takes: true },
    { dx: 20, dy: 0, takes: false },
    { dx: 0, dy: 20, takes: false },
    { dx: -20, dy: 5, takes: false },
    { dx: 5, dy: -20, takes: false },
  ])('a touch ($dx, $dy) from the mark: $takes', ({ dx, dy, takes }) => {
    // The limit holds for each axis alone: (19, 19) is taken though about 27 px away in a straight
    // line, while (20, 0) is not.
    expect(dialTouchTakesMark({ x: 195 + dx, y: 21 + dy }, 10, scale)).toBe(takes);
  });

  it('finds the mark at either end of the ring', () => {
    expect(dialTouchTakesMark({ x: 21, y: 195 }, 0, scale)).toBe(true);
    expect(dialTouchTakesMark({ x: 369, y: 195 }, 20, scale)).toBe(true);
    expect(dialTouchTakesMark({ x: 369, y: 195 }, 0, scale)).toBe(false);
  });
});
