/**
 * A colour matrix: four rows (red, green, blue, alpha) of five values each, row after row. The first four
 * columns weigh the input's red, green, blue and alpha; the fifth is an offset on the 0 to 1 scale.
 */
export type ColorMatrix = readonly number[];

const lumR = 0.2126;
const lumG = 0.7152;
const lumB = 0.0722;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** From no change (amount 0) to every colour's luminance grey (amount 1); alpha is kept. */
export function grayscaleFilter(amount: number): ColorMatrix {
  const t = amount;
  return [
    lerp(1, lumR, t), lerp(0, lumG, t), lerp(0, lumB, t), 0, 0,
    lerp(0, lumR, t), lerp(1, lumG, t), lerp(0, lumB, t), 0, 0,
    lerp(0, lumR, t), lerp(0, lumG, t), lerp(1, lumB, t), 0, 0,
    0, 0, 0, 1, 0,
  ];
}

/** The hue rotation by an angle in radians, around the grey axis of the luminance weights. */
export function hueRotateFilter(angle: number): ColorMatrix {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [
    lumR + cos * (1 - lumR) - sin * lumR, lumG - cos * lumG - sin * lumG, lumB - cos * lumB + sin * (1 - lumB), 0, 0,
    lumR - cos * lumR + sin * 0.143, lumG + cos * (1 - lumG) + sin * 0.14, lumB - cos * lumB - sin * 0.283, 0, 0,
    lumR - cos * lumR - sin * (1 - lumR), lumG - cos * lumG + sin * lumG, lumB + cos * (1 - lumB) + sin * lumB, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

/** The matrix as the `values` of an SVG feColorMatrix of type "matrix". */
export function colorMatrixValues(matrix: ColorMatrix): string {
  return matrix.map((v) => Number(v.toFixed(6))).join(' ');
}
