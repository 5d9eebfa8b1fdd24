import type { AppHandle, HostLink } from '../src/platform/host_link';
import { CallLog } from './call_log';
import { SimLink, stateReport, waitUntil, type LinkRequest } from './sim_link';

/** One channel's side of the simulated host. */
export interface ChannelModule {
  readonly channel: string;
  handle(method: string, args: unknown): unknown;
}

/**
 * Plays the native host in the browser: answers the application's calls through its channel modules,
 * calls into the application, and logs everything both ways.
 */
export class SimHost implements HostLink {
  readonly log = new CallLog();
  /** The radio to the earbuds of every product line. */
  readonly link: SimLink;
  private readonly modules = new Map<string, ChannelModule>();
  private app: AppHandle | undefined;
  private outbox: Promise<unknown> = Promise.resolve();
  /** Each earbuds channel's reports while the link shapes it; they keep their order within the channel. */
  private readonly radioOutboxes = new Map<string, Promise<unknown>>();
  /** The request whose module is answering right now: what it sends is its reply. */
  private replyingTo: LinkRequest | undefined;
  private closeListeners = new Set<() => void>();
  private readonly linkDownListeners = new Set<(channel: string) => void>();
  screenCloseCount = 0;

  /** `random` rolls the radio's jitter and losses. */
  constructor(random?: () => number) {
    this.link = new SimLink(random);
  }

  addModule(module: ChannelModule): void {
    this.modules.set(module.channel, module);
  }

  /** The module that answers the channel's calls. */
  module(channel: string): ChannelModule | undefined {
    return this.modules.get(channel);
  }

  attach(app: AppHandle | undefined): void {
    this.app = app;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const entry = this.log.open('app→host', channel, method, args ?? null);
    try {
      const answer = this.link.shapes(channel) ? await this.answerOverLink(channel, method, args ?? null) : await this.answer(channel, method, args ?? null);
      this.log.close(entry, { answer });
      return answer;
    } catch (error) {
      this.log.close(entry, { error: error instanceof Error ? error.message : String(error) });
      throw error;
    }
  }

  private async answer(channel: string, method: string, args: unknown): Promise<unknown> {
    return (await this.modules.get(channel)?.handle(method, args)) ?? null;
  }

  /** The request crosses the radio, the module answers it, and the answer crosses back ahead of its replies. */
  private async answerOverLink(channel: string, method: string, args: unknown): Promise<unknown> {
    const request = await this.link.request(channel);
    // Its timer starts before the replies': they are reserved later, so they arrive after it.
    const answerArrives = waitUntil(this.link.answerAt(channel));
    let answer: unknown;
    this.replyingTo = request;
    try {
      answer = this.modules.get(channel)?.handle(method, args);
    } finally {
      this.replyingTo = undefined;
    }
    const value = (await answer) ?? null;
    await answerArrives;
    this.link.answered(request);
    return value;
  }

  closeScreen(): void {
    this.screenCloseCount++;
    for (const listener of [...this.closeListeners]) listener();
  }

  onCloseScreen(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  /** A call into the application, logged with its answer. */
  async call(channel: string, method: string, args?: unknown): Promise<unknown> {
    const entry = this.log.open('host→app', channel, method, args ?? null);
    if (!this.app) {
      this.log.close(entry, { error: 'the application is not running' });
      return undefined;
    }
    try {
      const answer = await this.app.call(channel, method, args ?? null);
      this.log.close(entry, { answer });
      return answer;
    } catch (error) {
      this.log.close(entry, { error: error instanceof Error ? error.message : String(error) });
      return undefined;
    }
  }

  /** A report sent after the current request has been answered; reports go one at a time, in order. */
  send(channel: string, method: string, args?: unknown): void {
    this.deliver(channel, method, args, method === stateReport);
    if (method === stateReport && args === 0) this.tellLinkDown(channel);
  }

  /** A report of the host itself about the earbuds, such as a flashing it gave up: it never crosses the radio. */
  sendFromHost(channel: string, method: string, args?: unknown): void {
    this.deliver(channel, method, args, true);
  }

  /** Told of each channel whose link the host reports down, right after that report. */
  onLinkDown(listener: (channel: string) => void): () => void {
    this.linkDownListeners.add(listener);
    return () => this.linkDownListeners.delete(listener);
  }

  /**
   * The "drop the link now" of the panel: connected earbuds stop answering, then the link is reported
   * down. That report does not wait behind a call the application is still handling (a noise report
   * waiting for the earbuds' reply, say), as the earbuds that would end it are gone.
   */
  dropLink(): void {
    this.link.drop((channel) => {
      if (!this.isHandlingCall(channel)) {
        this.send(channel, stateReport, 0);
        return;
      }
      this.link.reported(channel, 0);
      setTimeout(() => void this.call(channel, stateReport, 0), 0);
      this.tellLinkDown(channel);
    });
  }

  /** Whether the application is still handling a call of the host on the channel. */
  isHandlingCall(channel: string): boolean {
    return this.log.entries.some((e) => e.direction === 'host→app' && e.channel === channel && e.outcome === 'pending');
  }

  private tellLinkDown(channel: string): void {
    for (const listener of [...this.linkDownListeners]) listener(channel);
  }

  private deliver(channel: string, method: string, args: unknown, fromHost: boolean): void {
    if (method === stateReport) this.link.reported(channel, args);
    if (this.link.shapes(channel)) {
      this.sendOverLink(channel, method, args, fromHost);
      return;
    }
    this.outbox = this.outbox
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => this.call(channel, method, args));
  }

  private sendOverLink(channel: string, method: string, args: unknown, fromHost: boolean): void {
    const delivery = this.link.toApplication(channel, method, this.replyingTo, fromHost);
    if (!delivery) return;
    const queue = (this.radioOutboxes.get(channel) ?? Promise.resolve())
      .then(() => waitUntil(delivery.at))
      .then(() => (this.link.arrives(channel, delivery) ? this.call(channel, method, args) : undefined));
    this.radioOutboxes.set(channel, queue);
  }
}
