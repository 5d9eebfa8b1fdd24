/*
 * Shows a single row leading to the hearing protection page, or nothing, depending on the LDAC
 * property it watches. When that property changes, the row comes or goes without the page doing
 * anything.
 */
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { Dev } from '../../../core/dev';
import type { SettingsNav } from '../../../navs/navs';
import { Panel } from '../ui/panel';
import { GoInArrow, SettingRow } from '../ui/setting_row';

/** The way to hearing protection, offered only while LDAC is known to be off. */
export function HearingProtectionGroup({ nav }: { readonly nav: SettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const ldacOnOff = usePropertyValue(getService(Dev).ldacOnOff);
  // The strict comparison matters: a value still undefined hides the row just as true does, where
  // a plain negation would show it too early. It follows the hooks so that their order stays the
  // same.
  if (ldacOnOff !== false) return null;
  return (
    <Panel height={54}>
      <SettingRow title={texts.hearingProtection} trailing={<GoInArrow />} onTap={() => nav.onGoHearingProtection(context)} />
    </Panel>
  );
}
