import { cubicBezier } from '../../../../core/ui/cubic_bezier';

export const easeIn = cubicBezier(0.42, 0, 1, 1);

/** The curve run within a part of the whole run: 0 before `begin`, 1 after `end`. */
export function interval(begin: number, end: number, curve: (t: number) => number): (t: number) => number {
  return (t) => curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}
