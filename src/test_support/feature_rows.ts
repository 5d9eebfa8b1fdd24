import { expect } from 'vitest';
import { channelNames } from '../core/channel_names';
import { startMardo2Harness, type Mardo2Harness } from './mardo2_harness';
import { attachFeatureProperties, type FeatureProperties } from './mardo2_feature_properties';

/** A request as it reached the host: a custom command's payload, or a named method with its argument. */
export type Sent = number[] | { method: string; args?: unknown };

/** What the host hands back: a reply frame, a notification frame, or a named report. */
export type Reply =
  | { response: number; data?: number[]; success?: boolean }
  | { notice: number; data?: number[]; success?: boolean }
  | { report: string; args: unknown };

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface FeatureFixture {
  readonly harness: Mardo2Harness;
  readonly p: FeatureProperties;
  /** Requests sent since the fixture started (or since `forgetSent`). */
  sent(): Sent[];
  forgetSent(): void;
  /** How many frames nobody claimed. */
  unclaimedCount(): number;
  deliver(reply: Reply): Promise<unknown>;
}

/**
 * The device's feature properties on its one queue, fed by a scripted host through the device's
 * dispatch. The state responder is off, so that a reported disconnection leaves the values in place.
 */
export async function startFeatureFixture(): Promise<FeatureFixture> {
  const harness = await startMardo2Harness({ deviceDispatch: true });
  const { properties, unclaimed } = attachFeatureProperties(harness.dev);
  await harness.dev.setStateResponderOnOff(false);
  const mardo2Calls = () => harness.host.calls.filter((call) => call.channel === channelNames.mardo2);
  let start = mardo2Calls().length;
  return {
    harness,
    p: properties,
    sent: () =>
      mardo2Calls()
        .slice(start)
        .map(({ method, args }): Sent => {
          if (method === 'sendCustomCommand') return Array.from((args as Uint8Array).subarray(6));
          return args === null ? { method } : { method, args };
        }),
    forgetSent: () => (start = mardo2Calls().length),
    unclaimedCount: () => unclaimed.length,
    deliver: (reply) => {
      if ('report' in reply) return harness.report(reply.report, reply.args);
      if ('response' in reply) return harness.respond(reply.response, reply.data, { success: reply.success });
      return harness.notify(reply.notice, reply.data, { success: reply.success });
    },
  };
}

/** Follows a caller's future: 'pending' until it completes, then its value ('empty' for none). */
export function track(future: Promise<unknown>) {
  const tracked = { result: 'pending' as unknown };
  future.then(
    (value) => (tracked.result = value === undefined ? 'empty' : value),
    (error: unknown) => (tracked.result = error),
  );
  return tracked;
}

/**
 * One case of a property: what is known before, the request a caller makes, what the earbuds answer,
 * and what follows: the requests sent, whether the device's dispatch claimed the replies, the value the
 * property then shows and what the caller gets.
 */
export interface FeatureRow {
  readonly name: string;
  readonly given?: (fixture: FeatureFixture) => Promise<void> | void;
  readonly request?: (p: FeatureProperties) => Promise<unknown>;
  readonly reply?: Reply | readonly Reply[];
  readonly sent?: readonly Sent[];
  readonly claimed?: boolean;
  readonly value: readonly [(p: FeatureProperties) => { readonly value: unknown }, unknown];
  readonly result?: unknown;
}

export async function runFeatureRow(row: FeatureRow): Promise<void> {
  const fixture = await startFeatureFixture();
  try {
    await row.given?.(fixture);
    await flush();
    fixture.forgetSent();
    const unclaimedBefore = fixture.unclaimedCount();
    const caller = row.request && track(row.request(fixture.p));
    const replies: readonly Reply[] = row.reply === undefined ? [] : 'length' in row.reply ? row.reply : [row.reply];
    for (const reply of replies) {
      await flush();
      await fixture.deliver(reply);
    }
    await flush();
    if (row.sent) expect(fixture.sent()).toEqual(row.sent);
    if (row.claimed !== undefined) expect(fixture.unclaimedCount() === unclaimedBefore).toBe(row.claimed);
    const [select, expected] = row.value;
    expect(select(fixture.p).value).toEqual(expected);
    if (caller) expect(caller.result).toEqual(row.result);
  } finally {
    fixture.harness.stop();
  }
}
