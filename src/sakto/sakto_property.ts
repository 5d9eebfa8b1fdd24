import { channelNames } from '../core/channel_names';
import { LineChannel } from '../core/chip/line/line_channel_model';
import { LineProperty, LineReadableProperty } from '../core/chip/line/line_property';
import { LineCommandCodeBoolProperty, LineWritableProperty } from '../core/chip/line/line_writable_property';

const saktoChannel = () => new LineChannel(channelNames.sakto);

/** A Sakto value the host reports or the application sets; the base of every Sakto property. */
export class SaktoProperty<T> extends LineProperty<T> {}

/** A Sakto value read straight on the Sakto channel. */
export abstract class SaktoReadableProperty<T> extends LineReadableProperty<T> {
  constructor() {
    super(saktoChannel());
  }
}

/** A Sakto value that is also written: a write shows its value at once, then sends it; the reply is not awaited. */
export abstract class SaktoWritableProperty<T> extends LineWritableProperty<T> {
  constructor() {
    super(saktoChannel());
  }
}

/** An on/off read under its code and written under the code below it. */
export class SaktoCommandCodeBoolProperty extends LineCommandCodeBoolProperty {
  constructor(code: number) {
    super(saktoChannel(), code);
  }
}

/** A small number read under its code and written under the code below it; bytes above `max` are dropped. */
export class SaktoCommandCodeIntProperty extends SaktoWritableProperty<number> {
  readonly code: number;
  private readonly max: number;

  constructor(code: number, max: number) {
    super();
    this.code = code;
    this.max = max;
  }

  read(): Promise<void> {
    return this.sendCustomCommandRead(this.code);
  }

  async write(value: number): Promise<void> {
    this.publish(value);
    await this.sendCustomCommandIntWrite(this.code - 1, value);
  }

  reportWithCode(code: number, data: Uint8Array): boolean {
    if (code !== this.code || data.length !== 1) return false;
    if (data[0]! <= this.max) this.publish(data[0]!);
    return true;
  }
}
