import { useEffect, useRef, useState } from 'react';
import { useAnimationController } from '../../core/ui/animation_controller';
import { ColorFiltered } from '../../core/ui/color_filtered';
import { lerpArgb, lerpColor } from '../../core/ui/color_lerp';
import { paddingStyle, type EdgeInsets } from '../../core/ui/edge_insets';
import { KelText } from '../../core/ui/kel_text';
import { useTapDragGesture } from '../../core/ui/tap_drag_gesture';
import { grayscaleFilter } from '../../core/util/color_filters';
import { AutoSizeGroup } from '../../platform/auto_size_text';
import './pelio2_kit.css';

export interface Pelio2SlidingSwitchProps {
  readonly titles: readonly string[];
  /** Nothing: no thumb, and the switch takes no input. */
  readonly selected?: number;
  /** Milliseconds of the thumb's slide across the whole track. */
  readonly duration: number;
  /** A red thumb with a glow; nothing leaves the look where it is. */
  readonly highlighted?: boolean;
  /** Milliseconds of the highlight and enabled fades. */
  readonly fadeDuration: number;
  readonly height: number;
  readonly borderColor: string;
  /** The track's corner radius, and the gap before, between and after the titles. */
  readonly radius: number;
  readonly thumbInset: EdgeInsets;
  readonly titleInset: EdgeInsets;
  /** Gets the segment the user chose; nothing disables the switch. */
  readonly onChanged?: (index: number) => void;
}

const red = 0xffff535d;
const white = 0xffffffff;
const black = 0xff000000;

/**
 * The segment under x in a switch of the given width, or nothing: left of the switch, in a gap before,
 * between or after the titles, or beyond the last one.
 */
export function slidingSwitchHit(x: number, width: number, count: number, radius: number): number | undefined {
  const segment = (width - radius) / count;
  const index = Math.trunc(x / segment);
  if (index < 0 || index >= count) return undefined;
  return x - index * segment < radius ? undefined : index;
}

/** Runs the controller to a new target; a first value after none jumps. */
function follow(controller: { value: number; animateTo(target: number): void }, target: number, jump: boolean): void {
  if (jump) controller.value = target;
  else controller.animateTo(target);
}

/**
 * The Pelio2 segmented selector. A tap acts on release and only on another segment; a drag acts only
 * when it starts on the selected segment, reporting each other segment it is over. It gives no haptic.
 */
export function Pelio2SlidingSwitch(props: Pelio2SlidingSwitchProps) {
  const { titles, selected, duration, highlighted, fadeDuration, height, borderColor, radius, thumbInset, titleInset, onChanged } = props;
  const count = titles.length;
  const span = Math.max(1, count - 1);
  const position = useAnimationController(duration, () => (selected ?? 0) / span);
  const highlight = useAnimationController(fadeDuration, () => (highlighted === true ? 1 : 0));
  const enabled = useAnimationController(fadeDuration, () => (onChanged ? 1 : 0));
  const glow = useAnimationController(100, () => 0);
  const [titleSizes] = useState(() => new AutoSizeGroup());
  const interaction = useRef<'idle' | 'tapping' | 'dragging'>('idle');
  const built = useRef({ selected, highlighted });

  useEffect(() => {
    const before = built.current;
    built.current = { selected, highlighted };
    if (before.selected !== selected) follow(position, (selected ?? 0) / span, before.selected === undefined || selected === undefined);
    if (before.highlighted !== highlighted && highlighted !== undefined) follow(highlight, highlighted ? 1 : 0, before.highlighted === undefined);
  }, [selected, highlighted, span, position, highlight]);

  useEffect(() => enabled.animateTo(onChanged ? 1 : 0), [enabled, onChanged]);

  const hit = (x: number, width: number) => slidingSwitchHit(x, width, count, radius);
  const gesture = useTapDragGesture(
    {
      onDown(x, width) {
        const segment = hit(x, width);
        if (segment !== undefined && segment !== selected) interaction.current = 'tapping';
        if (segment === selected) glow.animateTo(1);
      },
      onTapUp(x, width) {
        if (interaction.current !== 'tapping') return;
        interaction.current = 'idle';
        const segment = hit(x, width);
        if (segment !== undefined) onChanged?.(segment);
      },
      onTapCancel() {
        if (interaction.current === 'tapping') interaction.current = 'idle';
      },
      onDragStart(downX, width) {
        if (hit(downX, width) === selected) interaction.current = 'dragging';
      },
      onDragUpdate(x, width) {
        if (interaction.current !== 'dragging') return;
        const segment = hit(x, width);
        if (segment !== undefined && segment !== selected) onChanged?.(segment);
      },
      onDragEnd() {
        glow.animateTo(0);
        interaction.current = 'idle';
      },
      onDragCancel() {
        glow.animateTo(0);
        if (interaction.current === 'dragging') interaction.current = 'idle';
      },
    },
    selected !== undefined && onChanged !== undefined,
  );

  const shown = position.value * span;
  const h = highlight.value;
  const segment = `((100% - ${radius}px) / ${count})`;
  const titleColor = (index: number) =>
    selected === undefined ? '#FFFFFF' : lerpColor(lerpArgb(black, white, Math.min(1, Math.abs(shown - index))), white, h);

  return (
    <ColorFiltered matrix={grayscaleFilter(1 - enabled.value)} style={{ width: '100%', height }}>
      <div
        className="pelio2-sliding-switch"
        role="radiogroup"
        aria-disabled={onChanged ? undefined : true}
        data-position={shown}
        data-highlight={h}
        style={{ height, borderRadius: radius }}
        {...gesture}
      >
        <div className="pelio2-sliding-switch-track" style={{ borderColor, borderRadius: radius }} />
        {selected !== undefined && (
          <div
            className="pelio2-sliding-switch-thumb"
            style={{ left: `calc(${segment} * ${shown})`, width: `calc(${segment} + ${radius}px)`, height, ...paddingStyle(thumbInset) }}
          >
            <div
              className="pelio2-sliding-switch-knob"
              style={{
                background: lerpColor(white, red, h),
                boxShadow: `0 0 18px ${1 + 6 * glow.value}px ${lerpColor(0x96ffffff, 0x96ff6262, h)}`,
              }}
            />
          </div>
        )}
        <div className="pelio2-sliding-switch-titles" style={{ paddingLeft: radius, gap: radius, paddingRight: radius }}>
          {titles.map((title, index) => (
            <div key={index} className="pelio2-sliding-switch-title" role="radio" aria-checked={index === selected} style={paddingStyle(titleInset)}>
              <KelText text={title} group={titleSizes} color={titleColor(index)} fontSize={16} fontWeight={400} textAlign="center" maxLines={1} />
            </div>
          ))}
        </div>
      </div>
    </ColorFiltered>
  );
}
