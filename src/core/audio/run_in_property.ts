import { readBool, readEntry, readInt } from '../../platform/channel_values';
import { ChannelError, type MethodChannel } from '../../platform/method_channel';
import { SettableProperty } from '../util/property';

/**
 * The burn-in the host plays through the earbuds: what it last reported, and its three commands. The
 * new state arrives only with the host's report.
 */
export class RunInProperty {
  /** The run-in's total, in the host's units. */
  readonly initialValue = new SettableProperty<number>();
  /** How much of it the host has counted. */
  readonly countValue = new SettableProperty<number>();
  readonly running = new SettableProperty<boolean>();

  constructor(private readonly channel: MethodChannel) {}

  async start(): Promise<void> {
    await this.channel.invokeMethod('startRunIn');
  }

  async pause(): Promise<void> {
    await this.channel.invokeMethod('pauseRunIn');
  }

  async reset(): Promise<void> {
    await this.channel.invokeMethod('resetRunIn');
  }

  /** The host answers with a status report. */
  async readStatus(): Promise<void> {
    await this.channel.invokeMethod('readRunInStatus');
  }

  /** Publishes the report's values in order; a missing or ill-typed one stops there with an error. */
  reportStatus(report: unknown): void {
    this.initialValue.value = required(readInt(readEntry(report, 'initialValue')), 'initialValue');
    this.countValue.value = required(readInt(readEntry(report, 'countValue')), 'countValue');
    this.running.value = required(readBool(readEntry(report, 'running')), 'running');
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new ChannelError('bad-args', `run-in status without a usable "${key}"`);
  return value;
}
