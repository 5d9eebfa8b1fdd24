/*
 * Draws a tappable row that stacks the warranty title and a smaller copper line about the
 * extension. It keeps no state, and the caller's onTap decides what a tap does.
 */
import { KelText } from '../../../../core/ui/kel_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { Group, GroupText } from '../ui/group';
import { menuCopper } from '../util/menu_colors';

/** The warranty registration row, with the extension it earns. */
export function RegisterDeviceGroup({ onTap }: { readonly onTap: () => void }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <Group onTap={onTap}>
      <span className="mardo2-menu-column">
        <GroupText text={texts.warrantyRegistration} />
        <KelText text={texts.extendForAnAdditional6Months} fontSize={15} color={menuCopper} textAlign="left" />
      </span>
    </Group>
  );
}
