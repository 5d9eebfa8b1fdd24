import { AppLocalizations } from '../../l10n/app_localizations';
import { useBuildContext } from '../../platform/build_context';
import { argb } from './colors';
import { InkWell } from './ink_well';
import { KelText } from './kel_text';
import './kit_controls.css';

export interface PrevNextDotsProps {
  /** The number of steps; the first dot is drawn even for none. */
  readonly count: number;
  /** The step shown, from 1. */
  readonly current: number;
  /** A button without its callback is still shown and does nothing. */
  readonly onPrev?: () => void;
  readonly onNext?: () => void;
}

const copper = argb(0xffc48c5c);
const otherDot = argb(0xffd9d9d9);

/** The pager row under multi-step introductions: "PREV", one dot per step, "NEXT". */
export function PrevNextDots({ count, current, onPrev, onNext }: PrevNextDotsProps) {
  const texts = AppLocalizations.of(useBuildContext());
  const steps = Array.from({ length: Math.max(1, count) }, (_, i) => i + 1);
  return (
    <div className="lumaro-prev-next-dots">
      <InkWell onTap={onPrev} borderRadius={4} className="lumaro-pager-button">
        <KelText text={texts.pagerPrev} color="#FFFFFF" fontSize={16} fontWeight={400} textAlign="center" maxLines={1} />
      </InkWell>
      <div className="lumaro-pager-dots">
        {steps.map((step) => (
          <span key={step} className="lumaro-pager-dot" data-current={step === current} style={{ background: step === current ? copper : otherDot }} />
        ))}
      </div>
      <InkWell onTap={onNext} borderRadius={4} className="lumaro-pager-button">
        <KelText text={texts.pagerNext} color={copper} fontSize={16} fontWeight={700} textAlign="center" maxLines={1} />
      </InkWell>
    </div>
  );
}
