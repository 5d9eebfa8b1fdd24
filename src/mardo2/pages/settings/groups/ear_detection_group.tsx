/*
 * Shows the in-ear detection switch and ties it to one device property, which is both the source
 * of the shown value and the target of a tap. No copy is held in the component, so what the switch
 * shows is what the property reports.
 */
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { UIFlavor } from '../../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { Panel } from '../ui/panel';
import { SettingRow } from '../ui/setting_row';

/** Pausing when an earbud leaves the ear. */
export function EarDetectionGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  // The property object is kept because it is used twice: watched for its value below, and written
  // to in the switch's handler without waiting for the outcome.
  const property = getService(Dev).earDetectionOnOff;
  const onOff = usePropertyValue(property);
  return (
    <Panel height={54}>
      <SettingRow
        title={texts.inEarDetection}
        trailing={<OnOffSwitch value={onOff} flavor={UIFlavor.runel} onChanged={(next) => unawaited(property.write(next))} />}
      />
    </Panel>
  );
}
