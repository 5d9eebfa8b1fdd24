import { LdacModePanel as LineLdacModePanel } from '../../../core/ui/line_settings/ldac_mode_panel';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Runel } from '../../runel';
import { writeLdacModeOnOff } from './runel_ldac_switch';

/** The LDAC switch; it is never disabled. `readAll` is the settings page's own read, run again after the switch. */
export function LdacModePanel({ readAll }: { readonly readAll: () => Promise<void> }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <LineLdacModePanel
      label={texts.ldacMode}
      setting={getService(Runel).ldacModeOnOff}
      question={{ title: texts.qualityFirstMode, message: texts.runelLdacMessage, yes: texts.notedEnableLdacMode, no: texts.disable }}
      write={(context, onOff) => writeLdacModeOnOff(context, onOff, readAll)}
    />
  );
}
