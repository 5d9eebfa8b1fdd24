/*
 * Draws an icon-only button that hands each click to onTap and closes nothing itself. The
 * localized label gives it an accessible name, since the picture brings no text for a screen
 * reader.
 */
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { menuLightGrey } from '../util/menu_colors';

/** The drawer's close button at its top right, below the status bar. */
export function ByeButton({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <button type="button" className="mardo2-menu-bye" aria-label={texts.close} onClick={onTap}>
      {svgPictureAsset('assets/ic_circle_x.svg', { color: menuLightGrey, width: 28, height: 28 })}
    </button>
  );
}
