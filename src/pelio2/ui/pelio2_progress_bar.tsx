import { argb } from '../../core/ui/colors';
import { roundHalfAwayFromZero } from '../../core/util/numbers';
import './pelio2_kit.css';

/** The whole percent of value out of maximum, halves away from zero. */
export function progressPercent(value: number, maximum: number): number {
  return roundHalfAwayFromZero((value / maximum) * 100);
}

/** A red bar filled to value / maximum with its percent at the right; the caller gives the height. */
export function Pelio2ProgressBar({ value, maximum, height }: { readonly value: number; readonly maximum: number; readonly height: number }) {
  const fraction = value / maximum;
  const shown = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const percent = Number.isFinite(fraction) ? progressPercent(value, maximum) : 0;
  return (
    <div className="pelio2-progress-bar" role="progressbar" aria-valuenow={percent} style={{ height }}>
      <div className="pelio2-progress-fill" style={{ width: `${shown * 100}%`, background: argb(0xffff535d) }} />
      <span className="pelio2-progress-text" style={{ color: argb(0xff484848) }}>{`${percent}%`}</span>
    </div>
  );
}
