import { useEffect, useRef } from 'react';
import { useAnimationController } from '../../core/ui/animation_controller';
import { argb } from '../../core/ui/colors';
import { useElementSize } from '../../core/ui/element_size';
import { usePointerDrag } from '../../core/ui/pointer_drag';
import { stepSliderValueAt, stepSliderX, touchTakesStepThumb } from '../../core/ui/step_slider_geometry';
import './sakto_kit.css';

export interface GoldGradientSliderProps {
  /** The step shown; absent draws no thumb. */
  readonly value?: number;
  readonly min: number;
  readonly max: number;
  /** Each new step while the thumb is dragged, then the shown value with `final` at every drag's end; absent disables the slider. */
  readonly onChanged?: (value: number, final: boolean) => void;
}

const fadeMs = 250;
const trackInset = 17.5;
const thumbDiameter = 19;
const trackGradient = `linear-gradient(to right, #FFFFFF 0%, ${argb(0xffce9f88)} 42.7557%, ${argb(0xffc48c5c)} 100%)`;

/**
 * The Sakto stepped slider on a white-to-copper track. Only a drag that begins on the thumb moves it,
 * but every drag's end reports the shown value; it shows what its owner passes back.
 */
export function GoldGradientSlider({ value, min, max, onChanged }: GoldGradientSliderProps) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const enabled = onChanged !== undefined;
  const fade = useAnimationController(fadeMs, () => (enabled ? 1 : 0));
  useEffect(() => fade.animateTo(enabled ? 1 : 0), [enabled, fade]);

  const dragging = useRef(false);
  const latest = useRef({ value, min, max, onChanged, width });
  latest.current = { value, min, max, onChanged, width };
  const follow = (x: number) => {
    const { value: shown, min: low, max: high, onChanged: report, width: w } = latest.current;
    if (!dragging.current || !report) return;
    const wished = stepSliderValueAt(x, { min: low, max: high }, w);
    if (wished !== shown) report(wished, false);
  };
  const drag = usePointerDrag({
    onStart: (touch) => {
      const { value: shown, min: low, max: high, width: w, onChanged: report } = latest.current;
      const height = ref.current?.clientHeight ?? 0;
      dragging.current =
        report !== undefined && shown !== undefined && touchTakesStepThumb(touch.x, touch.y, shown, { min: low, max: high }, w, height);
      follow(touch.x);
    },
    onUpdate: (touch) => follow(touch.x),
    onEnd: () => {
      dragging.current = false;
      const { value: shown, onChanged: report } = latest.current;
      if (report && shown !== undefined) report(shown, true);
    },
  });

  return (
    <div
      ref={ref}
      className="sakto-gold-slider"
      role="slider"
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-disabled={!enabled}
      style={{ opacity: 0.2 + 0.8 * fade.value }}
      {...drag}
    >
      <div className="sakto-gold-slider-track" style={{ left: trackInset, width: Math.max(0, width - 2 * trackInset), background: trackGradient }} />
      {value !== undefined && width > 0 && (
        <div
          className="sakto-gold-slider-thumb"
          data-testid="sakto-gold-slider-thumb"
          style={{ left: stepSliderX(value, { min, max }, width) - thumbDiameter / 2, width: thumbDiameter, height: thumbDiameter }}
        />
      )}
    </div>
  );
}
