import { useEffect, useRef, useState } from 'react';
import { useElementSize } from '../../../core/ui/element_size';
import { lerpColor } from '../../../core/ui/color_lerp';
import { useTapDragGesture } from '../../../core/ui/tap_drag_gesture';
import { roundHalfAwayFromZero } from '../../../core/util/numbers';

/** The outer stops lie this far inside each end, and a touch this close to a stop hits it. */
const stopInset = 30;
const moveMs = 200;
const copper = 0xffc48c5c;
const white = 0xffffffff;

enum GestureMode {
  idle,
  tapping,
  dragging,
}

export interface LevelSliderProps {
  readonly value: number | undefined;
  readonly min: number;
  readonly max: number;
  /** A stop chosen; `ended` once the finger has lifted. */
  readonly onChanged: (value: number, ended: boolean) => void;
}

/** Where stop n is drawn on a slider W wide. */
export function stopX(n: number, min: number, max: number, width: number): number {
  return stopInset + ((width - 2 * stopInset) * (n - min)) / (max - min);
}

/** The stop within reach of a touch at dx, or none between two stops. */
export function hitStop(dx: number, min: number, max: number, width: number): number | undefined {
  const n = Math.min(max, Math.max(min, roundHalfAwayFromZero(((dx - stopInset) / (width - 2 * stopInset)) * (max - min) + min)));
  return Math.abs(stopX(n, min, max, width) - dx) <= stopInset ? n : undefined;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The thumb's drawn position: it jumps to a first value and glides 200 ms to every later one. */
function useShownValue(value: number | undefined): [number | undefined, () => number | undefined] {
  const [shown, setShown] = useState(value);
  const current = useRef(value);
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (value === undefined || value === current.current) return;
    const from = current.current;
    if (from === undefined) {
      current.current = value;
      setShown(value);
      return;
    }
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / moveMs);
      current.current = from + (value - from) * easeInOut(t);
      setShown(current.current);
      frame.current = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    frame.current = requestAnimationFrame(tick);
  }, [value]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return [shown, () => current.current];
}

/** A row of numbered stops with a copper thumb, chosen by a tap on a stop or by dragging the thumb. */
export function LevelSlider({ value, min, max, onChanged }: LevelSliderProps) {
  const [box, { width, height }] = useElementSize<HTMLDivElement>();
  const [shown, shownNow] = useShownValue(value);
  const mode = useRef(GestureMode.idle);
  // The gesture reports positions in the scaled box; the drawing is in the slider's own units.
  const local = (x: number, scaledWidth: number) => (scaledWidth > 0 ? (x * width) / scaledWidth : x);
  const hit = (x: number, scaledWidth: number) => hitStop(local(x, scaledWidth), min, max, width);

  const gesture = useTapDragGesture(
    {
      onDown(x, scaledWidth) {
        const stop = hit(x, scaledWidth);
        if (stop !== undefined && stop !== shownNow()) mode.current = GestureMode.tapping;
      },
      onTapUp(x, scaledWidth) {
        if (mode.current !== GestureMode.tapping) return;
        mode.current = GestureMode.idle;
        const stop = hit(x, scaledWidth);
        if (stop !== undefined) onChanged(stop, true);
      },
      onTapCancel() {
        if (mode.current === GestureMode.tapping) mode.current = GestureMode.idle;
      },
      onDragStart(downX, scaledWidth) {
        const thumb = shownNow();
        mode.current = thumb !== undefined && hit(downX, scaledWidth) === thumb ? GestureMode.dragging : GestureMode.idle;
      },
      onDragUpdate(x, scaledWidth) {
        if (mode.current !== GestureMode.dragging) return;
        const stop = hit(x, scaledWidth);
        if (stop !== undefined && stop !== shownNow()) onChanged(stop, false);
      },
      onDragEnd() {
        mode.current = GestureMode.idle;
        const thumb = shownNow();
        if (thumb !== undefined) onChanged(roundHalfAwayFromZero(thumb), true);
      },
      onDragCancel() {
        if (mode.current === GestureMode.dragging) mode.current = GestureMode.idle;
      },
    },
    true,
  );

  const stops = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  const x = (n: number) => stopX(n, min, max, width);
  const numberColor = (n: number) => lerpColor(copper, white, shown === undefined ? 1 : Math.min(1, Math.abs(shown - n)));

  return (
    <div ref={box} className="sakto-level-slider" data-testid="sakto-level-slider" data-level={value} data-shown={shown} {...gesture}>
      {width > 0 && (
        <>
          <div className="sakto-level-track" style={{ left: 23.5, top: 6, width: width - 47, height: height - 38 }} />
          {stops.slice(1, -1).map((n) => (
            <div key={n} className="sakto-level-divider" style={{ left: x(n) - 0.5, top: 6, height: height - 38 }} />
          ))}
          {shown !== undefined && <div className="sakto-level-thumb" data-testid="sakto-level-thumb" style={{ left: x(shown) - 6.5, height: height - 26 }} />}
          {stops.map((n) => (
            <span key={n} className="sakto-level-number" style={{ left: x(n) - 8, top: height - 20, color: numberColor(n) }}>
              {n}
            </span>
          ))}
        </>
      )}
    </div>
  );
}
