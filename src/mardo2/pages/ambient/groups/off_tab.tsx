/*
 * Draws the tab for the off function from two localized texts and a picture. It takes no props,
 * keeps no state and subscribes to neither the stored setting nor the earbuds.
 */
import { argb } from '../../../../core/ui/colors';
import { Gap } from '../../../../core/ui/gap';
import { KelText } from '../../../../core/ui/kel_text';
import { SvgIcon } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import '../ambient_page.css';

/** Neither noise cancellation nor transparency: a title and a picture, nothing to set. */
export function OffTab() {
  const texts = AppLocalizations.of(useBuildContext());
  // The first class is shared with the other function tabs and the second is specific to this one.
  // The title is held to one line, the description to two.
  return (
    <div className="ambient-tab ambient-off-tab" data-testid="ambient-off-tab">
      <Gap height={40} />
      <KelText text={texts.ambientOff} color={argb(0xffbdbdbd)} fontSize={30} textAlign="center" maxLines={1} />
      <Gap height={4} />
      <KelText text={texts.transparencyAndAncMode} color="#FFFFFF" fontSize={16} textAlign="center" maxLines={2} />
      <Gap height={8} />
      <div className="ambient-off-picture">
        <SvgIcon path="assets/sound_effect_off.svg" />
      </div>
      <div className="ambient-safe-bottom" />
    </div>
  );
}
