import type { JobQueue, ReplyMap } from '../../util/job_queue';
import { SurroundProperty as SurroundPropertyBase, ThrumkoProperty as ThrumkoPropertyBase } from '../base/surround_property';
import { CustomByteProperty, CustomOnOffProperty } from './custom_setting_property';

const surroundNoticeCode = 251;

/**
 * Whether the surround is on: the earbuds' own switch, followed from their replies and their notice
 * 251; the application neither asks for it nor sets it, so reading and writing send nothing.
 */
export class SurroundOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 241);
  }

  override read(): Promise<boolean | undefined> {
    return Promise.resolve(this.value);
  }

  override write(_on: boolean): Promise<void> {
    return Promise.resolve();
  }

  override report(code: number, data: Uint8Array, reply: ReplyMap): boolean {
    if (code === surroundNoticeCode && data.length === 1) {
      const on = data[0] === 1;
      this.queueFinishCustomNotification(reply, () => on);
      return true;
    }
    return super.report(code, data, reply);
  }
}

/** The bass level the Thrumko panel sets, 0 (off) to 10. */
export class SurroundLevelProperty extends CustomByteProperty {
  constructor(queue: JobQueue) {
    super(queue, 173);
  }
}

/** The surround scheme and strength, 0 (off) to 8. */
export class SurroundModeProperty extends CustomByteProperty {
  constructor(queue: JobQueue) {
    super(queue, 171);
  }
}

export class SurroundProperty extends SurroundPropertyBase {
  override readonly onOff: SurroundOnOffProperty;
  override readonly level: SurroundLevelProperty;
  override readonly mode: SurroundModeProperty;

  constructor(queue: JobQueue) {
    super();
    this.onOff = new SurroundOnOffProperty(queue);
    this.level = new SurroundLevelProperty(queue);
    this.mode = new SurroundModeProperty(queue);
  }
}

export class ThrumkoAdaptiveOnOffProperty extends CustomOnOffProperty {
  constructor(queue: JobQueue) {
    super(queue, 188);
  }
}

/** The bass style code. */
export class ThrumkoStyleProperty extends CustomByteProperty {
  constructor(queue: JobQueue) {
    super(queue, 180);
  }
}

export class ThrumkoProperty extends ThrumkoPropertyBase {
  override readonly adaptiveOnOff: ThrumkoAdaptiveOnOffProperty;
  override readonly style: ThrumkoStyleProperty;

  constructor(queue: JobQueue) {
    super();
    this.adaptiveOnOff = new ThrumkoAdaptiveOnOffProperty(queue);
    this.style = new ThrumkoStyleProperty(queue);
  }
}
