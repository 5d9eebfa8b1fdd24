import { useEffect, useState } from 'react';
import type { Subscription } from 'rxjs';
import { useBuildContext, type BuildContext } from '../../../platform/build_context';
import { getService } from '../../../platform/service_registry';
import { unawaited } from '../../../platform/unawaited';
import { ApiContext } from '../../api/api_context';
import { FirmwareUpdateStatus } from '../../chip/base/firmware_update_property';
import { delay } from '../../util/delay';
import { usePropertyValue } from '../../util/property_stream_builder';
import type { LineFirmwareFlow } from './line_firmware_device';
import { LineFirmwareInfo, useLineFirmwareValues } from './line_firmware_info';

/** The earbuds go on flashing for a while after the host reports the success. */
const settleBeforeDisconnectMs = 8000;

/**
 * The page's life: it follows the update the host reports, gives up a flashing the host has gone quiet
 * on, and reconnects the earbuds after success.
 */
class LineFirmwarePageState {
  readonly info: LineFirmwareInfo;
  /** The page's latest context, for what the procedures show and where they go. */
  context: BuildContext | undefined;
  private readonly subscriptions: Subscription[] = [];
  private mounted = false;

  constructor(private readonly flow: LineFirmwareFlow) {
    const { device } = flow;
    this.info = new LineFirmwareInfo(() => device.selectFile(), { keepAwake: (on) => device.keepAwake(on), fail: () => device.markFailed() });
    // Whatever an earlier visit left behind is not this page's.
    device.clearStatus();
  }

  start(): void {
    const { device } = this.flow;
    const { flashing } = this.info;
    this.mounted = true;
    flashing.keepAwake(true);
    unawaited(this.onStatusChanged(device.status.value));
    this.subscriptions.push(
      device.status.changes.subscribe((status) => unawaited(this.onStatusChanged(status))),
      device.progress.changes.subscribe(() => {
        if (flashing.watching) flashing.heard();
      }),
    );
    device.readAll();
    // The home page's firmware check learns only that newer firmware exists; the host then reports it.
    if (!getService(ApiContext).getFirmwareRecord()) unawaited(device.readRecord());
  }

  /** An update still running goes on to its end. */
  dispose(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.info.dispose();
  }

  private async onStatusChanged(status: number | undefined): Promise<void> {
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
    const { device, texts } = this.flow;
    this.info.updating.value = false;
    try {
      await this.finish(texts.failed);
    } finally {
      this.info.flashing.keepAwake(false);
    }
    await device.readRecord();
  }

  /**
   * The earbuds run the new firmware only after a restart. Earbuds that stay away, or drop again while
   * they are read, leave the line forgetting them: the responder was off, so their drop left nothing.
   */
  private async succeed(): Promise<void> {
    const { device, texts } = this.flow;
    await delay(settleBeforeDisconnectMs);
    const back = await device.restart().catch(() => false);
    if (!device.holdsAfterSuccess) this.info.updating.value = false;
    await this.finish(texts.succeeded);
    if (!back || !device.isConnected()) {
      await device.leaveForgetting();
      return;
    }
    // The record spoke of the firmware now installed.
    unawaited(device.readRecord());
    const context = this.context;
    if (!this.mounted || !context) return;
    await this.flow.dialogs.showFinishDialog(context, texts.succeeded, texts.complete);
    if (this.mounted) this.flow.onFinish(context);
  }

  /** Even when the host fails to close the update, a later disconnection leaves the screens again. */
  private async finish(text: string): Promise<void> {
    const { device } = this.flow;
    try {
      await device.finish();
      await device.resetRecord();
    } finally {
      await device.setStateResponderOnOff(true);
      this.info.message.value = text;
    }
  }
}

/** What a line's firmware page builds its frame from. */
export interface LineFirmwarePage {
  readonly info: LineFirmwareInfo;
  readonly updating: boolean;
  /** The installed version is too old to keep and an update is offered: no way back. */
  readonly forced: boolean;
  /** The header's back: shown while neither updating nor forced. */
  readonly showsBack: boolean;
  /** The header's and the system back, which do nothing while updating. */
  back(): void;
  /** The page's way out. */
  finish(): void;
}

/** Runs a line's firmware update page from its first build to its end: the statuses, the flashing's watch, the restart. */
export function useLineFirmwarePage(flow: LineFirmwareFlow): LineFirmwarePage {
  const context = useBuildContext();
  const [state] = useState(() => new LineFirmwarePageState(flow));
  useEffect(() => {
    state.context = context;
  });
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  usePropertyValue(flow.device.firmwareVersion);
  const { updating, updateAvailable } = useLineFirmwareValues(flow.device, state.info);
  const forced = updateAvailable && flow.device.shouldForceUpdate();
  const finish = () => flow.onFinish(context);
  return {
    info: state.info,
    updating,
    forced,
    showsBack: !updating && !forced,
    back: () => {
      if (state.info.updating.value !== true) finish();
    },
    finish,
  };
}
