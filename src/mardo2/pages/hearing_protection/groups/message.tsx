/*
 * Shows the explanatory message with the limit filled into the localized text, rounded first to a
 * whole number with halves going away from zero, so a limit of 84.5 reads as 85.
 */
import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { roundHalfAwayFromZero } from '../../../../core/util/numbers';
import { AppLocalizations, formatText } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';

/** What the protection does, with its limit. */
export function MessageGroup({ limit }: { readonly limit: number }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="hearing-protection-message">
      <KelText text={formatText(texts.hearingProtectionMessage, roundHalfAwayFromZero(limit))} fontSize={14} color={argb(0xffbdbdbd)} textAlign="left" />
    </div>
  );
}
