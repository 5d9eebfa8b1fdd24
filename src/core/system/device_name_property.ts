import { ReadableProperty } from './readable_property';

/** The phone's name as other devices see it. */
export class DeviceNameProperty extends ReadableProperty<string> {
  /** An answer that is neither a text nor nothing is not published. */
  protected async fetch(): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod('getDeviceName');
    if (answer !== null && typeof answer !== 'string') return undefined;
    const name = answer ?? undefined;
    this.publish(name);
    return name;
  }
}
