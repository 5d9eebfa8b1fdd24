import type { HostLink } from '../platform/host_link';

export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

type Reply = (args: unknown) => unknown;

/** A host for tests: records every call of the application and answers from a script (default nothing). */
export class ScriptedHost implements HostLink {
  readonly calls: HostCall[] = [];
  closeScreenCount = 0;
  private readonly replies = new Map<string, Reply>();

  /** Scripts the answer of one method; a reply that throws answers with that error. */
  answer(channel: string, method: string, reply: Reply): this {
    this.replies.set(`${channel} ${method}`, reply);
    return this;
  }

  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: args ?? null });
    const reply = this.replies.get(`${channel} ${method}`);
    try {
      return Promise.resolve(reply ? reply(args ?? null) : null);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  closeScreen(): void {
    this.closeScreenCount++;
  }

  /** The methods called, in order, optionally on one channel only. */
  methods(channel?: string): string[] {
    return this.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
  }
}
