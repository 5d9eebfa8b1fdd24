import { memo } from 'react';
import { argb } from '../../../../core/ui/colors';
import { useSvgId } from '../../../../core/ui/elevation_shadow';
import { KelText } from '../../../../core/ui/kel_text';
import { meterMax, useMeterValue } from './meter_animation';
import './ambient_views.css';

export interface AdaptiveLevelMeterProps {
  /** Milliseconds of the run toward a new value. */
  readonly duration: number;
  /** 0 to 20. */
  readonly value: number;
  readonly title: string;
  /** 50 on the ambient tabs, 36 in the ambient tutorial. */
  readonly fontSize: number;
}

// A 350 x 175 painting with 20 around it, like the level dial it stands in for.
const padding = 20;
const width = 350;
const height = 175;
const centre = { x: width / 2, y: height };
const radius = width / 2;
const tickCount = 21;
const tickOuter = radius - 13;
const tickInner = radius - 23;
const copper = argb(0xffc48c5c);
const darkCopper = argb(0xff7d5434);

function pointAt(r: number, angle: number): string {
  return `${centre.x + r * Math.cos(angle)} ${centre.y + r * Math.sin(angle)}`;
}

/** Screen angle (y downward) of a value: 0 at the left end, 20 at the right end, over the top. */
function angleOf(v: number): number {
  return Math.PI * (1 + v / meterMax);
}

const ticks = Array.from({ length: tickCount }, (_, i) => angleOf(i));

/** The half ring up to v and the scale; drawn again only when v changes. */
const MeterPainting = memo(function MeterPainting({ v }: { readonly v: number }) {
  const gradientId = useSvgId('adaptive-meter-arc');
  return (
    <svg width={width} height={height} style={{ position: 'absolute', left: padding, top: padding, overflow: 'visible' }} aria-hidden="true">
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={0}>
          <stop offset={0} stopColor={copper} />
          <stop offset={1} stopColor={darkCopper} />
        </linearGradient>
      </defs>
      {v > 0 && (
        <path
          data-testid="adaptive-meter-arc"
          d={`M ${pointAt(radius, Math.PI)} A ${radius} ${radius} 0 0 1 ${pointAt(radius, angleOf(v))}`}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={10}
          strokeLinecap="round"
        />
      )}
      {ticks.map((angle, i) => (
        <path key={i} data-testid="adaptive-meter-tick" d={`M ${pointAt(tickInner, angle)} L ${pointAt(tickOuter, angle)}`} stroke="#FFFFFF" strokeWidth={2} />
      ))}
    </svg>
  );
});

/** The half-ring meter of the level the earbuds chose while they adapt by themselves. */
export function AdaptiveLevelMeter({ duration, value, title, fontSize }: AdaptiveLevelMeterProps) {
  const v = useMeterValue(value, duration);
  return (
    <div data-testid="adaptive-level-meter" data-value={v} className="ambient-adaptive-meter" style={{ width: width + 2 * padding, height: height + 2 * padding }}>
      <MeterPainting v={v} />
      <div className="ambient-adaptive-meter-title" data-testid="adaptive-meter-title">
        <KelText text={title} color="#FFFFFF" fontSize={fontSize} fontWeight={600} textAlign="center" maxLines={2} />
      </div>
    </div>
  );
}
