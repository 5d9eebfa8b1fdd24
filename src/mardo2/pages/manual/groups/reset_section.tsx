import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey } from '../util/manual_colors';

/** Returning the earbuds to their factory settings. */
export function ResetSection() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="manual-body" style={{ paddingInline: 32 }}>
      <KelText text={texts.manualResetTheEarbuds} fontSize={12} color={manualGrey} textAlign="left" />
    </div>
  );
}
