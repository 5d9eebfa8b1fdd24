import {
  readCustomCommandFrame,
  type CustomNotificationFrame,
  type CustomResponseFrame,
} from '../../core/chip/base/custom_command_frame';
import { channelNames } from '../../core/channel_names';
import { JobQueue, type ReplyMap } from '../../core/util/job_queue';
import { readMap } from '../../platform/channel_values';
import type { MethodCall } from '../../platform/method_channel';
import { MethodChannel } from '../../platform/method_channel';
import { Dev } from './dev';

/** Takes a checked reply frame with the host's report map; true when it claims (and finishes) the reply. */
export type CustomResponseClaimer = (response: CustomResponseFrame, reply: ReplyMap) => boolean;
export type CustomNotificationClaimer = (notification: CustomNotificationFrame, reply: ReplyMap) => boolean;

/** The Mardo2 earbuds on their channel. */
export class RealDev extends Dev {
  readonly channel = new MethodChannel(channelNames.mardo2);
  /** The one queue of every request to the earbuds. */
  readonly queue = new JobQueue();

  /** The host's calls this device handles, by method name; any other name is ignored. */
  readonly incomingCalls = new Map<string, (args: unknown) => unknown>([
    ['reportCustomResponse', (args) => this.reportCustomResponse(args)],
  ]);

  /** Asked in this order with every reply frame; the first claim ends the dispatch. */
  readonly responseClaimers: CustomResponseClaimer[] = [];
  /** Asked in this order with every notification frame; the first claim ends the dispatch. */
  readonly notificationClaimers: CustomNotificationClaimer[] = [];

  constructor() {
    super();
    this.channel.setMethodCallHandler((call) => this.handleMethodCall(call));
  }

  /** Every call is answered with nothing once its handling is done. */
  async handleMethodCall(call: MethodCall): Promise<null> {
    await this.incomingCalls.get(call.method)?.(call.args);
    return null;
  }

  /** A frame that fails a check, or that nobody claims, is dropped and finishes no job. */
  private reportCustomResponse(args: unknown): void {
    const reply = readMap(args);
    const frame = readCustomCommandFrame(reply?.get('value'));
    if (!reply || !frame) return;
    if (frame.kind === 'response') this.responseClaimers.some((claim) => claim(frame, reply));
    else this.notificationClaimers.some((claim) => claim(frame, reply));
  }
}

export function createReal(): Dev {
  return new RealDev();
}
