import { channelNames } from '../src/core/channel_names';
import { ChangeListeners } from './change_listeners';

/** How the radio link to the earbuds behaves. */
export interface LinkSettings {
  /** Round-trip time in milliseconds; each way takes half. */
  readonly rtt: number;
  /** How much a round trip may differ from `rtt`, in milliseconds, either way. */
  readonly jitter: number;
  /** The share of the earbuds' replies that never arrive, 0 to 1. */
  readonly loss: number;
}

export const instantLink: LinkSettings = { rtt: 0, jitter: 0, loss: 0 };

/** The earbuds' channels: one per product line; the phone's own channels never cross the radio. */
const earbudsChannels: ReadonlySet<string> = new Set([channelNames.pelio2, channelNames.mardo2, channelNames.sakto, channelNames.runel]);

/** The host's own link report, which never crosses the radio. */
export const stateReport = 'reportState';

function finiteAtLeastZero(text: string | null, max = Infinity): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? Math.min(value, max) : undefined;
}

/** The settings a page address gives (`?rtt=30&jitter=5&loss=0.02`); what it leaves out or spoils stays instant. */
export function linkSettingsFromQuery(search: string): LinkSettings {
  const query = new URLSearchParams(search);
  return {
    rtt: finiteAtLeastZero(query.get('rtt')) ?? instantLink.rtt,
    jitter: finiteAtLeastZero(query.get('jitter')) ?? instantLink.jitter,
    loss: finiteAtLeastZero(query.get('loss'), 1) ?? instantLink.loss,
  };
}

/** One channel's radio: a queue each way, whose deliveries keep their order. */
interface Radio {
  toEarbuds: number;
  fromEarbuds: number;
  /** Reported connected by the host's last state report. */
  up: boolean;
  down: boolean;
  /** Counts drops, so that what was on its way when the link dropped is lost. */
  epoch: number;
}

/** A request the earbuds have seen: how deep in a chain of round trips it stands. */
export interface LinkRequest {
  readonly depth: number;
}

/** A report on its way to the application, or nothing when it is lost. */
export interface LinkDelivery {
  readonly at: number;
  readonly epoch: number;
  readonly depth: number;
  /** The host's own report, which no drop loses. */
  readonly fromHost: boolean;
}

export interface LinkSnapshot extends LinkSettings {
  /** The earbuds' channels whose link is dropped. */
  readonly dropped: readonly string[];
}

const now = () => performance.now();

/**
 * What separates two deliveries that would arrive at once: each comes in a later timer of its own, so
 * an answer is taken in before its replies without a zero-delay hop (which nested timers stretch to 4 ms).
 */
const deliveryGapMs = 1;

/** Resolves in a timer task at `at`; timers count whole milliseconds, so within half of one of it. */
export function waitUntil(at: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, Math.round(at - now()))));
}

/**
 * The simulated radio between the host and the earbuds of every product line: each request waits half
 * a round trip before the earbuds see it, each answer and report the other half, in order; a share of
 * the replies is lost; a drop silences the earbuds and, a round trip later, reports the link down.
 */
export class SimLink {
  private settings: LinkSettings = instantLink;
  private readonly radios = new Map<string, Radio>();
  private readonly listeners = new ChangeListeners();
  private readonly random: () => number;
  private current: LinkSnapshot = { ...instantLink, dropped: [] };
  /** The deepest round trip whose answer or reply the application has received. */
  private knownDepth = 0;
  private deepest = 0;

  constructor(random: () => number = Math.random) {
    this.random = random;
  }

  readonly subscribe = this.listeners.subscribe;

  get snapshot(): LinkSnapshot {
    return this.current;
  }

  configure(settings: Partial<LinkSettings>): void {
    this.settings = { ...this.settings, ...settings };
    this.changed();
  }

  /** Whether the channel's calls take the radio's time and faults; an instant link leaves them as they were. */
  shapes(channel: string): boolean {
    if (!earbudsChannels.has(channel)) return false;
    const { rtt, jitter, loss } = this.settings;
    return rtt > 0 || jitter > 0 || loss > 0 || this.radio(channel).down;
  }

  /** A request is sent: resolves when the earbuds see it. */
  async request(channel: string): Promise<LinkRequest> {
    const radio = this.radio(channel);
    const depth = this.knownDepth + 1;
    this.deepest = Math.max(this.deepest, depth);
    radio.toEarbuds = Math.max(radio.toEarbuds, now() + this.oneWay());
    await waitUntil(radio.toEarbuds);
    return { depth };
  }

  /** When the answer of a request the earbuds see now reaches the application, ahead of its replies. */
  answerAt(channel: string): number {
    return this.reserve(this.radio(channel));
  }

  /** The application has the answer to the request. */
  answered(request: LinkRequest): void {
    this.knownDepth = Math.max(this.knownDepth, request.depth);
  }

  /**
   * When a report sent now (a reply to `request`, if given) reaches the application; undefined when it
   * never does. The host's own reports (the link state among them) do not cross the radio.
   */
  toApplication(channel: string, method: string, request: LinkRequest | undefined, fromHost = method === stateReport): LinkDelivery | undefined {
    const radio = this.radio(channel);
    if (fromHost) return { at: now(), epoch: radio.epoch, depth: 0, fromHost };
    if (radio.down) return undefined;
    if (request && this.random() < this.settings.loss) return undefined;
    return { at: this.reserve(radio), epoch: radio.epoch, depth: request?.depth ?? 0, fromHost };
  }

  /** A report has come through: whether the application still receives it (a drop loses what was on its way). */
  arrives(channel: string, delivery: LinkDelivery): boolean {
    if (!delivery.fromHost && delivery.epoch !== this.radio(channel).epoch) return false;
    this.knownDepth = Math.max(this.knownDepth, delivery.depth);
    return true;
  }

  /** The host reported the link's state; any state but 0 brings dropped earbuds back. */
  reported(channel: string, state: unknown): void {
    if (!earbudsChannels.has(channel)) return;
    const radio = this.radio(channel);
    radio.up = state !== 0;
    if (radio.up && radio.down) {
      radio.down = false;
      this.changed();
    }
  }

  /**
   * The connected earbuds stop answering; calls back `report` for each of their channels after a round
   * trip, for the host's state report 0. Earbuds already dropped are not reported again.
   */
  drop(report: (channel: string) => void): void {
    for (const [channel, radio] of this.radios) {
      if (!radio.up || radio.down) continue;
      radio.down = true;
      radio.up = false;
      radio.epoch++;
      setTimeout(() => report(channel), this.settings.rtt);
    }
    this.changed();
  }

  /** Counts sequential round trips afresh, as before a connection. */
  resetRoundTrips(): void {
    this.knownDepth = 0;
    this.deepest = 0;
  }

  /** The longest chain of requests each sent after the previous one's answer or reply arrived. */
  get roundTrips(): number {
    return this.deepest;
  }

  private reserve(radio: Radio): number {
    radio.fromEarbuds = Math.max(radio.fromEarbuds + deliveryGapMs, now() + this.oneWay());
    return radio.fromEarbuds;
  }

  private oneWay(): number {
    const { rtt, jitter } = this.settings;
    return Math.max(0, rtt / 2 + (this.random() - 0.5) * jitter);
  }

  private radio(channel: string): Radio {
    let radio = this.radios.get(channel);
    if (!radio) {
      radio = { toEarbuds: 0, fromEarbuds: 0, up: false, down: false, epoch: 0 };
      this.radios.set(channel, radio);
    }
    return radio;
  }

  private changed(): void {
    this.current = {
      ...this.settings,
      dropped: [...this.radios].filter(([, radio]) => radio.down).map(([channel]) => channel),
    };
    this.listeners.notify();
  }
}
