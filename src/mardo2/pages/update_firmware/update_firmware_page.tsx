import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { ApiContext } from '../../../core/api/api_context';
import { FirmwareUpdateStatus } from '../../../core/chip/base/firmware_update_property';
import { argb } from '../../../core/ui/colors';
import { KelScaffold } from '../../../core/ui/kel_scaffold';
import { KelText } from '../../../core/ui/kel_text';
import { ScrollColumn } from '../../../core/ui/scroll_column';
import { showDialog } from '../../../core/ui/show_dialog';
import { UIFlavor } from '../../../core/ui/ui_flavor';
import { WhiteDialog, WhiteDialogButton } from '../../../core/ui/white_dialog';
import { delay } from '../../../core/util/delay';
import { usePropertyValue } from '../../../core/util/property_stream_builder';
import { AppLocalizations } from '../../../l10n/app_localizations';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { Dev } from '../../core/dev';
import type { UpdateFirmwareNav } from '../../navs/navs';
import { ButtonGroup } from './groups/button_group';
import { HeadGroup } from './groups/head_group';
import { InstructionGroup } from './groups/instruction_group';
import { ProgressGroup } from './groups/progress_group';
import { Info, useInfoValues } from './info';
import './update_firmware.css';

/** The earbuds restart on their new firmware: time to settle before and after the reconnection. */
const settleBeforeDisconnectMs = 8000;
const reconnectDelayMs = 8000;
const settleAfterReconnectMs = 4000;

function FinishDialog({ text }: { readonly text: string }) {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <WhiteDialog showsCloseButton={false}>
      <KelText text={text} fontSize={14} color="#000000" textAlign="left" />
      <div style={{ height: 20 }} />
      <WhiteDialogButton color={argb(0xff9e9e9e)} label={texts.complete} />
    </WhiteDialog>
  );
}

/**
 * The page's life: it follows the update the host reports, gives up a flashing the host has gone quiet
 * on, and reconnects the earbuds after success.
 */
class UpdateFirmwarePageState {
  readonly info = new Info();
  /** The page's latest context, for what the procedures show and where they go. */
  context: BuildContext | undefined;
  private readonly nav: UpdateFirmwareNav;
  private readonly subscriptions: Subscription[] = [];
  private mounted = false;

  constructor(nav: UpdateFirmwareNav) {
    this.nav = nav;
    // Whatever an earlier update left behind is not this page's.
    getService(Dev).firmwareUpdate.clear();
  }

  start(): void {
    const update = getService(Dev).firmwareUpdate;
    const { flashing } = this.info;
    this.mounted = true;
    flashing.keepAwake(true);
    this.subscriptions.push(
      update.status.stream.subscribe((status) => unawaited(this.onStatusChanged(status))),
      update.progress.changes.subscribe(() => {
        if (flashing.watching) flashing.heard();
      }),
    );
    this.readAll();
    // The home page's firmware check learns only that newer firmware exists; the host then reports it.
    const api = getService(ApiContext);
    if (!api.getFirmwareRecord()) unawaited(api.readMardo2FirmwareRecord());
  }

  /** An update still running goes on to its end. */
  dispose(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.info.dispose();
  }

  private readAll(): void {
    const dev = getService(Dev);
    unawaited(dev.firmwareVersion.readIfEmpty());
    unawaited(dev.batteryLevels.readIfEmpty());
  }

  private texts(): AppLocalizations | undefined {
    return this.context && AppLocalizations.of(this.context);
  }

  private async onStatusChanged(status: FirmwareUpdateStatus | undefined): Promise<void> {
    const { flashing } = this.info;
    switch (status ?? FirmwareUpdateStatus.none) {
      case FirmwareUpdateStatus.none:
        flashing.stopWatching();
        this.info.updating.value = false;
        return;
      case FirmwareUpdateStatus.started:
        flashing.heard();
        this.info.updating.value = true;
        return;
      case FirmwareUpdateStatus.succeeded:
        flashing.stopWatching();
        return this.succeed();
      case FirmwareUpdateStatus.canceled:
      case FirmwareUpdateStatus.failed:
        flashing.stopWatching();
        return this.fail();
    }
  }

  /** The earbuds still run the old firmware: the way back, and the record asked for again so the update stays offered. */
  private async fail(): Promise<void> {
    this.info.updating.value = false;
    try {
      await this.finish(this.texts()?.firmwareUpgradeFailed ?? '');
    } finally {
      this.info.flashing.keepAwake(false);
    }
    await getService(ApiContext).readMardo2FirmwareRecord();
  }

  /** The earbuds run the new firmware only after a restart: reconnect them and read them again. */
  private async succeed(): Promise<void> {
    const dev = getService(Dev);
    await delay(settleBeforeDisconnectMs);
    dev.clear({ keepModel: true });
    await dev.disconnect();
    await dev.reconnect(reconnectDelayMs);
    await delay(settleAfterReconnectMs);
    this.readAll();
    dev.rereadSignal.add();
    const text = this.texts()?.onceTheUpdateIsCompleted ?? '';
    await this.finish(text);
    // The record spoke of the firmware now installed.
    unawaited(getService(ApiContext).readMardo2FirmwareRecord());
    await this.showFinishDialog(text);
  }

  /** Even when the host fails to close the update, a later disconnection leaves the screens again. */
  private async finish(text: string): Promise<void> {
    try {
      await getService(Dev).firmwareUpdate.finish();
      await getService(ApiContext).resetMardo2FirmwareRecord();
    } finally {
      await getService(Dev).setStateResponderOnOff(true);
      this.info.message.value = text;
    }
  }

  private async showFinishDialog(text: string): Promise<void> {
    const context = this.context;
    if (!this.mounted || !context) return;
    await showDialog(context, () => <FinishDialog text={text} />);
    if (this.mounted) this.nav.onFinish(context);
  }
}

/** Installs new firmware on the earbuds: a downloaded one, or a file picked with the hidden gesture. */
export function UpdateFirmwarePage({ nav }: { readonly nav: UpdateFirmwareNav }) {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const [state] = useState(() => new UpdateFirmwarePageState(nav));
  useEffect(() => {
    state.context = context;
  });
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const firmwareVersion = getService(Dev).firmwareVersion;
  usePropertyValue(firmwareVersion);
  const { updating, updateAvailable } = useInfoValues(state.info);
  const forced = updateAvailable && firmwareVersion.shouldForceUpdateFirmware;
  const finish = () => nav.onFinish(context);

  return (
    <KelScaffold
      flavor={UIFlavor.runel}
      title={texts.firmwareUpdate}
      showsBack={!updating && !forced}
      onBack={() => {
        if (state.info.updating.value !== true) finish();
      }}
    >
      <div data-testid="mardo2-update-firmware-page" className="firmware-page-body">
        <div style={{ height: 8 }} />
        <HeadGroup info={state.info} />
        <div style={{ height: 8 }} />
        <ScrollColumn key={String(updating)}>
          <InstructionGroup info={state.info} />
          <ProgressGroup info={state.info} />
          <div style={{ height: 8 }} />
          <ButtonGroup info={state.info} forced={forced} onDone={finish} />
        </ScrollColumn>
      </div>
    </KelScaffold>
  );
}
