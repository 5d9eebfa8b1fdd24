import { readBool, readString } from '../../../platform/channel_values';
import { MethodChannel } from '../../../platform/method_channel';

/** The host methods every line whose model talks straight to its channel calls alike: the link, the screen and the firmware update. */
export abstract class LineChannelModel {
  readonly channel: MethodChannel;

  constructor(channelName: string) {
    this.channel = new MethodChannel(channelName);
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
