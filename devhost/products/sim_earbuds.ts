import { commandReply, type CommandEntry, type CommandTable } from './earbud_commands';
import type { SimEarbudsState } from './earbud_state';
import { notificationFrame } from './earbud_frames';

/** A report call to the application on the line's channel. */
export type EarbudsReport = (method: string, args: unknown) => void;

/** What a named method does to the earbuds `E`; its return value is the call's answer. */
export type NamedMethod<E> = (earbuds: E, args: unknown) => unknown;

/**
 * A line's simulated earbuds as the host sees them: a state, the methods and custom commands that read
 * and write it, and the reports they send back, each after the request has been answered.
 */
export abstract class SimEarbuds<S extends SimEarbudsState> {
  state: S;
  /** Tells the panel that the state changed. */
  protected readonly changed: () => void;
  private readonly send: EarbudsReport;

  constructor(state: S, send: EarbudsReport, changed: () => void = () => undefined) {
    this.state = state;
    this.send = send;
    this.changed = changed;
  }

  /** The answer to a method call, nothing for a method the earbuds do not know; the panel hears of it. */
  handle(method: string, args: unknown): unknown {
    const answer = this.answer(method, args) ?? null;
    this.changed();
    return answer;
  }

  report(method: string, args: unknown): void {
    this.send(method, args);
  }

  /** A reply or a notice frame, as the line's channel carries it. */
  sendFrame(frame: Uint8Array): void {
    this.report('reportCustomResponse', frame);
  }

  sendNotification(code: number, data: readonly number[]): void {
    this.sendFrame(notificationFrame(code, data));
  }

  /** What the earbuds answer a method call with. */
  protected abstract answer(method: string, args: unknown): unknown;

  /** The reply of the line's command to a request payload, unless `answers` holds it back. */
  protected reply(table: CommandTable<S>, payload: Uint8Array, answers?: (entry: CommandEntry<S>) => boolean): void {
    const frame = commandReply(table, this.state, payload, answers);
    if (frame) this.sendFrame(frame);
  }
}
