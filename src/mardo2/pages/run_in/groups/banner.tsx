/*
 * Shows the burn-in word in large gold letters beside a round warning icon. A tap on the icon
 * opens a loudspeaker dialog with the explanation, titled with the tool's name. Nothing is kept
 * here between renders.
 */
import { InkWell } from '../../../../core/ui/ink_well';
import { KelText } from '../../../../core/ui/kel_text';
import { LoudspeakerDialog } from '../../../../core/ui/loudspeaker_dialog';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { unawaited } from '../../../../platform/unawaited';
import { gold } from '../ui/colors';
import '../ui/run_in_views.css';

/** The tool's name, with the button that explains it. */
export function BannerGroup() {
  // Held in a variable because the tap handler needs it later, when a hook may no longer be
  // called.
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  // The dialog's promise is deliberately not awaited, so the tap handler returns at once.
  const explain = () => unawaited(LoudspeakerDialog.show(context, texts.burnInExplanation, { title: texts.burnInTool }));
  return (
    <div className="run-in-banner">
      <div className="run-in-banner-word">
        <KelText text={texts.burnIn} fontSize={60} color={gold} maxLines={1} />
      </div>
      <div data-testid="run-in-info" style={{ display: 'flex' }}>
        <InkWell onTap={explain} borderRadius={15} className="run-in-info-button">
          {svgPictureAsset('assets/ic_circle_warning_white.svg', { width: 30, height: 30 })}
        </InkWell>
      </div>
    </div>
  );
}
