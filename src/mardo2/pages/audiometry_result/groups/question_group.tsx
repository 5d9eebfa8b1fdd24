/*
 * Asks whether to apply the equalizer and passes the answer on through two callbacks from the
 * page. It keeps no state and never touches the equalizer itself, so what "Yes" and retest lead to
 * is decided by the caller.
 */
import { argb } from '../../../../core/ui/colors';
import { KelButton } from '../../../../core/ui/kel_button';
import { KelText } from '../../../../core/ui/kel_text';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';

const grey = argb(0xff707070);

/** "Apply this EQ settings?" with its two answers side by side. */
export function QuestionGroup({ onYes, onRetest }: { readonly onYes: () => void; readonly onRetest: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="result-question">
      <KelText text={texts.applyThisEqSettings} color={grey} fontSize={16} textAlign="center" />
      <div className="result-answers">
        <div className="result-answer">{KelButton.elevated(onYes, texts.yes, UIFlavor.runel)}</div>
        <div className="result-answer">{KelButton.outlined(onRetest, texts.noRetest, UIFlavor.runel)}</div>
      </div>
    </div>
  );
}
