import type { Alignment } from './gradients';

/** A colour stop of a gradient: a CSS colour at a fraction of the way from its begin to its end. */
export interface GradientStop {
  readonly color: string;
  readonly offset: number;
}

/**
 * A CSS linear gradient running from the `begin` to the `end` alignment of a w x h box (-1 to 1 on each
 * axis, points outside the box allowed), with its bands square to that line in the box's own pixels.
 */
export function alignmentLinearGradient(begin: Alignment, end: Alignment, stops: readonly GradientStop[], width: number, height: number): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const x0 = ((begin.x + 1) / 2) * w;
  const y0 = ((begin.y + 1) / 2) * h;
  const dx = ((end.x + 1) / 2) * w - x0;
  const dy = ((end.y + 1) / 2) * h - y0;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  // CSS measures the angle clockwise from "to top" and spans the line across the box through its centre.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const span = Math.abs(w * ux) + Math.abs(h * uy);
  const along = (x: number, y: number) => ((x - w / 2) * ux + (y - h / 2) * uy) / span + 0.5;
  const start = along(x0, y0);
  const stop = along(x0 + dx, y0 + dy);
  const parts = stops.map((s) => `${s.color} ${round((start + (stop - start) * s.offset) * 100)}%`);
  return `linear-gradient(${round(angle)}deg, ${parts.join(', ')})`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
