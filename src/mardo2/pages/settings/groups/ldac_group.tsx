/*
 * Shows the LDAC switch and runs the change behind it. A tap goes through the confirmation when
 * switching on, then through the shared LDAC write, which reports whether the earbuds are
 * connected afterwards; if not, the device is left. Other groups watch the same property and hide
 * themselves unless it is false.
 */
import { usePropertyValue } from '../../../../core/util/property_stream_builder';
import { OnOffSwitch } from '../../../../core/ui/on_off_switch';
import { svgPictureAsset } from '../../../../core/ui/svg_picture';
import { TrailingWidgetText } from '../../../../core/ui/trailing_widget_text';
import { AppLocalizations } from '../../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../../platform/build_context';
import { getService } from '../../../../platform/service_registry';
import { unawaited } from '../../../../platform/unawaited';
import { Dev } from '../../../core/dev';
import { isMounted } from '../../../navs/nav_steps';
import { ActivateDialog } from '../ui/activate_dialog';
import { Panel } from '../ui/panel';
import { SettingRow, settingTitleColor } from '../ui/setting_row';
import { writeLdacOnOff } from '../util/write_ldac';

/** Switching on is confirmed first; earbuds that do not come back after the restart leave the device screens. */
async function askWriteLdacModeOnOff(context: BuildContext, onOff: boolean): Promise<void> {
  // Off takes the value true without a dialog, so both directions pass the same test below.
  const answer = onOff ? await ActivateDialog.show(context) : true;
  // Checked after the wait, as the page may be gone by the time the user answers; an answer other
  // than true ends it before anything is written.
  if (!isMounted(context) || answer !== true) return;
  const connected = await writeLdacOnOff(context, onOff);
  // Reached only after a write that was really tried: a declined dialog returns earlier, so it
  // never makes the app leave the device.
  if (!connected) await getService(Dev).leaveForgetting();
}

/** The high-quality codec switch. */
export function LdacGroup() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const ldacOnOff = usePropertyValue(getService(Dev).ldacOnOff);
  return (
    <Panel height={54}>
      <SettingRow
        title={
          <TrailingWidgetText
            text={texts.ldacMode}
            fontSize={16}
            color={settingTitleColor}
            gap={8}
            trailingWidth={45}
            trailing={svgPictureAsset('assets/ic_ldac.svg', { width: 45, height: 16 })}
          />
        }
        trailing={<OnOffSwitch value={ldacOnOff} onChanged={(onOff) => unawaited(askWriteLdacModeOnOff(context, onOff))} />}
      />
    </Panel>
  );
}
