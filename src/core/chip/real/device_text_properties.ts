import { readString } from '../../../platform/channel_values';
import { MethodChannel } from '../../../platform/method_channel';
import { channelNames } from '../../channel_names';
import { Property } from '../../util/property';

/** A text the host answers directly, asked only while none is known. */
abstract class HostTextProperty extends Property<string> {
  private readonly channel = new MethodChannel(channelNames.mardo2);
  private readonly method: string;

  constructor(method: string) {
    super();
    this.method = method;
  }

  /** The known text, else the host's answer; an answer that is not a text (or a failed call) is empty. */
  async read(): Promise<string | undefined> {
    if (this.hasValue) return this.value;
    const text = readString(await this.channel.invokeMethod(this.method).catch(() => undefined));
    this.publish(text);
    return text;
  }

  readIfEmpty(): Promise<string | undefined> {
    return this.read();
  }
}

/** The earbuds' name as the user sees it. */
export class DisplayNameProperty extends HostTextProperty {
  constructor() {
    super('getDisplayName');
  }

  /** "reportDisplayName" with a text; anything else is ignored. */
  report(value: unknown): void {
    const name = readString(value);
    if (name !== undefined) this.publish(name);
  }
}

/** The key that identifies the earbuds. */
export class KeyProperty extends HostTextProperty {
  constructor() {
    super('getKey');
  }
}
