import { channelNames } from '../../channel_names';
import { MethodChannel } from '../../../platform/method_channel';
import { customCommandRequestFrame } from '../base/custom_command_frame';

const channel = new MethodChannel(channelNames.mardo2);

/** Sends custom commands to the Mardo2 earbuds; the host forwards each frame unchanged. */
export class Chip {
  private constructor() {}

  /** Frames the payload as a request and sends it. */
  static sendCustomCommandPayload(payload: readonly number[]): Promise<void> {
    return Chip.sendCustomCommand(customCommandRequestFrame(payload));
  }

  /** Sends the numbers as one byte array, each as its low eight bits. */
  static async sendCustomCommand(bytes: ArrayLike<number>): Promise<void> {
    await channel.invokeMethod('sendCustomCommand', Uint8Array.from(bytes));
  }

  static sendCustomCommandInt(code: number, value: number): Promise<void> {
    return Chip.sendCustomCommandPayload([code, 0, 0, value]);
  }

  static sendCustomCommandBool(code: number, value: boolean): Promise<void> {
    return Chip.sendCustomCommandInt(code, value ? 1 : 0);
  }

  /** The form of every read request. */
  static sendCustomCommandZero(code: number): Promise<void> {
    return Chip.sendCustomCommandInt(code, 0);
  }
}
