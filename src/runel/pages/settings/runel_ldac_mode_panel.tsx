import { LdacDialog } from '../../../core/ui/line_settings/ldac_dialog';
import { SettingsRow, settingsLabelColor, Panel, settingsRowPadding } from '../../../core/ui/line_settings/settings_panel';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { showDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { TrailingWidgetText } from '../../../core/ui/trailing_widget_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Runel } from '../../runel';
import { isMounted, writeLdacModeOnOff } from './runel_ldac_switch';

/** What switching LDAC on costs; true only for "Noted, enable LDAC mode". */
function ActivateLdacDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  return <LdacDialog title={texts.qualityFirstMode} message={texts.runelLdacMessage} yes={texts.notedEnableLdacMode} no={texts.disable} />;
}

/** Switching on asks first (a tap outside does not close the question); switching off does not. */
async function askWriteLdacModeOnOff(context: BuildContext, value: boolean, readAll: () => Promise<void>): Promise<void> {
  const answer = value ? await showDialog<boolean>(context, () => <ActivateLdacDialog />, { barrierDismissible: false }) : true;
  if (!isMounted(context) || answer !== true) return;
  await writeLdacModeOnOff(context, value, readAll);
}

/** The LDAC switch; it is never disabled. `readAll` is the settings page's own read, run again after the switch. */
export function LdacModePanel({ readAll }: { readonly readAll: () => Promise<void> }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const ldac = usePropertyValue(getService(Runel).ldacModeOnOff);
  const label = (
    <TrailingWidgetText
      text={texts.ldacMode}
      fontSize={16}
      color={settingsLabelColor}
      gap={8}
      trailingWidth={45}
      trailing={svgPictureAsset('assets/ic_ldac.svg', { width: 45, height: 16 })}
    />
  );
  return (
    <Panel height={54} padding={settingsRowPadding}>
      <SettingsRow label={label} trailing={<OnOffSwitch value={ldac} flavor={UIFlavor.runel} onChanged={(value) => unawaited(askWriteLdacModeOnOff(context, value, readAll))} />} />
    </Panel>
  );
}
