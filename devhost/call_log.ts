import { ChangeListeners } from './change_listeners';

export type CallDirection = 'app→host' | 'host→app';

/** What the log shows in place of a secret. */
export const hiddenSecret = '(hidden)';

/** The value with a "password" entry of a map hidden: the log is shown and kept, secrets never are. */
function withoutSecrets(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  if (!('password' in value)) return value;
  return { ...value, password: hiddenSecret };
}

export interface CallLogEntry {
  readonly seq: number;
  readonly direction: CallDirection;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
  outcome: 'pending' | 'answered' | 'failed';
  answer?: unknown;
  error?: string;
}

/** How many calls the log keeps; older ones are only counted. */
export const callLogCapacity = 1000;

/** How often at most the log tells its listeners of changes: a busy link must not keep the panel drawing. */
const notifyEveryMs = 100;

/**
 * The newest calls between the application and the simulated host, both ways, in the order they were
 * made. Listeners hear of the changes together, at most every 100 ms, so a call changes the log once.
 */
export class CallLog {
  private readonly list: CallLogEntry[] = [];
  private readonly listeners = new ChangeListeners();
  private seq = 0;
  private revision = 0;
  private dropped = 0;
  private notifying: ReturnType<typeof setTimeout> | undefined;

  get entries(): readonly CallLogEntry[] {
    return this.list;
  }

  /** How many calls were logged before the kept ones, since the log was last cleared. */
  get olderCount(): number {
    return this.dropped;
  }

  get version(): number {
    return this.revision;
  }

  readonly subscribe = this.listeners.subscribe;

  open(direction: CallDirection, channel: string, method: string, args: unknown): CallLogEntry {
    const entry: CallLogEntry = { seq: ++this.seq, direction, channel, method, args: withoutSecrets(args), outcome: 'pending' };
    this.list.push(entry);
    if (this.list.length > callLogCapacity) {
      this.list.shift();
      this.dropped++;
    }
    this.changed();
    return entry;
  }

  close(entry: CallLogEntry, outcome: { answer: unknown } | { error: string }): void {
    const closed: CallLogEntry =
      'error' in outcome ? { ...entry, outcome: 'failed', error: outcome.error } : { ...entry, outcome: 'answered', answer: outcome.answer };
    const index = this.list.lastIndexOf(entry);
    if (index >= 0) this.list[index] = closed;
    this.changed();
  }

  clear(): void {
    this.list.length = 0;
    this.dropped = 0;
    this.changed();
  }

  private changed(): void {
    this.revision++;
    this.notifying ??= setTimeout(() => {
      this.notifying = undefined;
      this.listeners.notify();
    }, notifyEveryMs);
  }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** A short readable form of a channel value. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Uint8Array) return `bytes[${hex(value)}]`;
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return `${value.constructor.name}[${Array.from(value as unknown as ArrayLike<number>).join(', ')}]`;
  }
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof Map) {
    return `Map{${[...value.entries()].map(([k, v]) => `${describeValue(k)}: ${describeValue(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${describeValue(v)}`).join(', ')}}`;
  }
  return JSON.stringify(value);
}
