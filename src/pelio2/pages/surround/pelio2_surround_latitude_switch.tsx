/*
 * Shows the three latitude bands with a thumb on the selected one and turns pointer input into
 * reports to onChanged. The switch never stores a selection itself: a report goes to the owner,
 * and the thumb moves once the owner passes the new value back, which an effect turns into an
 * animation. A press is recorded in refs on pointer down, judged as a tap or a drag during moves,
 * and cleared on release or cancel, so a gesture survives the renders its own reports cause.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import { SystemContext } from '../../../core/system/system_context';
import { useAnimationController } from '../../../core/ui/animation_controller';
import { ColorFiltered } from '../../../core/ui/color_filtered';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { slopFor } from '../../../core/ui/tap_drag_gesture';
import { grayscaleFilter } from '../../../core/util/color_filters';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import type { Pelio2SurroundLatitude } from '../../data/pelio2_surround_config';
import { latitudeBand, latitudeHit, latitudeOrder, latitudeSwitchHeight, latitudeSwitchWidth } from './pelio2_surround_geometry';

/**
 * Parallel to latitudeOrder, top to bottom; the array index is the band, so the two must keep the
 * same order.
 */
const icons = ['up', 'vertical', 'down'];

interface Touch {
  readonly pointerId: number;
  /**
   * The box's top and scale are measured once on pointer down, and later positions of the same
   * touch are worked out from them.
   */
  readonly top: number;
  readonly scale: number;
  readonly downY: number;
  readonly slop: number;
  dragging: boolean;
}

/**
 * The stage's vertical three-position switch. A tap acts on release and only on another band; a drag
 * acts only from the thumb's band and reports each other band the finger is over.
 */
export function Pelio2SurroundLatitudeSwitch({ value, onChanged }: { readonly value?: Pelio2SurroundLatitude; readonly onChanged?: (latitude: Pelio2SurroundLatitude) => void }) {
  const index = value === undefined ? undefined : latitudeOrder.indexOf(value);
  // Runs from 0 to 1 over the whole switch, so the bands 0, 1 and 2 rest at 0, 0.5 and 1. Without
  // a value it waits at 0.
  const position = useAnimationController(250, () => (index ?? 0) / 2);
  const enabled = useAnimationController(250, () => (onChanged ? 1 : 0));
  const glow = useAnimationController(100, () => 0);
  const interaction = useRef<'idle' | 'tapping' | 'dragging'>('idle');
  const touch = useRef<Touch | undefined>(undefined);
  const built = useRef(index);
  const latest = useRef({ index, onChanged });
  // Refreshed on every render, so that handlers and report compare with the newest value and call
  // the newest callback.
  latest.current = { index, onChanged };

  useEffect(() => {
    const before = built.current;
    built.current = index;
    // With no value before or now there is no place to move from or to, so the thumb jumps; only a
    // change between two known bands is animated.
    if (before === undefined || index === undefined) position.value = (index ?? 0) / 2;
    else if (before !== index) position.animateTo(index / 2);
  }, [index, position]);

  useEffect(() => enabled.animateTo(onChanged ? 1 : 0), [enabled, onChanged]);

  const report = (band: number) => {
    const change = latest.current.onChanged;
    // Without a callback the tick is left out too, so a disabled switch gives no sign that
    // something changed.
    if (!change) return;
    change(latitudeOrder[band]!);
    unawaited(getService(SystemContext).generateSelectionFeedback());
  };

  const localY = (event: PointerEvent<HTMLElement>, current: Touch) => (event.clientY - current.top) / current.scale;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Ignores a press while no value is known, a second pointer during a touch, and mouse buttons
    // other than the main one.
    if (latest.current.index === undefined || touch.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Undoes a scaled layout: a box 350 high on screen for an offsetHeight of 175 gives 2, so a
    // press 100 below its top is at 50. If either height is 0, the scale falls back to 1.
    const scale = box.height > 0 && event.currentTarget.offsetHeight > 0 ? box.height / event.currentTarget.offsetHeight : 1;
    // Capture keeps the moves and the release coming here after the pointer has left the switch.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const downY = (event.clientY - box.top) / scale;
    touch.current = { pointerId: event.pointerId, top: box.top, scale, downY, slop: slopFor(event.pointerType), dragging: false };
    const band = latitudeHit(downY);
    // On another band the press is a possible tap. On the thumb it only glows and the interaction
    // stays idle, so a release without a drag reports nothing.
    if (band !== latest.current.index) interaction.current = 'tapping';
    else glow.animateTo(1);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const y = localY(event, current);
    if (!current.dragging) {
      if (Math.abs(y - current.downY) <= current.slop) return;
      current.dragging = true;
      if (interaction.current === 'tapping') interaction.current = 'idle';
      // The place of the press, not the finger's present place, decides whether the thumb is being
      // dragged.
      if (latitudeHit(current.downY) === latest.current.index) interaction.current = 'dragging';
    }
    if (interaction.current !== 'dragging') return;
    const band = latitudeHit(y);
    // Compared with the owner's value, so a band stops being reported once the owner has taken it
    // over.
    if (band !== latest.current.index) report(band);
  };

  const end = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    touch.current = undefined;
    glow.animateTo(0);
    // Read before the reset on the next line, which would otherwise lose the tap.
    const tapping = interaction.current === 'tapping';
    interaction.current = 'idle';
    if (tapping && !cancelled && !current.dragging) report(latitudeHit(localY(event, current)));
  };

  // Back in units of bands: 1 puts the thumb's top at about 58.33, and fractions occur while it is
  // moving.
  const shown = position.value * 2;
  return (
    <ColorFiltered matrix={grayscaleFilter(1 - enabled.value)} style={{ width: latitudeSwitchWidth, height: latitudeSwitchHeight }}>
      <div
        className="pelio2-latitude-switch"
        role="radiogroup"
        aria-disabled={onChanged ? undefined : true}
        data-position={index === undefined ? undefined : shown}
        data-glow={glow.value}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => end(event, false)}
        onPointerCancel={(event) => end(event, true)}
      >
        {index !== undefined && (
          <div
            className="pelio2-latitude-thumb"
            style={{ top: latitudeBand * shown, height: latitudeBand, boxShadow: `0 0 18px ${1 + 6 * glow.value}px rgba(255, 98, 98, 0.59)` }}
          />
        )}
        {icons.map((icon, band) => (
          <div key={icon} className="pelio2-latitude-icon" role="radio" aria-checked={band === index} style={{ top: latitudeBand * band, height: latitudeBand }}>
            {svgPictureAsset(`assets/ic_${icon}.svg`, { color: '#FFFFFF', width: 24, height: 24 })}
          </div>
        ))}
      </div>
    </ColorFiltered>
  );
}
