import type { MethodChannel } from '../../platform/method_channel';
import { Property } from '../util/property';

/** A value the system layer reads from the host on the system channel; one read at a time. */
export abstract class ReadableProperty<T> extends Property<T> {
  protected readonly channel: MethodChannel;
  private pending: Promise<T | undefined> | undefined;

  constructor(channel: MethodChannel) {
    super();
    this.channel = channel;
  }

  /** Asks the host and publishes the answer; a read already under way is joined. */
  read(): Promise<T | undefined> {
    this.pending ??= this.fetch().finally(() => (this.pending = undefined));
    return this.pending;
  }

  /** Reads only while the property has no value. */
  async readIfEmpty(): Promise<void> {
    if (!this.hasValue) await this.read();
  }

  protected abstract fetch(): Promise<T | undefined>;
}
