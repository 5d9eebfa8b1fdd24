import { useRef } from 'react';
import { useElementSize } from '../../../core/ui/element_size';
import { usePointerDrag } from '../../../core/ui/pointer_drag';
import { runelCopper } from '../runel_colors';

const maxLevel = 10;
/** The thumb's centre stays this far from either end. */
const inset = 12;
const thumbDiameter = 20;

export interface RunelThrumkoSliderProps {
  /** The level shown; nothing keeps the slider's place but shows it at 0, invisible. */
  readonly level: number | undefined;
  /** Each position touched or dragged to, as a level from 0 to 10; nothing makes the slider inert. */
  readonly onChanged?: (value: number) => void;
}

function valueAt(x: number, width: number): number {
  const span = width - 2 * inset;
  if (span <= 0) return 0;
  return Math.min(maxLevel, Math.max(0, ((x - inset) * maxLevel) / span));
}

/** A continuous copper slider from 0 to 10: a touch anywhere on it moves the thumb there. */
export function RunelThrumkoSlider({ level, onChanged }: RunelThrumkoSliderProps) {
  const [box, { width }] = useElementSize<HTMLDivElement>();
  const latest = useRef({ onChanged, width });
  latest.current = { onChanged, width };
  const follow = (x: number) => latest.current.onChanged?.(valueAt(x, latest.current.width));
  const drag = usePointerDrag({ onStart: (point) => follow(point.x), onUpdate: (point) => follow(point.x), onEnd: () => undefined });

  const fraction = (level ?? 0) / maxLevel;
  const span = Math.max(0, width - 2 * inset);
  return (
    <div
      ref={box}
      className="runel-thrumko-slider"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={maxLevel}
      aria-valuenow={level}
      aria-disabled={onChanged === undefined}
      style={{ opacity: level === undefined ? 0 : 1 }}
      {...drag}
    >
      <div className="runel-thrumko-track" style={{ left: inset, width: span }} />
      <div className="runel-thrumko-track-filled" style={{ left: inset, width: span * fraction, background: runelCopper }} />
      <div
        className="runel-thrumko-thumb"
        style={{ left: inset + span * fraction - thumbDiameter / 2, width: thumbDiameter, height: thumbDiameter, background: runelCopper }}
      />
    </div>
  );
}
