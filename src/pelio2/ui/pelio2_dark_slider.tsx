/*
 * Draws a horizontal slider and turns drags of its thumb into whole values, with two functions
 * converting between value and position. The slider keeps no value of its own: moves are compared
 * with the value it was built with, so the owner must pass each report back for the thumb to
 * follow. A press first stores its height, then the gesture decides whether the thumb was hit, and
 * moves count only if it was.
 */
import { useEffect, useId, useRef, useState, type PointerEvent } from 'react';
import { useAnimationController } from '../../core/ui/animation_controller';
import { useElementSize } from '../../core/ui/element_size';
import { useTapDragGesture } from '../../core/ui/tap_drag_gesture';
import { roundHalfAwayFromZero } from '../../core/util/numbers';
import './pelio2_kit.css';

export interface Pelio2DarkSliderProps {
  /** Nothing: no thumb. */
  readonly value?: number;
  readonly min: number;
  readonly max: number;
  /** Gets each new value of a drag (ended false) and the built value at its end (ended true); nothing disables the slider. */
  readonly onChanged?: (value: number, ended: boolean) => void;
  readonly label?: string;
}

const thumbSize = 28;
/**
 * The side of the square around the thumb's centre that accepts a press, larger than the drawn
 * thumb.
 */
const hitSize = 40;

/** The centre of the thumb for a value, in a slider of the given width. */
export function darkSliderValueToX(value: number, min: number, max: number, width: number): number {
  // The centre stays 20 from either end: at width 240 with 1 to 10, value 6 lies at 200 * 5 / 9 +
  // 20, about 131. min and max must differ, or this divides by zero.
  return ((width - 40) * (value - min)) / (max - min) + 20;
}

/** The whole value under x, halves away from zero, kept within min and max. */
export function darkSliderXToValue(x: number, min: number, max: number, width: number): number {
  const value = roundHalfAwayFromZero(((x - 20) / (width - 40)) * (max - min) + min);
  return Math.min(max, Math.max(min, value));
}

function Thumb({ left, top }: { readonly left: number; readonly top: number }) {
  // A gradient is looked up by id across the whole page, so each thumb needs its own.
  const id = useId();
  return (
    <div className="pelio2-dark-slider-thumb" style={{ left, top, width: thumbSize, height: thumbSize }}>
      <svg width={thumbSize} height={thumbSize} aria-hidden="true">
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="7" y1="-7.5" x2="87.2981" y2="-12.788">
          <stop offset="0" stopColor="#747A81" />
          <stop offset="0.722927" stopColor="#070808" />
        </linearGradient>
        <circle cx={thumbSize / 2} cy={thumbSize / 2} r={thumbSize / 2} fill={`url(#${id})`} />
      </svg>
      <span className="pelio2-dark-slider-thumb-inner" />
    </div>
  );
}

/** The Pelio2 level slider: a dark grooved track and a round thumb that is dragged in whole steps. */
export function Pelio2DarkSlider({ value, min, max, onChanged, label }: Pelio2DarkSliderProps) {
  const enabled = useAnimationController(250, () => (onChanged ? 1 : 0));
  const [box, size] = useElementSize<HTMLDivElement>();
  const [dragging, setDragging] = useState(false);
  // The ref changes at once for handlers that run before the next render; the state only drives
  // the styling.
  const draggingRef = useRef(false);
  const downY = useRef(0);
  const heightAtDown = useRef(0);

  useEffect(() => enabled.animateTo(onChanged ? 1 : 0), [enabled, onChanged]);

  const setDrag = (on: boolean) => {
    draggingRef.current = on;
    setDragging(on);
  };
  const update = (x: number, width: number) => {
    if (!draggingRef.current) return;
    const next = darkSliderXToValue(x, min, max, width);
    // Compared with the built value, not the last report, so an owner that does not rebuild gets
    // the same value again on further moves.
    if (next !== value) onChanged?.(next, false);
  };
  const end = () => {
    setDrag(false);
    // Runs even if the thumb was never grabbed, so any finished drag reports the current value as
    // ended.
    if (value !== undefined) onChanged?.(value, true);
  };
  const gesture = useTapDragGesture(
    {
      onDown(x, width) {
        if (value === undefined) return;
        const cx = darkSliderValueToX(value, min, max, width);
        const cy = heightAtDown.current / 2;
        const inside = Math.abs(x - cx) <= hitSize / 2 && Math.abs(downY.current - cy) <= hitSize / 2;
        if (inside) setDrag(true);
      },
      onDragStart: update,
      onDragUpdate: update,
      onDragEnd: end,
      onDragCancel: end,
    },
    onChanged !== undefined,
  );
  // Replaces the gesture's own press handler in the element below. The position and height must be
  // stored before passing the event on, because onDown receives only x and width and reads them
  // from the refs.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    downY.current = event.clientY - rect.top;
    heightAtDown.current = rect.height;
    gesture.onPointerDown(event);
  };

  const { width, height } = size;
  return (
    <div
      ref={box}
      className="pelio2-dark-slider"
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={onChanged ? undefined : true}
      data-dragging={dragging}
      style={{ opacity: 0.5 + 0.5 * enabled.value }}
      {...gesture}
      onPointerDown={onPointerDown}
    >
      <div className="pelio2-dark-slider-track" data-dragging={dragging} style={{ width: Math.max(0, width - 35) }} />
      {value !== undefined && width > 0 && <Thumb left={darkSliderValueToX(value, min, max, width) - thumbSize / 2} top={(height - thumbSize) / 2} />}
    </div>
  );
}
