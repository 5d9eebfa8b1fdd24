/*
 * Carries the firmware update steps to the host over a method channel and turns its untyped
 * answers into a path, a boolean or nothing.
 */
import { readBool, readString } from '../../../platform/channel_values';
import { MethodChannel } from '../../../platform/method_channel';
import { channelNames } from '../../channel_names';
import { FirmwareUpdateProperty as FirmwareUpdatePropertyBase } from '../base/firmware_update_property';

/** The update steps, each a host method invoked directly (not through the job queue); failures reach the caller. */
export class FirmwareUpdateProperty extends FirmwareUpdatePropertyBase {
  private readonly channel = new MethodChannel(channelNames.mardo2);

  override async selectFile(): Promise<string | undefined> {
    return readString(await this.channel.invokeMethod('selectFirmwareFile'));
  }

  override async downloadFile(url: string): Promise<boolean> {
    // Only a real true counts as downloaded: false, null or a text such as 'yes' all give false,
    // while a failed call still rejects.
    return readBool(await this.channel.invokeMethod('downloadFirmwareFile', url)) === true;
  }

  override async start(): Promise<void> {
    // The host's answer is dropped; the promise tells only that the call ended without an error.
    await this.channel.invokeMethod('startFirmwareUpdate');
  }

  override async finish(): Promise<void> {
    await this.channel.invokeMethod('finishFirmwareUpdate');
  }
}
