/*
 * Draws the drawer's close button as an icon without text, so the localized word goes into its
 * aria-label. That word is read from the application's texts directly, because the replaceable
 * SideMenuTexts have no entry for it.
 */
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { svgPictureAsset } from '../svg_picture';
import { sideMenuLightGrey } from './side_menu_colors';
import { useSideMenuClass } from './side_menu_look';

/** The drawer's close button at its top right, below the status bar. */
export function SideMenuCloseButton({ onTap, color = sideMenuLightGrey }: { readonly onTap: () => void; readonly color?: string }) {
  const texts = AppLocalizations.of(useBuildContext());
  const className = useSideMenuClass();
  return (
    <button type="button" className={className('bye')} aria-label={texts.close} onClick={onTap}>
      {svgPictureAsset('assets/ic_circle_x.svg', { color, width: 28, height: 28 })}
    </button>
  );
}
