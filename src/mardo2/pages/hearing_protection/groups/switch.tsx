/*
 * Shows the settings row whose switch turns the hearing protection on and off. The row keeps no
 * state of its own: the switch's position is derived from the onOff property, and a flick writes a
 * mode back to that same property.
 */
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { Panel } from '../../settings/ui/panel';
import { SettingRow } from '../../settings/ui/setting_row';
import { HearingProtectionMode } from '../hearing_protection_mode';

/** The switch of the protection: on is on; off, while this page is open, is the page's own off. */
export function SwitchGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  const onOff = getService(Dev).hearingProtection.onOff;
  // While no mode is known the switch gets undefined rather than false, so unknown stays distinct
  // from off. Once known, a mode other than on, offWhileShown included, counts as off.
  const mode = usePropertyValue(onOff);
  return (
    <Panel height={54}>
      <SettingRow
        title={texts.hearingProtection}
        trailing={
          <OnOffSwitch
            value={mode === undefined ? undefined : mode === HearingProtectionMode.on}
            onChanged={(on) => unawaited(onOff.write(on ? HearingProtectionMode.on : HearingProtectionMode.offWhileShown))}
            width={55}
            height={25}
            duration={100}
            flavor={UIFlavor.runel}
          />
        }
      />
    </Panel>
  );
}
