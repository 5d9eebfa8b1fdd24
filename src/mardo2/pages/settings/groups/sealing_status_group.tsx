/*
 * Draws one settings panel with a title and an arrow. A tap hands the panel's build context to the
 * nav, which decides what opens; no device value is read or written here.
 */
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import type { SettingsNav } from '../../../navs/navs';
import { Panel } from '../ui/panel';
import { GoInArrow, SettingRow } from '../ui/setting_row';

/** The way to the seal check; the whole box is the button. */
export function SealingStatusGroup({ nav }: { readonly nav: SettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  return (
    <Panel height={54} onTap={() => nav.onGoSealingStatus(context)}>
      <SettingRow title={texts.sealDetection} trailing={<GoInArrow />} />
    </Panel>
  );
}
