import { argb } from '../../core/ui/colors';
import { KelText } from '../../core/ui/kel_text';
import { roundHalfAwayFromZero } from '../../core/util/numbers';
import { AppLocalizations, formatText } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import './mardo2_views.css';

export interface ProgressBarProps {
  readonly value: number;
  /** Positive. */
  readonly max: number;
  /** A CSS gradient image painting the fill, e.g. "linear-gradient(to right, #8A5A32, #E8B98C)". */
  readonly gradient: string;
}

/** The Mardo2 percentage bar (the run-in progress of the home page); as high as its parent. */
export function ProgressBar({ value, max, gradient }: ProgressBarProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const fraction = value / max;
  return (
    <div className="mardo2-progress-bar">
      <div className="mardo2-progress-bar-fill" style={{ width: `${Math.max(0, fraction) * 100}%`, backgroundImage: gradient }} />
      <div className="mardo2-progress-bar-label">
        <KelText text={formatText(texts.percentValue, roundHalfAwayFromZero(fraction * 100))} color={argb(0xffffffff)} fontSize={12} textAlign="right" maxLines={1} />
      </div>
    </div>
  );
}
