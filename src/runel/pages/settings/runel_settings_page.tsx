import { useCallback, useEffect, useRef } from 'react';
import { ApiContext } from '../../../core/api/api_context';
import { DataContext } from '../../../core/data/data_context';
import { showSimpleMessage, showYesNoQuestion } from '../../../core/ui/alerts';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { ResetButton } from '../../../core/ui/line_settings/settings_panel';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { compareVersions } from '../../../core/util/versions';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { RunelButtonProfile } from '../../data/runel_button_config';
import { RunelModel } from '../../data/runel_model';
import { Runel } from '../../runel';
import { RunelPart } from '../../runel_values';
import { LdacModePanel } from './runel_ldac_mode_panel';
import { isMounted, writeLdacModeOnOff } from './runel_ldac_switch';
import {
  ButtonConfigAncPanel,
  ButtonConfigPanel,
  EarDetectionPanel,
  MultipointOldPanel,
  SealDetectionPanel,
  SideTonePanel,
} from './runel_settings_panels';

export interface RunelSettingsPageFlow {
  onFinish(context: BuildContext): void;
  onGoButtonConfigA2dp(context: BuildContext): void;
  onGoButtonConfigHfp(context: BuildContext): void;
  onGoSealDetection(context: BuildContext): void;
}

const multipointPollMs = 1000;
/** How long the seal entry waits for an unknown firmware version. */
const firmwareVersionWaitMs = 3000;
const sealFirmware = '5.1';
const runelCopper = 0xffc48c5c;

/** The sources are asked for once a second while the earbuds stay connected; the first tick without them ends the poll. */
class MultipointPoll {
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  start(): void {
    this.stop();
    if (this.disposed) return;
    this.timer = setInterval(() => {
      const runel = getService(Runel);
      if (runel.isConnected()) unawaited(runel.readMultipointDevices());
      else this.stop();
    }, multipointPollMs);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The page has gone: a read that ends later starts no poll. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}

/** Every value the panels show, the stored sources and the phone's name; then the poll starts. */
async function readSettings(poll: MultipointPoll): Promise<void> {
  const runel = getService(Runel);
  for (const setting of [runel.sideToneOnOff, runel.sideToneLevel, runel.ldacModeOnOff, runel.buttonAncMode, runel.earDetectionOnOff, runel.multipointOnOff]) {
    await setting.ensureValue();
  }
  const data = getService(DataContext);
  if (!data.hasRunelMultipointConfig()) await data.loadRunelMultipointConfig();
  const api = getService(ApiContext);
  if (!api.deviceName.hasValue) await api.readDeviceName();
  poll.start();
}

/** The firmware version, asked for when unknown; empty after 3 s without one. */
function firmwareVersionWithin(runel: Runel): Promise<string | undefined> {
  const known = runel.getFirmwareVersion();
  if (known !== undefined) return Promise.resolve(known);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), firmwareVersionWaitMs)));
  return Promise.race([runel.getNonNullFirmwareVersion(), timeout]).finally(() => clearTimeout(timer));
}

/** The seal check needs new enough firmware and both earbuds out of the case. */
async function openSealDetection(context: BuildContext, flow: RunelSettingsPageFlow): Promise<void> {
  const runel = getService(Runel);
  const texts = AppLocalizations.of(context);
  const version = await firmwareVersionWithin(runel);
  if (version === undefined || !isMounted(context)) return;
  if (compareVersions(version, sealFirmware) === -1) {
    await showSimpleMessage(context, undefined, texts.runelUpdateFirmwareToEnable);
    return;
  }
  const levels = await runel.getFreshBatteryLevels();
  const inCase = (levels.get(RunelPart.left) ?? -1) < 0 || (levels.get(RunelPart.right) ?? -1) < 0;
  if (!isMounted(context)) return;
  if (inCase) await showSimpleMessage(context, undefined, texts.pleaseTakeOutTheEarbudsFromTheChargingCase);
  else flow.onGoSealDetection(context);
}

/** After "Yes": the factory settings of both profiles' gestures and the switches, LDAC last when on. */
async function reset(context: BuildContext, readAll: () => Promise<void>): Promise<void> {
  const texts = AppLocalizations.of(context);
  if ((await showYesNoQuestion(context, texts.areYouSureToResetSettings)) !== true) return;
  const runel = getService(Runel);
  await runel.sideToneOnOff.write(true);
  await runel.sideToneLevel.write(-20);
  await runel.resetButtonConfig([RunelButtonProfile.a2dp, RunelButtonProfile.hfp]);
  await runel.earDetectionOnOff.write(true);
  await runel.multipointOnOff.write(false);
  if (isMounted(context) && runel.ldacModeOnOff.value === true) await writeLdacModeOnOff(context, false, readAll);
}

/** The Runel settings: the model's panels, its values made known, and the multipoint poll. */
export function RunelSettingsPage({ flow }: { readonly flow: RunelSettingsPageFlow }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const poll = useRef(new MultipointPoll()).current;
  // A value the earbuds never give keeps the read waiting; leaving the line ends it.
  const readAll = useCallback(() => readSettings(poll).catch(() => undefined), [poll]);
  useEffect(() => {
    unawaited(readAll());
    return () => poll.dispose();
  }, [poll, readAll]);
  const model = getService(Runel).getModel();
  return (
    <KelScaffold flavor={UIFlavor.runel} title={texts.settings} showsBack onBack={() => flow.onFinish(context)}>
      <div data-testid="runel-settings-page" style={{ display: 'contents' }}>
        <ScrollColumn>
          <div style={{ height: 10 }} />
          <SideTonePanel />
          {model === RunelModel.tws && <SealDetectionPanel onTap={() => unawaited(openSealDetection(context, flow))} />}
          <LdacModePanel readAll={readAll} />
          {model === RunelModel.tws && <ButtonConfigPanel onGoA2dp={() => flow.onGoButtonConfigA2dp(context)} onGoHfp={() => flow.onGoButtonConfigHfp(context)} />}
          <EarDetectionPanel />
          <MultipointOldPanel />
          {model === RunelModel.max && <ButtonConfigAncPanel />}
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ResetButton label={texts.reset} color={runelCopper} onTap={() => unawaited(reset(context, readAll))} />
          </div>
          <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
