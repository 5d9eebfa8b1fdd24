import { useEffect, useRef } from 'react';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { SystemContext } from '../system/system_context';
import { useAnimationController } from './animation_controller';
import { argb } from './colors';
import { lerpArgb } from './color_lerp';
import { ElevationShadowFilter, useSvgId } from './elevation_shadow';
import { KelText } from './kel_text';
import {
  dialAngle,
  dialCentre,
  dialMarkCentre,
  dialPadding,
  dialPaintSize,
  dialRingRadius,
  dialTouchTakesMark,
  dialValueAt,
  type DialScale,
} from './leakthrough_dial_geometry';
import { usePointerDrag } from './pointer_drag';
import { UIFlavor } from './ui_flavor';

export interface LeakthroughSliderProps {
  /** The level shown; absent draws nothing and takes no drag. */
  readonly value?: number;
  /** The ends of the scale; every owner passes 0 and 20. */
  readonly min: number;
  readonly max: number;
  /** The boosted (red) look; absent keeps the look as it is. */
  readonly boosted?: boolean;
  readonly flavor: UIFlavor;
  /** Each new value during a drag with `ended` false, then the owner's value with `ended` true. */
  readonly onChanged: (value: number, ended: boolean) => void;
}

interface DialColors {
  readonly value: readonly [number, number];
  readonly ringStart: readonly [number, number];
  readonly markOutline: readonly [number, number];
}

// Normal and boosted end of each colour.
const dialColors: Record<UIFlavor, DialColors> = {
  [UIFlavor.pelio2]: {
    value: [0xffffffff, 0xffff535d],
    ringStart: [0xff2e2e2e, 0xffb68255],
    markOutline: [0xffffffff, 0xffff535d],
  },
  [UIFlavor.runel]: {
    value: [0xffc48c5c, 0xffff5447],
    ringStart: [0xffffffff, 0xffb68255],
    markOutline: [0xffffffff, 0xffc48c5c],
  },
};

const boostFadeMs = 200;
const arcInnerRadius = 110;
const arcOuterRadius = 175;
const markDiameter = 22;

function pointAt(radius: number, angle: number): string {
  return `${dialCentre.x + radius * Math.cos(angle)} ${dialCentre.y + radius * Math.sin(angle)}`;
}

/** The band between two radii from the left end clockwise to the angle. */
function bandPath(inner: number, outer: number, endAngle: number): string {
  const start = Math.PI;
  return (
    `M ${pointAt(outer, start)} A ${outer} ${outer} 0 0 1 ${pointAt(outer, endAngle)} ` +
    `L ${pointAt(inner, endAngle)} A ${inner} ${inner} 0 0 0 ${pointAt(inner, start)} Z`
  );
}

/** A sweep over the upper half, from the left end to the right end. */
function upperHalfSweep(from: string, to: string): string {
  return `conic-gradient(from 270deg at ${dialCentre.x}px ${dialCentre.y}px, ${from} 0deg, ${to} 180deg, ${to} 360deg)`;
}

function withAlpha(color: number, alpha: number): number {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

function Dial({ value, scale, boost, flavor }: { value: number; scale: DialScale; boost: number; flavor: UIFlavor }) {
  const shadowId = useSvgId('dial-mark-shadow');
  const colors = dialColors[flavor];
  const valueColor = lerpArgb(colors.value[0], colors.value[1], boost);
  const ringStart = lerpArgb(colors.ringStart[0], colors.ringStart[1], boost);
  const outline = lerpArgb(colors.markOutline[0], colors.markOutline[1], boost);
  const mark = dialMarkCentre(value, scale);
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <div style={{ position: 'absolute', left: dialPadding, top: dialPadding, ...dialPaintSize }}>
      <div
        data-testid="dial-arc"
        style={{
          ...layer,
          background: upperHalfSweep(argb(withAlpha(valueColor, 26)), argb(withAlpha(valueColor, 230))),
          clipPath: `path('${bandPath(arcInnerRadius, arcOuterRadius, dialAngle(value, scale))}')`,
        }}
      />
      <div
        data-testid="dial-ring"
        style={{
          ...layer,
          background: upperHalfSweep(argb(ringStart), argb(valueColor)),
          clipPath: `path('${bandPath(dialRingRadius - 1, dialRingRadius + 1, 2 * Math.PI)}')`,
        }}
      />
      <svg width={dialPaintSize.width} height={dialPaintSize.height} style={{ ...layer, overflow: 'visible' }} aria-hidden="true">
        <defs>
          <ElevationShadowFilter id={shadowId} elevation={4} />
        </defs>
        <circle
          data-testid="dial-mark"
          cx={mark.x}
          cy={mark.y}
          r={markDiameter / 2}
          fill={argb(valueColor)}
          stroke={argb(outline)}
          strokeWidth={2}
          filter={`url(#${shadowId})`}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: dialPaintSize.width,
          // The digits stand on a line 15 px below the centre.
          height: dialCentre.y + 15,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div data-testid="dial-value">
          <KelText text={String(value)} fontSize={80} color={argb(valueColor)} textAlign="center" maxLines={1} />
        </div>
      </div>
    </div>
  );
}

/**
 * The half-ring dial of an ambient level: a filled arc from the left end up to a round mark, dragged along
 * the ring, with the value in large digits. It reports the wished value and shows the one passed back.
 */
export function LeakthroughSlider({ value, min, max, boosted, flavor, onChanged }: LeakthroughSliderProps) {
  const boost = useAnimationController(boostFadeMs, () => (boosted ? 1 : 0));
  useEffect(() => {
    if (boosted !== undefined) boost.animateTo(boosted ? 1 : 0);
  }, [boosted, boost]);

  const scale: DialScale = { min, max };
  const dragging = useRef(false);
  const drag = usePointerDrag({
    onStart: (touch) => {
      dragging.current = value !== undefined && dialTouchTakesMark(touch, value, scale);
    },
    onUpdate: (touch) => {
      if (!dragging.current || value === undefined) return;
      const wished = dialValueAt(touch, scale);
      if (wished === value) return;
      onChanged(wished, false);
      unawaited(getService(SystemContext).generateSelectionFeedback());
    },
    onEnd: () => {
      dragging.current = false;
      if (value !== undefined) onChanged(value, true);
    },
  });

  return (
    <div
      data-testid="leakthrough-slider"
      style={{ position: 'relative', width: dialPaintSize.width + 2 * dialPadding, height: dialPaintSize.height + 2 * dialPadding, flex: 'none', touchAction: 'none' }}
      {...drag}
    >
      {value !== undefined && <Dial value={value} scale={scale} boost={boost.value} flavor={flavor} />}
    </div>
  );
}
