import { readInt } from '../../../platform/channel_values';
import { unawaited } from '../../../platform/unawaited';
import type { ReadOptions } from '../../util/device_property';
import { ReadableProperty, WritableProperty } from '../../util/device_property';
import type { JobQueue, ReplyMap } from '../../util/job_queue';
import {
  AncProperty as AncPropertyBase,
  ancSettingsArgument,
  readAncSettings,
  type AncSettings,
  type AncSettingsListener,
} from '../base/anc_property';

/** The ambient sound control's settings, carried by the host's named methods. */
export class AncSettingsProperty extends WritableProperty<AncSettings> {
  /** Told of every parsed report before it is published; write acknowledgements are not parsed. */
  listener: AncSettingsListener | undefined;

  override read(options: ReadOptions = {}): Promise<AncSettings | undefined> {
    return this.queueRead(() => this.sendMethod('readAncSettings'), options.ifEmpty);
  }

  override write(settings: AncSettings): Promise<void> {
    return this.queueWrite(settings, () => this.sendMethod('writeAncSettings', ancSettingsArgument(settings)));
  }

  /** "reportAncSettings": a read reply, a write acknowledgement or a notification by its "type". */
  report(reply: unknown): void {
    this.queueFinishReadWrite(reply, (map) => this.parse(map));
  }

  private parse(reply: ReplyMap): AncSettings | undefined {
    const settings = readAncSettings(reply.get('value'));
    const type = readInt(reply.get('type'));
    if (settings && type !== undefined) this.tellListener(type, settings);
    return settings;
  }

  /** A listener that fails must not keep the settings from being shown. */
  private tellListener(type: number, settings: AncSettings): void {
    try {
      unawaited(this.listener?.(type, settings));
    } catch {
      // The report is still published.
    }
  }
}

const ancModeCode = 231;

/** The chip's current ANC mode number; every read asks the earbuds. */
export class AncModeProperty extends ReadableProperty<number> {
  override read(options: ReadOptions = {}): Promise<number | undefined> {
    // Unlike the other reads, the fourth byte is 1.
    return this.queueRead(() => this.sendCustomCommandPayload([ancModeCode, 0, 0, 1]), options.ifEmpty);
  }

  report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code !== ancModeCode || data.length !== 1) return false;
    const mode = data[0]!;
    this.queueFinishCustomRead(reply, () => mode);
    return true;
  }
}

export class AncProperty extends AncPropertyBase {
  override readonly settings: AncSettingsProperty;
  override readonly mode: AncModeProperty;

  constructor(queue: JobQueue) {
    super();
    this.settings = new AncSettingsProperty(queue);
    this.mode = new AncModeProperty(queue);
  }
}
