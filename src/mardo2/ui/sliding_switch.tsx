/*
 * Turns pointer gestures into reports of a title index, using one hit function for presses, lifts
 * and drags. A press on the selected title lights the glow and may grow into a drag; a press on
 * another title starts a tap. The selection belongs to the owner: handlers only call onChanged,
 * and the thumb moves when a new selected value comes back.
 */
import { useRef, useState } from 'react';
import { argb } from '../../core/ui/colors';
import { KelText } from '../../core/ui/kel_text';
import { useTapDragGesture } from '../../core/ui/tap_drag_gesture';
import { thumbTransition, useThumbPosition } from '../../core/ui/thumb_position';
import { AutoSizeGroup } from '../../platform/auto_size_text';
import './mardo2_views.css';

export interface SlidingSwitchProps {
  /** One segment per title, left to right. */
  readonly titles: readonly string[];
  /** Nothing: no thumb, and touches do nothing. */
  readonly selected?: number;
  /**
   * Gets an index into titles. During a drag it can be called several times before the finger
   * lifts.
   */
  readonly onChanged: (index: number) => void;
}

const gap = 15;
const fullSlideMs = 250;
const copper = argb(0xffc48c5c);

/** The title under x, or nothing in the 15 px gaps before, between and after the titles. */
export function slidingSwitchHit(x: number, width: number, count: number): number | undefined {
  // Each slot is a gap followed by a title, and the one gap left over stands at the right end. At
  // 315 px with three titles a slot is 100 px, so x 150 is 50 px into slot 1 and hits title 1.
  const slot = (width - gap) / count;
  const segment = Math.trunc(x / slot);
  return segment >= 0 && segment < count && x - segment * slot >= gap ? segment : undefined;
}

type GesturePhase = 'idle' | 'tapping' | 'dragging';
type Glow = 'off' | 'lit' | 'flash';

/**
 * The Mardo2 segmented selector. A tap on another title reports it when the finger lifts on a title; a
 * sideways drag from the selected title reports each other title the finger passes over. It shows
 * only what its owner passes back and gives no haptic of its own.
 */
export function SlidingSwitch({ titles, selected, onChanged }: SlidingSwitchProps) {
  const count = titles.length;
  const [titleSizeGroup] = useState(() => new AutoSizeGroup());
  const thumb = useThumbPosition(selected, count, fullSlideMs);
  const [glow, setGlow] = useState<{ state: Glow; flashes: number }>({ state: 'off', flashes: 0 });
  // Refs, because moves of one gesture must see the latest phase and title at once, and changing
  // them need not draw anything.
  const phase = useRef<GesturePhase>('idle');
  const lastHit = useRef<number | undefined>(undefined);

  const light = () => setGlow((g) => ({ ...g, state: 'lit' }));
  // Only a lit glow is put out, so the end of a gesture doesn't cut short a flash that a tap has
  // just begun.
  const fade = () => setGlow((g) => (g.state === 'lit' ? { ...g, state: 'off' } : g));
  const flash = () => setGlow((g) => ({ state: 'flash', flashes: g.flashes + 1 }));

  const gesture = useTapDragGesture(
    {
      onDown(x, width) {
        const hit = slidingSwitchHit(x, width, count);
        if (hit === undefined) return;
        if (hit === selected) light();
        else phase.current = 'tapping';
      },
      onTapUp(x, width) {
        if (phase.current !== 'tapping') return;
        phase.current = 'idle';
        // Flashes before the hit test, so lifting in a gap still answers the touch although
        // nothing is reported.
        flash();
        const hit = slidingSwitchHit(x, width, count);
        if (hit !== undefined && selected !== undefined) onChanged(hit);
      },
      onTapCancel() {
        if (phase.current === 'tapping') phase.current = 'idle';
      },
      onDragStart(downX, width) {
        // Tests where the finger went down, not where the drag was recognised, as it may have left
        // the title by then.
        if (slidingSwitchHit(downX, width, count) !== selected) return;
        phase.current = 'dragging';
        lastHit.current = selected;
      },
      onDragUpdate(x, width) {
        if (phase.current !== 'dragging' || selected === undefined) return;
        const hit = slidingSwitchHit(x, width, count);
        // A gap leaves lastHit alone, so going into a gap and back to the same title doesn't
        // report it twice.
        if (hit === undefined || hit === lastHit.current) return;
        // Stored before the comparison with selected, so passing over the selected title also
        // counts as leaving the previous one.
        lastHit.current = hit;
        if (hit !== selected) onChanged(hit);
      },
      onDragEnd: endDrag,
      onDragCancel: endDrag,
    },
    selected !== undefined,
  );

  // The only place that fades the glow, which is why it does so whether or not a drag was under
  // way.
  function endDrag() {
    if (phase.current === 'dragging') phase.current = 'idle';
    fade();
  }

  // The same slot width as in slidingSwitchHit, left to CSS so that the thumb follows a change of
  // width without measuring.
  const slot = `((100% - ${gap}px) / ${count})`;
  // The thumb covers its title and most of the gap on either side: at 315 px and position 1 it
  // runs from 101 to 214 around the title at 115 to 200. The flash alternates between two
  // animation names, because a repeated tap with an unchanged name would not restart the CSS
  // animation.
  return (
    <div className="mardo2-sliding-switch" role="radiogroup" {...gesture}>
      <div
        className={`mardo2-sliding-switch-track glow-${glow.state}`}
        style={glow.state === 'flash' ? { animationName: `mardo2-glow-flash-${glow.flashes % 2}` } : undefined}
      />
      {selected !== undefined && (
        <div
          className="mardo2-sliding-switch-thumb"
          data-position={thumb.position}
          style={{
            background: copper,
            left: `calc(${slot} * ${thumb.position} + 1px)`,
            width: `calc(${slot} + ${gap - 2}px)`,
            transition: thumbTransition('left', thumb),
          }}
        />
      )}
      <div className="mardo2-sliding-switch-titles">
        {titles.map((title, index) => (
          <div key={index} className="mardo2-sliding-switch-cell" style={{ marginLeft: gap }} role="radio" aria-checked={index === selected}>
            <KelText text={title} group={titleSizeGroup} textAlign="center" color="#FFFFFF" fontSize={14} fontWeight={400} maxLines={1} />
          </div>
        ))}
      </div>
    </div>
  );
}
