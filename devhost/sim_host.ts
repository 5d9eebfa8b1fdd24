import type { AppHandle, HostLink } from '../src/platform/host_link';
import { CallLog } from './call_log';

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
  private readonly modules = new Map<string, ChannelModule>();
  private app: AppHandle | undefined;
  private outbox: Promise<unknown> = Promise.resolve();
  private closeListeners = new Set<() => void>();
  screenCloseCount = 0;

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
      const answer = (await this.modules.get(channel)?.handle(method, args ?? null)) ?? null;
      this.log.close(entry, { answer });
      return answer;
    } catch (error) {
      this.log.close(entry, { error: error instanceof Error ? error.message : String(error) });
      throw error;
    }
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
    this.outbox = this.outbox
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => this.call(channel, method, args));
  }
}
