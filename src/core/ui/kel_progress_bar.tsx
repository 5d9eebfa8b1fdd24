/*
 * Draws a bar whose fill and label both come from value divided by max. The fill uses the exact
 * fraction and the look's accent, while the label goes through the localized percent text as a
 * whole number.
 */
import { AppLocalizations, formatText } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { roundHalfAwayFromZero } from '../util/numbers';
import { argb } from './colors';
import { KelText } from './kel_text';
import { accentColor, type UIFlavor } from './ui_flavor';
import './kit_controls.css';

export interface KelProgressBarProps {
  readonly flavor: UIFlavor;
  readonly value: number;
  /** Positive. */
  readonly max: number;
  readonly height?: number;
}

/** The percentage bar of firmware updates, run-in and call-quality panels. */
export function KelProgressBar({ flavor, value, max, height = 23 }: KelProgressBarProps) {
  const texts = AppLocalizations.of(useBuildContext());
  // A max of 0 would give no finite fraction, hence the positive max. The fill is held at 0 or
  // more but has no upper limit.
  const fraction = value / max;
  return (
    <div className="lumaro-progress-bar" style={{ height, borderRadius: height / 2 }}>
      <div className="lumaro-progress-bar-fill" style={{ width: `${Math.max(0, fraction) * 100}%`, background: accentColor(flavor) }} />
      <div className="lumaro-progress-bar-label">
        <KelText text={formatText(texts.percentValue, roundHalfAwayFromZero(fraction * 100))} color={argb(0xff616161)} fontSize={13} textAlign="right" maxLines={1} />
      </div>
    </div>
  );
}
