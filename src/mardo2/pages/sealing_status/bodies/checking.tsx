/*
 * Shows the sealing check in progress: a line of text, the earbuds, and two columns with a
 * detection bar each. Both bars get the same running state and the same duration, so they advance
 * alike and say nothing about either ear's result. The body has no button and takes no callback,
 * so whoever renders it decides when the check ends.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { BudGroup } from '../ui/bud_group';
import { darkGrey } from '../ui/colors';
import { CommonBody } from '../ui/common_body';
import { DetectionBar, DetectionBarState } from '../ui/detection_bar';

/** The earbuds measuring: a bar under each that fills over the check's fixed time. */
export function CheckingBody({ duration }: { readonly duration: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CommonBody background>
      <div className="sealing-text">
        <KelText text={texts.checkingForEarbudsSealing} fontSize={14} color={darkGrey} textAlign="left" />
      </div>
      <BudGroup />
      <div className="sealing-ear-columns">
        <div className="sealing-ear-column">
          <DetectionBar state={DetectionBarState.running} width={98} duration={duration} />
        </div>
        <div className="sealing-ear-column">
          <DetectionBar state={DetectionBarState.running} width={98} duration={duration} />
        </div>
      </div>
    </CommonBody>
  );
}
