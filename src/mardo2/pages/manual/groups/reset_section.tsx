/*
 * Shows a single localized paragraph on resetting the earbuds; it is plain text and sends no
 * command to them.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualGrey } from '../util/manual_colors';

/** Returning the earbuds to their factory settings. */
export function ResetSection() {
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  return (
    <div className="manual-body" style={{ paddingInline: 32 }}>
      <KelText text={texts.manualResetTheEarbuds} fontSize={12} color={manualGrey} textAlign="left" />
    </div>
  );
}
