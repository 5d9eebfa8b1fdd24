import { LdacDialog } from '../../../core/ui/line_settings/ldac_dialog';
import { Panel, SettingsRow, settingsLabelColor, settingsRowPadding } from '../../../core/ui/line_settings/settings_panel';
import { OnOffSwitch } from '../../../core/ui/on_off_switch';
import { showDialog } from '../../../core/ui/show_dialog';
import { svgPictureAsset } from '../../../core/ui/svg_picture';
import { TrailingWidgetText } from '../../../core/ui/trailing_widget_text';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoPropertyStreamBuilder } from '../../sakto_property_stream_builder';
import { isMounted, writeLdacModeOnOff } from './sakto_ldac_switch';

function ActivateLdacDialog() {
  const texts = AppLocalizations.of(useBuildContext());
  return <LdacDialog title={texts.saktoQualityFirstMode} message={texts.saktoLdacMessage} yes={texts.saktoNotedEnableLdacMode} no={texts.saktoDisable} />;
}

/** Switching on asks first (a tap outside does not close the question); switching off does not. */
async function askWriteLdacModeOnOff(context: BuildContext, onOff: boolean, readAll: () => Promise<void>): Promise<void> {
  const answer = onOff ? await showDialog<boolean>(context, () => <ActivateLdacDialog />, { barrierDismissible: false }) : true;
  if (!isMounted(context) || answer !== true) return;
  await writeLdacModeOnOff(context, onOff, readAll);
}

/** "LDAC Mode"; `readAll` is the settings page's own read, run again once the earbuds are back. */
export function LdacModePanel({ readAll }: { readonly readAll: () => Promise<void> }) {
  return (
    <SaktoPropertyStreamBuilder
      property={getService(Sakto).ldacModeOnOff}
      builder={(context, ldac) => (
        <Panel height={54} padding={settingsRowPadding}>
          <SettingsRow
            label={
              <TrailingWidgetText
                text={AppLocalizations.of(context).saktoLdacMode}
                fontSize={16}
                color={settingsLabelColor}
                gap={8}
                trailingWidth={45}
                trailing={svgPictureAsset('assets/ic_ldac.svg', { width: 45, height: 16 })}
              />
            }
            trailing={<OnOffSwitch value={ldac} flavor={UIFlavor.runel} onChanged={(value) => unawaited(askWriteLdacModeOnOff(context, value, readAll))} />}
          />
        </Panel>
      )}
    />
  );
}
