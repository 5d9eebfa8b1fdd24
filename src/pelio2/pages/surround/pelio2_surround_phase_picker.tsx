/*
 * Draws a round picture of sound sources on two rings and turns a press on it into a new phase
 * value. The geometry helpers decide which source was hit and what the toggled phase is, while
 * this code converts the pointer position, animates the pressed ring and reports the result
 * through onChanged. It keeps no phase of its own: the dots are lit from the value prop, so a
 * press shows only once the owner passes the changed phase back. The dots, rings and sector lines
 * share one coordinate system whose origin is the drawing's top left corner.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { SystemContext } from '../../../core/system/system_context';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { ColorFiltered } from '../../../core/ui/color_filtered';
import { lerpColor } from '../../../core/ui/color_lerp';
import { grayscaleFilter } from '../../../core/util/color_filters';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Pelio2SurroundLongitude, Pelio2SurroundRing, type Pelio2SurroundPhase } from '../../data/pelio2_surround_config';
import { phaseHit, phaseInnerRadius, phaseMargin, phaseOuterRadius, togglePhase } from './pelio2_surround_geometry';

/**
 * The outer ring's radius is half the drawing, so that ring touches its edges. The centre is the
 * same distance from the left and from the top.
 */
const drawing = phaseOuterRadius * 2;
const centre = phaseOuterRadius;
const dotDiameter = 21.16;
const sin60 = 0.8660254037844386;

/**
 * Plain linear mix without clamping: lerp(6, 18, 0.5) is 12, and a t outside 0 to 1 would
 * overshoot.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The two dots of each direction and ring, mirrored left and right, in the drawing's coordinates. */
function dotPoints(longitude: Pelio2SurroundLongitude, r: number): readonly [number, number][] {
  // Front and rear dots sit 60 degrees above and below the horizontal, hence the factors 0.5 and
  // sin60; side dots lie on it. With r = 100 the right front dot is 50 right of the centre and
  // about 86.6 above it, as y grows downwards. The left dot comes first in each pair.
  switch (longitude) {
    case Pelio2SurroundLongitude.front:
      return [[centre - 0.5 * r, centre - sin60 * r], [centre + 0.5 * r, centre - sin60 * r]];
    case Pelio2SurroundLongitude.side:
      return [[centre - r, centre], [centre + r, centre]];
    case Pelio2SurroundLongitude.rear:
      return [[centre - 0.5 * r, centre + sin60 * r], [centre + 0.5 * r, centre + sin60 * r]];
  }
}

/**
 * Built once at module load: three directions, two rings and two sides give twelve dots. The key,
 * such as "front-inner-0", uses 0 for left and 1 for right, and serves as both React key and
 * data-dot name.
 */
const dots = [Pelio2SurroundLongitude.front, Pelio2SurroundLongitude.side, Pelio2SurroundLongitude.rear].flatMap((longitude) =>
  [Pelio2SurroundRing.inner, Pelio2SurroundRing.outer].flatMap((ring) =>
    dotPoints(longitude, ring === Pelio2SurroundRing.outer ? phaseOuterRadius : phaseInnerRadius).map(([x, y], side) => ({ longitude, ring, x, y, key: `${Pelio2SurroundLongitude[longitude]}-${Pelio2SurroundRing[ring]}-${side}` })),
  ),
);

/**
 * Fades one dot between dark and lit. The controller starts at the current state, so dots that are
 * already lit do not animate on first render.
 */
function Dot({ name, x, y, lit }: { readonly name: string; readonly x: number; readonly y: number; readonly lit: boolean }) {
  const controller = useAnimationController(250, () => (lit ? 1 : 0));
  useEffect(() => controller.animateTo(lit ? 1 : 0), [controller, lit]);
  // One value drives fill, glow colour and glow size together. The position is shifted by half a
  // diameter because x and y name the dot's centre; the outer left side dot has x = 0 and so
  // reaches 10.58 pixels past the drawing.
  const t = controller.value;
  return (
    <div
      className="pelio2-phase-dot"
      data-dot={name}
      data-lit={lit}
      style={{
        left: x - dotDiameter / 2,
        top: y - dotDiameter / 2,
        background: lerpColor(0xff3f3d3d, 0xffff535d, t),
        boxShadow: `0 0 ${lerp(6, 18, t)}px 1px ${lerpColor(0xa8fbfbfb, 0x96ff6262, t)}`,
      }}
    />
  );
}

/**
 * Highlight 0 is a thin sharp circle and 1 a 5 pixel stroke with a 2.5 pixel blur; at 0.5 the
 * stroke is 3 and the blur 1.25. At 0 the filter is left out altogether.
 */
function Ring({ radius, highlight }: { readonly radius: number; readonly highlight: number }) {
  return (
    <circle
      cx={centre}
      cy={centre}
      r={radius}
      fill="none"
      stroke="#C6C6C6"
      strokeWidth={lerp(1, 5, highlight)}
      style={{ filter: highlight > 0 ? `blur(${lerp(0, 5, highlight) / 2}px)` : undefined }}
    />
  );
}

/** A sector border through the centre, turned from the horizontal by the angle. */
function SectorLine({ degrees }: { readonly degrees: number }) {
  // The offset is added on one side and subtracted on the other, so the line spans the full
  // diameter. At 30 degrees it falls from upper left to lower right; the line at -30 mirrors it.
  const dx = centre * Math.cos((degrees * Math.PI) / 180);
  const dy = centre * Math.sin((degrees * Math.PI) / 180);
  return <line x1={centre - dx} y1={centre - dy} x2={centre + dx} y2={centre + dy} stroke="rgba(198, 198, 198, 0.4)" strokeWidth={1} strokeDasharray="2 2" />;
}

/** The listener seen from above, facing up: head, ears and nose. */
function Head() {
  return (
    <g fill="#E3E3E3">
      <path d="M107.94 87.35 C115.6 87.35 121.1 93.4 121.1 101.5 L121.1 112.5 C121.1 118.2 115.9 122.5 107.94 122.5 C99.98 122.5 94.79 118.2 94.79 112.5 L94.79 101.5 C94.79 93.4 100.3 87.35 107.94 87.35 Z" />
      <rect x={93.1} y={99.8} width={3.4} height={8.1} rx={1.7} />
      <rect x={119.5} y={99.8} width={3.4} height={8.1} rx={1.7} />
      <path d="M104.8 89.5 L108.15 84.7 L111.5 89.5 Z" />
    </g>
  );
}

/**
 * The stage's round phase picture: a tap on a ring in a direction's sector turns that source over.
 * It acts on the press and leaves the press to go on to the views beneath.
 */
export function Pelio2SurroundPhasePicker({ value, onChanged }: { readonly value?: Pelio2SurroundPhase; readonly onChanged?: (phase: Pelio2SurroundPhase) => void }) {
  const enabled = useAnimationController(250, () => (onChanged ? 1 : 0));
  const outerHighlight = useAnimationController(300, () => 0);
  const innerHighlight = useAnimationController(300, () => 0);
  // Refreshed on each render so the press handler reads the newest value and callback.
  const latest = useRef({ value, onChanged });
  latest.current = { value, onChanged };

  useEffect(() => enabled.animateTo(onChanged ? 1 : 0), [enabled, onChanged]);

  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // Only the main mouse button counts; touch and pen presses pass this test.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const box = element.getBoundingClientRect();
    // The picture may be shown scaled. The ratio of on-screen to layout width undoes that: with a
    // box 195 wide on screen and 390 in layout, scale is 0.5, and a press 50 pixels in becomes
    // 100. A zero width falls back to 1 to avoid dividing by zero.
    const scale = element.offsetWidth > 0 ? box.width / element.offsetWidth : 1;
    const { value: phase, onChanged: change } = latest.current;
    if (!phase) return;
    const hit = phaseHit((event.clientX - box.left) / (scale || 1), (event.clientY - box.top) / (scale || 1));
    if (!hit) return;
    // Setting the value directly lights the ring at once; the fade comes later, on release.
    (hit.ring === Pelio2SurroundRing.outer ? outerHighlight : innerHighlight).value = 1;
    const next = togglePhase(phase, hit);
    // When togglePhase yields no new phase, nothing is reported and notification feedback is given
    // in place of a change.
    if (next) change?.(next);
    else unawaited(getService(SystemContext).generateNotificationFeedback());
  };
  // Clears both rings without asking which was pressed. It also runs on cancel and leave, so a
  // pointer that slides off the picture does not leave a ring glowing.
  const up = () => {
    outerHighlight.animateTo(0);
    innerHighlight.animateTo(0);
  };

  return (
    <div className="pelio2-phase-picker" data-testid="pelio2-phase-picker" aria-disabled={onChanged ? undefined : true} onPointerDown={down} onPointerUp={up} onPointerCancel={up} onPointerLeave={up}>
      <ColorFiltered matrix={grayscaleFilter(1 - enabled.value)} style={{ position: 'absolute', left: phaseMargin, top: phaseMargin, width: drawing, height: drawing }}>
        <div className="pelio2-phase-background" />
        <svg className="pelio2-phase-decoration" width={drawing} height={drawing} viewBox={`0 0 ${drawing} ${drawing}`} aria-hidden="true">
          <Ring radius={phaseOuterRadius} highlight={outerHighlight.value} />
          <Ring radius={phaseInnerRadius} highlight={innerHighlight.value} />
          <SectorLine degrees={30} />
          <SectorLine degrees={-30} />
          <Head />
        </svg>
        {dots.map((dot) => (
          <Dot key={dot.key} name={dot.key} x={dot.x} y={dot.y} lit={value?.get(dot.longitude)?.get(dot.ring) ?? false} />
        ))}
      </ColorFiltered>
    </div>
  );
}
