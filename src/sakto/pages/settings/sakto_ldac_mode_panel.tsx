/*
 * Fills the shared line panel for the quality mode with this line's texts and setting. Its writes
 * go through writeLdacModeOnOff instead of straight to the property, because that write restarts
 * the earbuds and needs the busy layer, the reconnect and the fresh read around it.
 */
import { LdacModePanel as LineLdacModePanel } from '../../../core/ui/line_settings/ldac_mode_panel';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { Sakto } from '../../sakto';
import { writeLdacModeOnOff } from './sakto_ldac_switch';

/** "LDAC Mode"; `readAll` is the settings page's own read, run again once the earbuds are back. */
export function LdacModePanel({ readAll }: { readonly readAll: () => Promise<void> }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <LineLdacModePanel
      label={texts.saktoLdacMode}
      setting={getService(Sakto).ldacModeOnOff}
      question={{ title: texts.saktoQualityFirstMode, message: texts.saktoLdacMessage, yes: texts.saktoNotedEnableLdacMode, no: texts.saktoDisable }}
      write={(context, onOff) => writeLdacModeOnOff(context, onOff, readAll)}
    />
  );
}
