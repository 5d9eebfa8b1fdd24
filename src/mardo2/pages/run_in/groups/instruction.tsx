/*
 * Shows the localised burn-in instruction as left-aligned white text; it takes no props and keeps
 * no state, so only the texts decide what appears.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import '../ui/run_in_views.css';

export function InstructionGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="run-in-instruction">
      <KelText text={texts.burnInInstruction} fontSize={16} color="#FFFFFF" textAlign="left" />
    </div>
  );
}
