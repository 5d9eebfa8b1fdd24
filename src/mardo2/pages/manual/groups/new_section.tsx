/*
 * Shows two localized paragraphs and a picture, one below the other, with fixed gaps of 20 px. The
 * second paragraph is set apart by its copper colour.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { Mardo2ManualLocalizations } from '../../../../l10n/mardo2_manual_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { manualCopper, manualDarkGrey } from '../util/manual_colors';

/** Putting the earbuds into pairing mode for another phone. */
export function NewSection() {
  // The texts are looked up through the build context on each render, so none are kept between
  // renders.
  const texts = Mardo2ManualLocalizations.of(useBuildContext());
  return (
    <div className="manual-body" style={{ paddingInline: 32 }}>
      <KelText text={texts.manualEnterPairingMode} fontSize={12} color={manualDarkGrey} textAlign="left" />
      <div className="manual-gap" style={{ height: 20 }} />
      <KelText text={texts.manualPlaceEarbudsIntoCase} fontSize={12} color={manualCopper} textAlign="left" />
      <div className="manual-gap" style={{ height: 20 }} />
      {svgPictureAsset('assets/mardo2_manual_new_1.svg', { width: 326, height: 180 })}
    </div>
  );
}
