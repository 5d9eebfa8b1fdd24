import { useMemo } from 'react';

/**
 * The outline of the part of a circle of the given size that shows a fraction: the sector from 12
 * o'clock clockwise, the whole circle from 1 on, nothing at 0 or below.
 */
export function progressRingPath(fraction: number, size: number): string {
  const r = size / 2;
  if (fraction >= 1) return `M ${r} 0 A ${r} ${r} 0 1 1 ${r} ${size} A ${r} ${r} 0 1 1 ${r} 0 Z`;
  if (!(fraction > 0)) return '';
  const angle = fraction * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${fraction > 0.5 ? 1 : 0} 1 ${x} ${y} Z`;
}

/** The clip of the progress ring; its shape is worked out again only when the fraction changes. */
export function ProgressRingClipper({ id, fraction, size }: { readonly id: string; readonly fraction: number; readonly size: number }) {
  const path = useMemo(() => progressRingPath(fraction, size), [fraction, size]);
  return (
    <clipPath id={id}>
      <path d={path} data-testid="progress-ring-clip" />
    </clipPath>
  );
}
