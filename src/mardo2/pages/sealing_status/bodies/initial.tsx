/*
 * Shows the introduction to the sealing check above the earbuds, with a button that starts it. The
 * text is dark grey with its highlighted passages in copper. It switches the common background
 * off, and it leaves the start itself to the callback it is given.
 */
import { KelTextWithHighlights } from '../../../../core/ui/kel_text_with_highlights';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { BudGroup } from '../ui/bud_group';
import { Button } from '../ui/button';
import { copper, darkGrey } from '../ui/colors';
import { CommonBody } from '../ui/common_body';

/** What the check is good for, and its start. */
export function InitialBody({ onStart }: { readonly onStart: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <CommonBody background={false}>
      <div className="sealing-text">
        <KelTextWithHighlights text={texts.sealingDetectionIntro} color={darkGrey} highlightColor={copper} fontSize={14} />
      </div>
      <BudGroup />
      <div className="sealing-space" />
      <Button label={texts.startDetection} onTap={onStart} />
    </CommonBody>
  );
}
