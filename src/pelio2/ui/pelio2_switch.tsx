import { useEffect, useRef } from 'react';
import { useAnimationController } from '../../core/ui/animation_controller';
import { lerpArgb, lerpColor } from '../../core/ui/color_lerp';
import './pelio2_kit.css';

export interface Pelio2SwitchProps {
  /** Nothing: nothing is drawn and nothing can be tapped. */
  readonly value?: boolean;
  /** Gets the opposite of the shown value on every tap. */
  readonly onChanged: (value: boolean) => void;
  /** The red look while true. */
  readonly highlighted?: boolean;
  /** The name screen readers give the switch. */
  readonly label?: string;
}

const width = 54;
const height = 24;
const dark = 0xff202020;
const red = 0xffff535d;

/** Follows a new value: from none it jumps, later changes run; none leaves the animation where it is. */
function useFollowingController(value: boolean | undefined) {
  const controller = useAnimationController(250, () => (value === true ? 1 : 0));
  const previous = useRef(value);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (value === undefined || before === value) return;
    if (before === undefined) controller.value = value ? 1 : 0;
    else controller.animateTo(value ? 1 : 0);
  }, [controller, value]);
  return controller;
}

/** The Pelio2 on/off switch, 54 x 24: a dark pill when off, white to grey when on, red when highlighted. */
export function Pelio2Switch({ value, onChanged, highlighted, label }: Pelio2SwitchProps) {
  const on = useFollowingController(value);
  const highlight = useFollowingController(highlighted);
  if (value === undefined) return <div className="pelio2-switch-empty" style={{ width, height }} />;
  const v = on.value;
  const h = highlight.value;
  const from = lerpColor(dark, lerpArgb(0xffffffff, red, h), v);
  const to = lerpColor(dark, lerpArgb(0xff292929, red, h), v);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="pelio2-switch"
      data-on={v}
      data-highlight={h}
      style={{
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: '#202020',
        backgroundImage: `linear-gradient(to right, ${from}, ${to})`,
        boxShadow: `0 0 12px 1px ${lerpColor(0x66ffffff, red, h * v)}`,
      }}
      onClick={() => onChanged(!value)}
    >
      <span className="pelio2-switch-thumb" style={{ width: height, height, left: (width - height) * v }} />
    </button>
  );
}
