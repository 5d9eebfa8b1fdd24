import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { SystemContext } from '../../../../core/system/system_context';
import { usePointerDrag } from '../../../../core/ui/pointer_drag';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import './countdown_views.css';

export interface WheelPickerProps {
  /** The value in the middle; a new value turns the wheel to it. */
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /**
   * Told every value that comes to the middle, while the wheel turns. The owner may answer with the value
   * it takes instead (a wished time raised to its minimum): the wheel then turns to that at once.
   */
  readonly onChanged: (value: number) => number | void;
  /** The wheel's name for screen readers. */
  readonly label: string;
}

const itemHeight = 32;
const snapMs = 250;
/** How far a flick carries the wheel on: its speed over this many milliseconds. */
const flickMs = 150;
const sampleMs = 100;

interface DragState {
  readonly startY: number;
  startOffset: number;
  samples: { y: number; t: number }[];
}

function modulo(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/**
 * A vertical wheel of whole numbers from min to max that wraps around, three values in view: dragged,
 * flicked, turned with the mouse wheel or the arrow keys. Every value that reaches the middle is told at
 * once, with a haptic tick.
 */
export function WheelPicker({ value, min, max, onChanged, label }: WheelPickerProps) {
  const count = max - min + 1;
  const valueAt = (position: number) => min + modulo(Math.round(position), count);
  // The wheel's position in steps: the value whose step is nearest sits in the middle.
  const [offset, setOffset] = useState(value - min);
  const live = useRef({ offset: value - min, told: value, drag: undefined as DragState | undefined, frame: undefined as number | undefined });
  const wheel = useRef<HTMLDivElement>(null);
  const report = useRef(onChanged);
  report.current = onChanged;

  /** Turns the wheel by the fewest steps that bring the value to the middle, keeping a finger's hold. */
  const turnTo = (wanted: number) => {
    const state = live.current;
    let delta = modulo(wanted - valueAt(state.offset), count);
    if (delta > count / 2) delta -= count;
    state.told = wanted;
    if (delta === 0) return;
    if (state.frame !== undefined) {
      stopSnap();
      state.offset = Math.round(state.offset);
    }
    state.offset += delta;
    if (state.drag) state.drag.startOffset += delta;
    setOffset(state.offset);
  };

  const place = (position: number) => {
    live.current.offset = position;
    setOffset(position);
    const shown = valueAt(position);
    if (shown === live.current.told) return;
    live.current.told = shown;
    const taken = report.current(shown);
    unawaited(getService(SystemContext).generateSelectionFeedback());
    if (typeof taken === 'number' && taken !== shown) turnTo(taken);
  };

  const stopSnap = () => {
    if (live.current.frame !== undefined) cancelAnimationFrame(live.current.frame);
    live.current.frame = undefined;
  };

  const snapTo = (target: number) => {
    stopSnap();
    const from = live.current.offset;
    const start = performance.now();
    const tick = () => {
      const t = Math.min(1, (performance.now() - start) / snapMs);
      place(from + (target - from) * (1 - (1 - t) ** 3));
      live.current.frame = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    live.current.frame = requestAnimationFrame(tick);
  };

  const step = (by: number) => {
    stopSnap();
    place(Math.round(live.current.offset) + by);
  };

  // A value given from outside (a set-up raised to its minimum, another screen's change) turns the wheel.
  useLayoutEffect(() => {
    if (valueAt(live.current.offset) !== value) turnTo(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new value moves the wheel
  }, [value, count]);

  useEffect(() => stopSnap, []);

  // The page must not scroll under a turning wheel, so the listener is not passive.
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      pending += event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY;
      while (Math.abs(pending) >= itemHeight) {
        const by = Math.sign(pending);
        pending -= by * itemHeight;
        step(by);
      }
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the live state
  }, []);

  const drag = usePointerDrag({
    onStart({ y }) {
      stopSnap();
      live.current.drag = { startY: y, startOffset: live.current.offset, samples: [{ y, t: performance.now() }] };
    },
    onUpdate({ y }) {
      const state = live.current.drag;
      if (!state) return;
      const now = performance.now();
      state.samples = [...state.samples.filter((s) => now - s.t <= sampleMs), { y, t: now }];
      place(state.startOffset - (y - state.startY) / itemHeight);
    },
    onEnd() {
      const state = live.current.drag;
      live.current.drag = undefined;
      if (!state) return;
      // A finger that rested before lifting leaves no speed.
      const now = performance.now();
      const recent = state.samples.filter((s) => now - s.t <= sampleMs);
      const first = recent[0];
      const last = recent[recent.length - 1];
      const elapsed = first && last ? now - first.t : 0;
      const speed = first && last && elapsed > 0 ? -(last.y - first.y) / itemHeight / elapsed : 0;
      snapTo(Math.round(live.current.offset + speed * flickMs));
    },
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    step(event.key === 'ArrowUp' ? 1 : -1);
  };

  const middle = Math.round(offset);
  const steps = [middle - 2, middle - 1, middle, middle + 1, middle + 2];
  return (
    <div
      ref={wheel}
      className="countdown-wheel"
      role="spinbutton"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={valueAt(offset)}
      tabIndex={0}
      onKeyDown={onKeyDown}
      {...drag}
    >
      {steps.map((position) => (
        <div
          key={position}
          className="countdown-wheel-item"
          aria-hidden="true"
          style={{ transform: `translateY(${(position - offset + 1) * itemHeight}px)`, opacity: position === middle ? 1 : 0.4 }}
        >
          {valueAt(position)}
        </div>
      ))}
    </div>
  );
}
