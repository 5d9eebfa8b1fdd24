import { readBool, readString } from '../../../platform/channel_values';
import { MethodChannel } from '../../../platform/method_channel';
import { getService } from '../../../platform/service_registry';
import { DataContext } from '../../data/data_context';
import { lineLink, type LineLink } from './line_link';

/** The methods the host answers itself (the link, the screen, the phone, the firmware file): they go out whatever became of the earbuds. */
const hostMethods = new Set([
  'connect',
  'disconnect',
  'setStateResponderOnOff',
  'setShouldAlertTwsOff',
  'keepAwake',
  'scanEqualizerQR',
  'selectFirmwareFile',
  'downloadFirmwareFile',
  'startFirmwareUpdate',
  'finishFirmwareUpdate',
]);

/** A line's channel: every request to the earbuds goes through the line's link, so that gone earbuds are asked nothing. */
export class LineChannel extends MethodChannel {
  override invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (hostMethods.has(method)) return super.invokeMethod(method, args);
    return lineLink(this.name).request(() => super.invokeMethod(method, args));
  }
}

/** The host methods every line whose model talks straight to its channel calls alike: the link, the screen and the firmware update. */
export abstract class LineChannelModel {
  readonly channel: LineChannel;
  /** Whether the earbuds can be reached, and the connection to them under way. */
  readonly link: LineLink;

  constructor(channelName: string) {
    this.channel = new LineChannel(channelName);
    this.link = lineLink(channelName);
    this.link.reset();
  }

  /** Empties the device values; the colour stays when asked to. */
  abstract clear(options?: { keepModel?: boolean }): void;

  /** Leaves the line for the empty page; the host decides what follows. */
  abstract backOutOfHome(): Promise<void>;

  /**
   * Leaves the line forgetting these earbuds: their values are emptied first, so that the next
   * earbuds' key, name and batteries are read afresh and nothing is saved under this key. Reselecting
   * a device, a disconnection and earbuds that never came back after a restart leave this way.
   */
  leaveForgetting(): Promise<void> {
    this.clear();
    getService(DataContext).resetForDeviceChange();
    return this.backOutOfHome();
  }

  async connect(): Promise<void> {
    await this.channel.invokeMethod('connect');
  }

  async disconnect(): Promise<void> {
    await this.channel.invokeMethod('disconnect');
  }

  async keepAwake(on: boolean): Promise<void> {
    await this.channel.invokeMethod('keepAwake', on);
  }

  /** The firmware file the user picked, or nothing. */
  async selectFirmwareFile(): Promise<string | undefined> {
    return readString(await this.channel.invokeMethod('selectFirmwareFile'));
  }

  /** An answer that is no boolean fails the call, as a failed download must not pass for either outcome. */
  async downloadFirmwareFile(url: string): Promise<boolean> {
    const downloaded = readBool(await this.channel.invokeMethod('downloadFirmwareFile', url));
    if (downloaded === undefined) throw new Error('the host did not say whether the firmware was downloaded');
    return downloaded;
  }

  async startFirmwareUpdate(): Promise<void> {
    await this.channel.invokeMethod('startFirmwareUpdate');
  }

  async finishFirmwareUpdate(): Promise<void> {
    await this.channel.invokeMethod('finishFirmwareUpdate');
  }
}
