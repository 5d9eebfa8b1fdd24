import { argb } from '../../../../core/ui/colors';
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import '../countdown_pages.css';

const copper = argb(0xffc48c5c);

/** The badge at the end of a workout: the logo on a black disc, circled once every 6 s by a copper glow. */
export function FinishView() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <div className="countdown-finish-badge" data-testid="countdown-finish-badge">
      <div className="countdown-finish-background" />
      <div className="countdown-finish-glow">
        <div className="countdown-finish-oval" />
      </div>
      <div className="countdown-finish-disc" />
      <div className="countdown-finish-logo">{svgPictureAsset('assets/qv_logo_plain.svg', { width: 82 })}</div>
      <div className="countdown-finish-motto">
        <KelText text={texts.countdownStrongerThanYouThink} textAlign="center" fontSize={15} fontWeight={600} color={copper} maxLines={1} />
      </div>
    </div>
  );
}
