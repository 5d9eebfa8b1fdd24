/*
 * Checks the drawing helpers by number: control points of smooth curves, colour matrices applied
 * to sample colours, alignments, and radial gradients scaled from a design box to another size.
 * Expected values are worked out by hand or follow from a property that must hold, such as smooth
 * joins or greys staying grey. Results are mostly compared with a small tolerance because they
 * come from floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { grayscaleFilter, hueRotateFilter, type ColorMatrix } from './color_filters';
import { posToAlignment, transformedRadialGradient } from './gradients';
import { cubicCurveSegmentsFromPoints, type Point } from './smooth_curve';

const pts = (...xy: [number, number][]): Point[] => xy.map(([x, y]) => ({ x, y }));

function closeTo(actual: number[], expected: number[]) {
  // The loop below runs over the actual numbers only, so without this check a result that is too
  // short would pass.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 9));
}

describe('cubicCurveSegmentsFromPoints', () => {
  // An expected row holds the two control points of one segment as x1, y1, x2, y2; the end points
  // are the given points. From (0, 0) to (3, 6) a third of the way is (1, 2) and two thirds is (2,
  // 4). In the peak, the second segment is the first with x replaced by 2 - x and its control
  // points swapped.
  it.each([
    ['two points: one and two thirds along the line', pts([0, 0], [3, 6]), [[1, 2, 2, 4]]],
    ['two points falling', pts([1, 4], [4, 1]), [[2, 3, 3, 2]]],
    [
      'three points of a peak: mirrored about x = 1',
      pts([0, 0], [1, 1], [2, 0]),
      [
        [1 / 3, 0.5, 2 / 3, 1],
        [4 / 3, 1, 5 / 3, 0.5],
      ],
    ],
    ['points on a line stay on it', pts([0, 0], [1, 1], [2, 2], [3, 3]), [[1 / 3, 1 / 3, 2 / 3, 2 / 3], [4 / 3, 4 / 3, 5 / 3, 5 / 3], [7 / 3, 7 / 3, 8 / 3, 8 / 3]]],
  ])('%s', (_name, points, expected) => {
    const segments = cubicCurveSegmentsFromPoints(points);
    expect(segments).toHaveLength(expected.length);
    segments.forEach((s, i) => closeTo([s.controlPoint1.x, s.controlPoint1.y, s.controlPoint2.x, s.controlPoint2.y], expected[i]!));
  });

  it('joins the segments with continuous first and second derivatives', () => {
    const points = pts([0, 0], [1, 3], [2.5, -1], [4, 2], [6, 0]);
    const segments = cubicCurveSegmentsFromPoints(points);
    expect(segments).toHaveLength(4);
    // Joins exist only at the inner points, so the loop starts at 1: five points give four
    // segments and three joins.
    for (let i = 1; i < segments.length; i++) {
      const before = segments[i - 1]!;
      const after = segments[i]!;
      const p = points[i]!;
      for (const axis of ['x', 'y'] as const) {
        // B'(1) of the segment before and B'(0) of the one after: 3 (P - C2) and 3 (C1 - P).
        expect(p[axis] - before.controlPoint2[axis]).toBeCloseTo(after.controlPoint1[axis] - p[axis], 9);
        // B''(1) = 6 (C1 - 2 C2 + P) and B''(0) = 6 (P - 2 C1 + C2).
        const end = before.controlPoint1[axis] - 2 * before.controlPoint2[axis] + p[axis];
        const start = p[axis] - 2 * after.controlPoint1[axis] + after.controlPoint2[axis];
        // The common factor 6 is left out on both sides, as the factor 3 is for the first
        // derivative.
        expect(end).toBeCloseTo(start, 9);
      }
    }
  });

  // A row is spread into the test's arguments, so the extra brackets are needed to pass the point
  // list, even an empty one, as a single argument.
  it.each([[[]], [pts([1, 1])]])('gives no segment for fewer than two points (%j)', (points) => {
    expect(cubicCurveSegmentsFromPoints(points)).toEqual([]);
  });
});

/** Applies a matrix to an RGBA colour with channels from 0 to 1. */
function apply(matrix: ColorMatrix, rgba: readonly number[]): number[] {
  // The sum of a row starts with its fifth value, the offset, and adds the four weighted channels.
  // Nothing is clamped, so results may fall outside 0 to 1.
  return [0, 1, 2, 3].map((row) => [0, 1, 2, 3].reduce((sum, col) => sum + matrix[row * 5 + col]! * rgba[col]!, matrix[row * 5 + 4]!));
}

/**
 * The pure colours single out one colour column of the matrix at a time; alphas other than 1 show
 * whether alpha is kept.
 */
const colours = [
  [1, 0, 0, 1],
  [0, 1, 0, 0.5],
  [0, 0, 1, 1],
  [0.2, 0.6, 0.9, 0.8],
];

describe('colour filters', () => {
  it.each(colours)('grayscaleFilter(0) and hueRotateFilter(0) leave %j as it is', (...rgba) => {
    closeTo(apply(grayscaleFilter(0), rgba), rgba);
    closeTo(apply(hueRotateFilter(0), rgba), rgba);
  });

  it.each(colours)('grayscaleFilter(1) makes %j its luminance grey, alpha kept', (r, g, b, a) => {
    const grey = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    closeTo(apply(grayscaleFilter(1), [r!, g!, b!, a!]), [grey, grey, grey, a!]);
  });

  it('greys halfway at amount 0.5', () => {
    const grey = 0.2126;
    // For pure red the red channel goes halfway from 1 to 0.2126, which is 0.6063, and green and
    // blue halfway from 0 to 0.2126, which is 0.1063.
    closeTo(apply(grayscaleFilter(0.5), [1, 0, 0, 1]), [(1 + grey) / 2, grey / 2, grey / 2, 1]);
  });

  // This holds because the three colour weights in a row add up to 1 at any angle: the cosine and
  // sine parts cancel out. In the green row the sine parts are 0.143 + 0.14 - 0.283 = 0.
  it.each([0.5, Math.PI / 2, Math.PI, 4])('hueRotateFilter(%d) keeps greys grey', (angle) => {
    closeTo(apply(hueRotateFilter(angle), [0.4, 0.4, 0.4, 1]), [0.4, 0.4, 0.4, 1]);
  });

  it('hueRotateFilter turns red towards green and blue', () => {
    // A third of a turn gives about 0.44 for green and about -0.36 for red and blue, so only the
    // order is compared.
    const [r, g, b] = apply(hueRotateFilter((2 * Math.PI) / 3), [1, 0, 0, 1]);
    expect(g).toBeGreaterThan(r!);
    expect(g).toBeGreaterThan(b!);
  });
});

describe('posToAlignment', () => {
  // The box runs from -1 to 1 on both axes: x = 150 of 200 gives 2 * 150 / 200 - 1 = 0.5. Points
  // outside are not clamped, so 300 of 200 gives 2.
  it.each([
    [100, 50, 0, 0, -1, -1],
    [100, 50, 50, 25, 0, 0],
    [100, 50, 100, 50, 1, 1],
    [200, 100, 150, 25, 0.5, -0.5],
    [200, 100, 300, -50, 2, -2],
  ])('(%d x %d) at (%d, %d) is (%d, %d)', (w, h, x, y, ax, ay) => {
    expect(posToAlignment(w, h, x, y)).toEqual({ x: ax, y: ay });
  });
});

describe('transformedRadialGradient', () => {
  // Centre and radii scale with their own axis, while the angle follows the stretched slope. At
  // double width the slope tan 30° is halved, which turns 30° into about 16.1°.
  it.each([
    ['the design box itself', 100, 100, { cx: 30, cy: 40, rx: 20, ry: 10, rotation: 30 }],
    ['twice the size both ways', 200, 200, { cx: 60, cy: 80, rx: 40, ry: 20, rotation: 30 }],
    ['twice as wide', 200, 100, { cx: 60, cy: 40, rx: 40, ry: 10, rotation: (Math.atan(Math.tan(Math.PI / 6) / 2) * 180) / Math.PI }],
  ])('in %s', (_name, w, h, expected) => {
    const gradient = transformedRadialGradient(['#fff', '#000'], 100, 100, 30, 40, 20, 10, 30);
    const ellipse = gradient.transform.ellipseIn(w, h);
    for (const key of ['cx', 'cy', 'rx', 'ry', 'rotation'] as const) expect(ellipse[key]).toBeCloseTo(expected[key], 9);
  });

  it('draws the ellipse as an SVG background of the box', () => {
    const gradient = transformedRadialGradient(['#C48C5C', 'rgba(0, 0, 0, 0)'], 390, 300, 195, 0, 300, 150, 0);
    // The box is half the design size both ways, so the centre 195 becomes 97.5 and the radii 300
    // and 150 become 150 and 75.
    const style = gradient.styleFor(195, 150);
    const svg = decodeURIComponent(String(style.backgroundImage).replace(/^url\("data:image\/svg\+xml,/, '').replace(/"\)$/, ''));
    expect(svg).toContain('gradientTransform="translate(97.5 0) rotate(0) scale(150 75)"');
    expect(svg).toContain('<stop offset="0" stop-color="#C48C5C"/><stop offset="1" stop-color="rgba(0, 0, 0, 0)"/>');
    // A box without width gets no background at all.
    expect(gradient.styleFor(0, 150)).toEqual({});
  });

  it('draws an unturned gradient over any box as its design box stretched, which needs no size', () => {
    const gradient = transformedRadialGradient(['#C48C5C', 'rgba(0, 0, 0, 0)'], 390, 300, 195, 0, 300, 150, 0);
    // With no rotation, stretching the picture of the design box gives the right ellipse. A turned
    // one changes its angle with the box's proportions, as in the "twice as wide" case.
    expect(gradient.stretchedStyle()).toEqual(gradient.styleFor(390, 300));
    expect(gradient.stretchedStyle().backgroundSize).toBe('100% 100%');
  });
});
