import type { Rect } from '../util/coach_mark_geometry';

export interface Hole {
  readonly rect: Rect;
  readonly radius: number;
}

function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function roundedRectPath({ rect, radius }: Hole): string {
  const { left: x, top: y, width: w, height: h } = rect;
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const arc = (toX: number, toY: number) => `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + r)} ${n(y)}`,
    `H${n(x + w - r)}`,
    arc(x + w, y + r),
    `V${n(y + h - r)}`,
    arc(x + w - r, y + h),
    `H${n(x + r)}`,
    arc(x, y + h - r),
    `V${n(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join(' ');
}

/**
 * The clip of the coach-mark layer: the whole area with every hole, a rectangle with rounded corners,
 * left out (even-odd fill). The browser also takes touches only inside the clip, so taps in a hole
 * reach the page beneath.
 */
export class HolesClipper {
  constructor(readonly holes: readonly Hole[]) {}

  /** The CSS clip-path for an area of the given size. */
  clipPath(width: number, height: number): string {
    const area = `M0 0 H${n(width)} V${n(height)} H0 Z`;
    return `path(evenodd, "${[area, ...this.holes.map(roundedRectPath)].join(' ')}")`;
  }
}
