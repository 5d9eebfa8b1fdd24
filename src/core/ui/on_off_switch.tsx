import { argb } from './colors';
import { svgPictureAsset } from './svg_picture';
import { accentColor, UIFlavor } from './ui_flavor';
import './kit_controls.css';

export interface OnOffSwitchProps {
  /** Nothing: an empty box of the switch's size, nothing to tap. */
  readonly value?: boolean;
  /** Gets the wished value; nothing draws the switch at half opacity and ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  readonly width?: number;
  readonly height?: number;
  /** Milliseconds of the knob's run and the colours' fade. */
  readonly duration?: number;
  readonly flavor?: UIFlavor;
}

const knobSize = 23;
const markSize = 9;
const markInset = 8;

/**
 * The on/off capsule of the settings rows. It never changes its own value; a value that arrives
 * after none is shown at once, later changes run the knob across.
 */
export function OnOffSwitch({ value, onChanged, width = 55, height = 25, duration = 100, flavor = UIFlavor.runel }: OnOffSwitchProps) {
  // The capsule is mounted afresh whenever a value follows none, so it appears in place without running.
  if (value === undefined) return <div className="lumaro-on-off-switch-empty" style={{ width, height }} />;
  const fade = `opacity ${duration}ms linear`;
  const inset = (height - knobSize) / 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className="lumaro-on-off-switch"
      disabled={!onChanged}
      style={{ width, height, borderRadius: height / 2, opacity: onChanged ? 1 : 0.5 }}
      onClick={() => onChanged?.(!value)}
    >
      <span
        className="lumaro-on-off-layer"
        style={{ background: `linear-gradient(to right, ${argb(0xff141414)}, ${argb(0xff6e6e6e)})` }}
      />
      <span
        className="lumaro-on-off-layer"
        style={{ background: `linear-gradient(to right, ${accentColor(flavor)}, ${argb(0xff3c3c3c)})`, opacity: value ? 1 : 0, transition: fade }}
      />
      <span className="lumaro-on-off-mark" data-mark="on" style={{ left: markInset, opacity: value ? 1 : 0, transition: fade }}>
        {svgPictureAsset('assets/ic_on.svg', { color: '#FFFFFF', width: markSize, height: markSize })}
      </span>
      <span className="lumaro-on-off-mark" data-mark="off" style={{ right: markInset, opacity: value ? 0 : 1, transition: fade }}>
        {svgPictureAsset('assets/ic_off.svg', { color: '#FFFFFF', width: markSize, height: markSize })}
      </span>
      <span
        className="lumaro-on-off-knob"
        style={{
          width: knobSize,
          height: knobSize,
          top: inset,
          left: inset,
          transform: `translateX(${value ? width - knobSize - 2 * inset : 0}px)`,
          transition: `transform ${duration}ms ease-in-out`,
        }}
      />
    </button>
  );
}
