/*
 * Shows the presets as an endless strip that can be dragged, flung or tapped, and saves the preset
 * it ends on. A fractional position tells where the strip stands; pointer moves and the settling
 * animation both write it through moveTo. Choosing a preset changes presetIndex on the shared
 * config object and then calls onChanged. An effect compares that index after each render and
 * slides the strip when the selection was changed elsewhere or by a tap. The outer block supplies
 * the config and, while surround is on, stores each choice and then writes it with
 * writeSurroundConfig.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { DataContext } from '../../../core/data/data_context';
import { SystemContext } from '../../../core/system/system_context';
import { AnimationController, useAnimationController } from '../../../core/ui/animation_controller';
import { ColorFiltered } from '../../../core/ui/color_filtered';
import { FitWidthBox } from '../../../core/ui/fit_width_box';
import { KelText } from '../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { slopFor } from '../../../core/ui/tap_drag_gesture';
import { grayscaleFilter } from '../../../core/util/color_filters';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { Pelio2SurroundConfig } from '../../data/pelio2_surround_config';
import { Pelio2 } from '../../pelio2';
import {
  draggedPosition,
  easeOutExpo,
  flingTarget,
  presetBlockHeight,
  presetBlockLeft,
  presetBlockWidth,
  presetCount,
  presetIndices,
  presetSlot,
  settleDuration,
  shortestTarget,
  wrapPosition,
} from './pelio2_surround_geometry';
import { Pelio2SurroundConfigBuilder } from './pelio2_surround_saving';

const carouselWidth = 390;
/**
 * Keyed by preset index, which may be negative, and not by the slot in the carousel.
 */
const iconNames = new Map<number, string>([
  [0, 'wave'],
  [1, 'movie'],
  [2, 'music'],
  [-1, 'heart'],
  [-2, 'heart'],
]);

/** Pixels per second over the last tenth of a second of moves. */
function velocityOf(samples: readonly { x: number; time: number }[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  // Picks the oldest sample no more than 100 ms before the last one. With x = 60 at 100 ms and x =
  // 120 at 200 ms the result is 600 pixels per second.
  const first = samples.find((sample) => last.time - sample.time <= 100) ?? last;
  const elapsed = last.time - first.time;
  // A lone recent sample gives an elapsed time of 0, which is answered with 0 instead of a
  // division by zero.
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}

/**
 * State of one press, from pointer down to release. The left edge and scale are measured once at
 * the start, and startX and the samples are in the carousel's own unscaled pixels.
 */
interface Drag {
  readonly pointerId: number;
  readonly left: number;
  readonly scale: number;
  readonly startX: number;
  readonly startPosition: number;
  readonly slop: number;
  moved: boolean;
  samples: { x: number; time: number }[];
}

/** One preset of the carousel; a tappable block is found by the carousel's own tap handling. */
function Block({ config, presetIndex, selected, tappable }: { readonly config: Pelio2SurroundConfig; readonly presetIndex: number; readonly selected: boolean; readonly tappable: boolean }) {
  // The data attributes are what tapBlock looks for: only a block with data-tap "on" can be
  // chosen, and its data-preset-index says which preset it is.
  return (
    <div
      className={`pelio2-preset-block${selected ? ' pelio2-preset-block-selected' : ''}`}
      role="button"
      aria-pressed={selected}
      aria-disabled={tappable ? undefined : true}
      data-preset-index={presetIndex}
      data-tap={tappable ? 'on' : undefined}
    >
      {selected && <div className="pelio2-preset-block-highlight" />}
      <div className="pelio2-preset-block-icon">{svgPictureAsset(`assets/ic_${iconNames.get(presetIndex)}.svg`, { color: '#FFFFFF', width: 24, height: 24 })}</div>
      <div className="pelio2-preset-block-title">
        <KelText text={config.getPresetName(presetIndex)} color="#FFFFFF" fontSize={14} fontWeight={600} textAlign="left" maxLines={2} />
      </div>
    </div>
  );
}

/**
 * The endless carousel of the five surround presets. A drag or a fling moves it; it settles on a
 * whole slot and selects that slot's preset when it comes to rest on another one.
 */
export function Pelio2SurroundPresetPicker({ config, onChanged }: { readonly config?: Pelio2SurroundConfig; readonly onChanged?: (config: Pelio2SurroundConfig) => void }) {
  // Starts at the selected preset's slot, or at 0 without a config. A config that arrives later is
  // picked up by the comparing effect, which slides the strip to its slot.
  const [position, setPosition] = useState(() => (config ? presetSlot(config.presetIndex) : 0));
  // Mirrors the state so that handlers and animation steps can read the current position at once,
  // without waiting for a render.
  const positionRef = useRef(position);
  const enabled = useAnimationController(250, () => (onChanged ? 1 : 0));
  const settle = useRef<AnimationController | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const latest = useRef({ config, onChanged });
  latest.current = { config, onChanged };

  // The only writer of the position; ref and state must change together, or the next drag would
  // start from a place other than the one shown.
  const moveTo = (value: number) => {
    positionRef.current = value;
    setPosition(value);
  };

  const stopSettle = () => {
    settle.current?.stop();
    settle.current = undefined;
  };

  // Slides from the current position to target. The target may lie outside the normal range so
  // that the strip can take the short way round; each step is wrapped back into it. Any slide
  // still running is stopped first, as two would fight over the position.
  const settleOn = (target: number) => {
    stopSettle();
    const from = positionRef.current;
    const controller = new AnimationController(settleDuration(from, target), 0);
    settle.current = controller;
    controller.subscribe(() => moveTo(wrapPosition(from + (target - from) * easeOutExpo(controller.value))));
    controller.animateTo(1, {
      onDone: () => {
        moveTo(wrapPosition(target));
        // Reads the config at the end of the slide, since a newer one may have been passed in
        // since the start.
        const current = latest.current.config;
        if (!current) return;
        // The modulo covers rounding up past the last slot: with five presets, 4.6 rounds to 5 and
        // becomes slot 0.
        const chosen = presetIndices[Math.round(positionRef.current) % presetCount]!;
        // Coming to rest on the selected preset reports nothing, so a small drag that springs back
        // causes no save.
        if (chosen === current.presetIndex) return;
        current.presetIndex = chosen;
        latest.current.onChanged?.(current);
      },
    });
  };

  // Returns stopSettle as the cleanup, so a slide still running at unmount no longer sets state.
  useEffect(() => stopSettle, []);

  useEffect(() => enabled.animateTo(onChanged ? 1 : 0), [enabled, onChanged]);

  // The published configuration is changed in place, so a new selection shows only in its index;
  // each committed render compares it with the one last acted on.
  const seen = useRef<{ config?: Pelio2SurroundConfig; presetIndex?: number }>({ config, presetIndex: config?.presetIndex });
  // Has no dependency list on purpose, because a changed index inside the same object would not
  // trigger one. The new values are noted before sliding, so later renders during the slide do not
  // restart it. If the strip already stands on the slot, as after a settled drag, nothing moves.
  useEffect(() => {
    if (!config || (seen.current.config === config && seen.current.presetIndex === config.presetIndex)) return;
    seen.current = { config, presetIndex: config.presetIndex };
    const slot = presetSlot(config.presetIndex);
    if (slot !== positionRef.current) settleOn(shortestTarget(slot, positionRef.current));
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Ignores presses while choosing is disabled, further fingers during a drag, and mouse buttons
    // other than the main one.
    if (!latest.current.onChanged || drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A press catches a moving strip where it is, and the drag continues from that position.
    stopSettle();
    const box = event.currentTarget.getBoundingClientRect();
    const scale = event.currentTarget.offsetWidth > 0 ? box.width / event.currentTarget.offsetWidth : 1;
    // Capture keeps moves and the release coming even when the pointer leaves the carousel. The
    // optional call allows for environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const startX = (event.clientX - box.left) / (scale || 1);
    drag.current = {
      pointerId: event.pointerId,
      left: box.left,
      scale: scale || 1,
      startX,
      startPosition: positionRef.current,
      slop: slopFor(event.pointerType),
      moved: false,
      samples: [{ x: startX, time: event.timeStamp }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const x = (event.clientX - current.left) / current.scale;
    current.samples.push({ x, time: event.timeStamp });
    // Keeps the newest 20 samples, so a long drag does not grow the list without limit.
    if (current.samples.length > 20) current.samples.shift();
    // Movement within the slop still counts as a tap. Once it has been exceeded, moved stays true,
    // so returning to the start does not turn the drag back into a tap.
    if (!current.moved && Math.abs(x - current.startX) <= current.slop) return;
    current.moved = true;
    // Computed from the position at the press and not from the last move, so rounding errors do
    // not add up.
    moveTo(draggedPosition(current.startPosition, current.startX, x));
  };

  const tapBlock = (target: EventTarget) => {
    const block = target instanceof Element ? target.closest<HTMLElement>('[data-tap="on"]') : null;
    const current = latest.current.config;
    if (!block || !current) return;
    // Only sets the index and reports it. The slide to the tapped block comes from the comparing
    // effect on the next committed render.
    current.presetIndex = Number(block.dataset.presetIndex);
    latest.current.onChanged?.(current);
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Cleared first so that a new press is accepted and a later cancel for the same pointer is
    // ignored.
    drag.current = undefined;
    // A finger that rested before lifting flings nothing.
    current.samples.push({ x: (event.clientX - current.left) / current.scale, time: event.timeStamp });
    // Taps and cancelled drags count as having no speed, yet the strip still settles, as the press
    // may have stopped it between two slots.
    const velocity = current.moved && !cancelled ? velocityOf(current.samples) : 0;
    settleOn(flingTarget(positionRef.current, velocity));
    // The captured pointer's events target the carousel itself, so the block under the finger is
    // looked up by its coordinates.
    if (!current.moved && !cancelled) tapBlock(document.elementFromPoint(event.clientX, event.clientY) ?? event.target);
  };

  // Must come after the hooks, which have to run on each render whether or not a config exists.
  if (!config) return <div className="pelio2-preset-carousel" />;
  return (
    <ColorFiltered matrix={grayscaleFilter(1 - enabled.value)} style={{ width: carouselWidth, height: presetBlockHeight }}>
      <div
        className="pelio2-preset-carousel"
        data-testid="pelio2-preset-carousel"
        data-position={position}
        aria-disabled={onChanged ? undefined : true}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => end(event, false)}
        onPointerCancel={(event) => end(event, true)}
      >
        {presetIndices.map((presetIndex, slot) => {
          // Marked by the config's index and not by the position, so the highlight stays on the
          // old preset while the strip is being dragged.
          const selected = presetIndex === config.presetIndex;
          return (
            <div key={presetIndex} className="pelio2-preset-slot" style={{ left: presetBlockLeft(slot, position, carouselWidth), width: presetBlockWidth }}>
              <Block config={config} presetIndex={presetIndex} selected={selected} tappable={onChanged !== undefined && !selected} />
            </div>
          );
        })}
      </div>
    </ColorFiltered>
  );
}

/** The carousel over the stored configuration: a choice ticks, is stored and is written. */
export function Pelio2SurroundPresetPickerBlock() {
  // Passes onChanged only while surround is on; its absence greys the carousel and makes it ignore
  // presses.
  return (
    <Pelio2SurroundConfigBuilder
      builder={(_context, config) => (
        <div className="pelio2-preset-carousel-window">
          <FitWidthBox width={carouselWidth} height={presetBlockHeight}>
            <Pelio2SurroundPresetPicker
              config={config}
              onChanged={
                config?.onOff === true
                  ? (changed) =>
                      unawaited(
                        (async () => {
                          // The steps run strictly in turn, each waiting for the one before; if
                          // one rejects, the later ones are skipped. The object stored and then
                          // written is the same one the picker has already changed.
                          await getService(SystemContext).generateSelectionFeedback();
                          await getService(DataContext).savePelio2SurroundConfig(changed);
                          await getService(Pelio2).writeSurroundConfig(changed);
                        })(),
                      )
                  : undefined
              }
            />
          </FitWidthBox>
        </div>
      )}
    />
  );
}
