/*
 * Draws a tappable menu row with the registration title and an accented line about the extension.
 * Both wordings come from the enclosing SideMenuLook, so a line can replace them; the accent is
 * copper when the caller passes none.
 */
import { KelText } from '../kel_text';
import { sideMenuCopper } from './side_menu_colors';
import { SideMenuGroup, SideMenuGroupText } from './side_menu_group';
import { useSideMenuClass, useSideMenuTexts } from './side_menu_look';

/** The warranty registration row, with the extension it earns. */
export function RegisterDeviceGroup({ onTap, accent = sideMenuCopper }: { readonly onTap: () => void; readonly accent?: string }) {
  const texts = useSideMenuTexts();
  const className = useSideMenuClass();
  return (
    <SideMenuGroup onTap={onTap}>
      <span className={className('column')}>
        <SideMenuGroupText text={texts.warrantyRegistration} />
        <KelText text={texts.extendForAnAdditional6Months} fontSize={15} color={accent} textAlign="left" />
      </span>
    </SideMenuGroup>
  );
}
