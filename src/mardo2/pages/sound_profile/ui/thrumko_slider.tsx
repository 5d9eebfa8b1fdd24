import { useEffect, useRef } from 'react';
import { useAnimationController } from '../../../../core/ui/animation_controller';
import { argb } from '../../../../core/ui/colors';
import { usePointerDrag } from '../../../../core/ui/pointer_drag';
import { useElementSize } from '../../../../core/ui/element_size';
import { sliderValueAt, sliderX, touchTakesThumb } from './thrumko_slider_geometry';
import './sound_profile_views.css';

export interface ThrumkoSliderProps {
  /** The value shown; absent shows no thumb and an all-black track. */
  readonly value?: number;
  /** The right end; the left end is 0. */
  readonly max: number;
  /** Each new whole value while dragging, then the shown value with `ended` true; absent makes the slider inert. */
  readonly onChanged?: (value: number, ended: boolean) => void;
}

const fadeMs = 250;
const trackInset = 17.5;
const thumbDiameter = 19;

/**
 * A horizontal stepped slider from 0 to max. Only a drag that begins on the thumb moves it; it reports the
 * wished value and shows what its owner passes back.
 */
export function ThrumkoSlider({ value, max, onChanged }: ThrumkoSliderProps) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const enabled = onChanged !== undefined;
  const fade = useAnimationController(fadeMs, () => (enabled ? 1 : 0));
  useEffect(() => fade.animateTo(enabled ? 1 : 0), [enabled, fade]);

  const dragging = useRef(false);
  const latest = useRef({ value, max, onChanged, width });
  latest.current = { value, max, onChanged, width };
  const follow = (x: number) => {
    const { value: shown, max: top, onChanged: report, width: w } = latest.current;
    if (!dragging.current || !report) return;
    const wished = sliderValueAt(x, top, w);
    if (wished !== shown) report(wished, false);
  };
  const drag = usePointerDrag({
    // A disabled slider ignores touches; its handlers stay attached, so that a touch it lost track of
    // while it was disabled cannot hold it up once it is enabled again.
    onStart: (touch) => {
      const { value: shown, max: top, width: w, onChanged: report } = latest.current;
      const height = ref.current?.clientHeight ?? 0;
      dragging.current = report !== undefined && shown !== undefined && touchTakesThumb(touch.x, touch.y, shown, top, w, height);
    },
    onUpdate: (touch) => follow(touch.x),
    onEnd: () => {
      const wasDragging = dragging.current;
      dragging.current = false;
      const { value: shown, onChanged: report } = latest.current;
      if (wasDragging && report && shown !== undefined) report(shown, true);
    },
  });

  const fraction = value === undefined || max <= 0 ? 0 : Math.min(1, Math.max(0, value / max));
  const trackLength = Math.max(0, width - 2 * trackInset);
  const copperEnd = `${fraction * 100}%`;
  return (
    <div
      ref={ref}
      className="thrumko-slider"
      role="slider"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={!enabled}
      style={{ opacity: 0.2 + 0.8 * fade.value }}
      {...drag}
    >
      <div
        className="thrumko-slider-track"
        style={{
          left: trackInset,
          width: trackLength,
          background: `linear-gradient(to right, ${argb(0xff7a5234)}, ${argb(0xffc48c5c)} ${copperEnd}, ${argb(0xff000000)} ${copperEnd})`,
        }}
      />
      {value !== undefined && width > 0 && (
        <div
          className="thrumko-slider-thumb"
          data-testid="thrumko-slider-thumb"
          style={{ left: sliderX(value, max, width) - thumbDiameter / 2, width: thumbDiameter, height: thumbDiameter }}
        />
      )}
    </div>
  );
}
