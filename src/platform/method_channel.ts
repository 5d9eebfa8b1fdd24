import type { HostLink } from './host_link';

export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/** The error a host call is answered with when its channel has no handler or the handler failed. */
export class ChannelError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'ChannelError';
    this.code = code;
  }
}

/** Carries the calls of every channel over the one host link. */
export class ChannelHub {
  private host: HostLink | undefined;
  private readonly handlers = new Map<string, MethodCallHandler>();

  attach(host: HostLink): void {
    this.host = host;
  }

  detach(): void {
    this.host = undefined;
    this.handlers.clear();
  }

  get hostLink(): HostLink | undefined {
    return this.host;
  }

  setHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const host = this.host;
    if (!host) return Promise.reject(new ChannelError('no-host', `no host for ${channel}.${method}`));
    try {
      return Promise.resolve(host.invoke(channel, method, args ?? null));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Serves a call from the host; never throws, failures become a rejected answer. */
  async dispatch(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new ChannelError('not-implemented', 'not implemented');
    try {
      const answer = await handler({ method, args: args ?? null });
      return answer ?? null;
    } catch (error) {
      if (error instanceof ChannelError) throw error;
      throw new ChannelError('error', error instanceof Error ? error.message : String(error));
    }
  }
}

export const channelHub = new ChannelHub();

/** A named message channel to the native host. */
export class MethodChannel {
  readonly name: string;
  private readonly hub: ChannelHub;

  constructor(name: string, hub: ChannelHub = channelHub) {
    this.name = name;
    this.hub = hub;
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.hub.invoke(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.hub.setHandler(this.name, handler);
  }
}
