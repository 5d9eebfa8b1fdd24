/*
 * Lays out the Sakto settings and starts the read that their panels depend on. readSaktoSettings
 * runs when the page mounts and is also handed to the quality mode switch, which runs it again
 * after the earbuds restart. The panels take their values from the shared Sakto service, so the
 * page passes down only callbacks, and the reset writes to that same service.
 */
import { useEffect } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { showYesNoQuestion } from '../../../core/ui/alerts';
import { Gap } from '../../../core/ui/gap';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Sakto } from '../../sakto';
import { SaktoButtonProfile } from '../../sakto_values';
import { LdacModePanel } from './sakto_ldac_mode_panel';
import { isMounted, writeLdacModeOnOff } from './sakto_ldac_switch';
import { MultipointPanel } from './sakto_multipoint_panel';
import { ButtonConfigPanel, HearingProtectionPanel, HfpAutoVolumePanel } from './sakto_settings_panels';
import '../sakto_page.css';

export interface SaktoSettingsNav {
  onFinish(context: BuildContext): void;
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onGoHearingProtection(context: BuildContext): void;
}

const copper = 0xffc48c5c;

/**
 * Makes the panels' values known, one after the other (a value never answered holds the later ones),
 * then the phone's name. Leaving the line ends the wait quietly.
 */
export async function readSaktoSettings(): Promise<void> {
  const sakto = getService(Sakto);
  const { multipoint } = sakto;
  try {
    // The order decides what a silent value blocks: without an answer for hfpAutoVolumeOnOff, the
    // four settings after it and the phone's name stay unread. waitUntilReady checks these same
    // six after a restart.
    for (const setting of [sakto.ldacModeOnOff, sakto.hfpAutoVolumeOnOff, sakto.hearingProtectionOnOff, multipoint.onOff, multipoint.connected, multipoint.paired]) {
      await setting.ensureValue();
    }
  } catch {
    // Skips the phone's name as well, and resolves instead of rejecting, so a caller that does not
    // wait has nothing to catch.
    return;
  }
  const api = getService(ApiContext);
  // A name that is already known is not requested again when this runs a second time after a
  // restart.
  if (!api.deviceName.hasValue) await api.readDeviceName();
}

/** After "Yes": call volume on, hearing protection and multipoint off, both profiles' gestures; the quality mode off last when on. */
async function askReset(context: BuildContext): Promise<void> {
  if ((await showYesNoQuestion(context, AppLocalizations.of(context).lineResetQuestion)) !== true) return;
  const sakto = getService(Sakto);
  // The writes are awaited one by one, so one that rejects ends the reset there, with the earlier
  // ones already made.
  await sakto.hfpAutoVolumeOnOff.write(true);
  await sakto.hearingProtectionOnOff.write(0);
  await sakto.buttonConfig.reset([SaktoButtonProfile.a2dp, SaktoButtonProfile.hfp]);
  await sakto.multipoint.onOff.write(false);
  // Has to be last, because it restarts the earbuds and drops the link that the writes above need.
  // Comparing with true leaves out a mode that is not known, and the mounted check keeps the busy
  // layer from being shown for a page that has closed.
  if (isMounted(context) && sakto.ldacModeOnOff.value === true) await writeLdacModeOnOff(context, false, readSaktoSettings);
}

/** "Settings" of the Sakto line. */
export function SaktoSettingsPage({ nav }: { readonly nav: SaktoSettingsNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  useEffect(() => unawaited(readSaktoSettings()), []);
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.lineSettingsTitle} showsBack onBack={() => nav.onFinish(context)}>
      <div data-testid="sakto-settings-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <Gap height={10} />
          <LdacModePanel readAll={readSaktoSettings} />
          <HfpAutoVolumePanel />
          <HearingProtectionPanel onTap={() => nav.onGoHearingProtection(context)} />
          <ButtonConfigPanel onGoA2dp={() => nav.onGoButtonConfigA2dp(context)} onGoHfp={() => nav.onGoButtonConfigHfp(context)} />
          <MultipointPanel />
          <Gap height={15} />
          <div className="line-settings-centred">
            <ResetButton label={texts.lineReset} color={copper} onTap={() => unawaited(askReset(context))} />
          </div>
          <div className="sakto-bottom-gap" />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
