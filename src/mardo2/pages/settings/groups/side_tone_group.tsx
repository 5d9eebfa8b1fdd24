/*
 * Shows the sidetone as a switch over a slider, both fed from one device property that holds
 * on/off and level together. Either control copies the current status with one field changed and
 * writes the whole of it back, so the other field is carried along.
 */
import { SideToneStatus } from '../../../../core/chip/base/device_values';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { ThrumkoSlider } from '../../sound_profile/ui/thrumko_slider';
import { Panel } from '../ui/panel';
import { SettingRow } from '../ui/setting_row';

/** The slider runs 0 to 40 over the levels -40 to 0. */
const levelOffset = 40;

/** The sidetone: its switch, and its level while it is on. */
export function SideToneGroup() {
  const texts = AppLocalizations.of(useBuildContext());
  const property = getService(Dev).sideToneStatus;
  // Without a status neither control gets a handler, because a write needs one to copy from.
  const status = usePropertyValue(property);
  // Level -15 puts the slider at 25; moving it to 30 writes 30 - 40 = -10.
  const write = (next: SideToneStatus) => unawaited(property.write(next));
  return (
    <Panel height={111}>
      <SettingRow
        title={texts.sidetone}
        height={45}
        trailing={<OnOffSwitch value={status?.onOff} onChanged={status && ((onOff) => write(status.copyWith({ onOff })))} />}
      />
      <div style={{ height: 50, paddingInline: 8 }}>
        <ThrumkoSlider
          value={status && status.level + levelOffset}
          max={levelOffset}
          onChanged={status?.onOff ? (value) => write(status.copyWith({ level: value - levelOffset })) : undefined}
        />
      </div>
    </Panel>
  );
}
