import { useRef, useState } from 'react';
import { AutoSizeGroup } from '../../platform/auto_size_text';
import { getService } from '../../platform/service_registry';
import { unawaited } from '../../platform/unawaited';
import { SystemContext } from '../system/system_context';
import { argb } from './colors';
import { KelText } from './kel_text';
import { useTapDragGesture } from './tap_drag_gesture';
import { thumbTransition, useThumbPosition } from './thumb_position';
import './kit_controls.css';

export interface SlidingSwitchProps {
  /** One cell per title, left to right; at least one. */
  readonly titles: readonly string[];
  /** Nothing: the titles on the bare track, no thumb. */
  readonly selected?: number;
  /** Gets the wished index; nothing draws the switch at half opacity and ignores touches. */
  readonly onChanged?: (index: number) => void;
  /** Milliseconds of a slide across the whole track. */
  readonly duration?: number;
}

const endSpace = 14;
const copper = argb(0xffc48c5c);

/** The index of the cell column at x, counted from the first; negative in the left end space. */
function cellColumn(x: number, width: number, count: number): number {
  return Math.floor((x - endSpace) / ((width - 2 * endSpace) / count));
}

/** The cell a tap at x lands on, or nothing in the end spaces. */
export function slidingSwitchTapCell(x: number, width: number, count: number): number | undefined {
  const cell = cellColumn(x, width, count);
  return cell >= 0 && cell < count ? cell : undefined;
}

/** The cell a drag at x is over; beyond either end it is the end cell. */
export function slidingSwitchDragCell(x: number, width: number, count: number): number {
  return Math.min(count - 1, Math.max(0, cellColumn(x, width, count)));
}

/**
 * The shared segmented selector with a sliding copper thumb. It reports the wished index (a tap on
 * any cell, the selected one included; a sideways drag that starts on the selected cell, cell by
 * cell) with the selection haptic, and shows what its owner passes back.
 */
export function SlidingSwitch({ titles, selected, onChanged, duration = 200 }: SlidingSwitchProps) {
  const count = titles.length;
  const [titleSizeGroup] = useState(() => new AutoSizeGroup());
  const thumb = useThumbPosition(selected, count, duration);
  const drag = useRef<{ lastCell: number } | undefined>(undefined);

  const report = (index: number) => {
    onChanged?.(index);
    unawaited(getService(SystemContext).generateSelectionFeedback());
  };

  const gesture = useTapDragGesture(
    {
      onTapUp(x, width) {
        const cell = slidingSwitchTapCell(x, width, count);
        if (cell !== undefined) report(cell);
      },
      onDragStart(downX, width) {
        const cell = slidingSwitchDragCell(downX, width, count);
        drag.current = selected !== undefined && cell === selected ? { lastCell: cell } : undefined;
      },
      onDragUpdate(x, width) {
        const followed = drag.current;
        if (!followed || selected === undefined) return;
        const cell = slidingSwitchDragCell(x, width, count);
        if (cell === followed.lastCell) return;
        followed.lastCell = cell;
        if (cell !== selected) report(cell);
      },
      onDragEnd: () => (drag.current = undefined),
      onDragCancel: () => (drag.current = undefined),
    },
    onChanged !== undefined,
  );

  const slot = `((100% - ${2 * endSpace}px) / ${count})`;
  return (
    <div
      className="lumaro-sliding-switch"
      role="radiogroup"
      aria-disabled={onChanged ? undefined : true}
      style={{ opacity: onChanged ? 1 : 0.5 }}
      {...gesture}
    >
      <div className="lumaro-sliding-switch-track" />
      {selected !== undefined && (
        <div
          className="lumaro-sliding-switch-thumb"
          data-position={thumb.position}
          style={{
            background: copper,
            left: `calc(${slot} * ${thumb.position})`,
            width: `calc(${slot} + ${2 * endSpace}px)`,
            transition: thumbTransition('left', thumb),
          }}
        />
      )}
      <div className="lumaro-sliding-switch-titles" style={{ paddingInline: endSpace }}>
        {titles.map((title, index) => (
          <div key={index} className="lumaro-sliding-switch-cell" role="radio" aria-checked={index === selected}>
            <KelText text={title} group={titleSizeGroup} textAlign="center" color="#FFFFFF" fontSize={14} fontWeight={400} maxLines={2} />
          </div>
        ))}
      </div>
    </div>
  );
}
