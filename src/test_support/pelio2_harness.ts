import { channelNames } from '../core/channel_names';
import { lineVisits } from '../core/chip/line/line_visits';
import { Pelio2 } from '../pelio2/pelio2';
import type { MemoryPreferenceStore } from '../platform/preference_store';
import { getService } from '../platform/service_registry';
import { notificationFrame, responseFrame } from './mardo2_harness';
import { ScriptedHost } from './scripted_host';
import { startTestApp, type TestApp } from './test_app';

const { data, pelio2: channel } = channelNames;

/** A frame as spaced upper-case hexadecimal bytes, "05 5A 06 00 …". */
export function hex(frame: Uint8Array): string {
  return Array.from(frame, (byte) => byte.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

export interface Pelio2Harness extends TestApp {
  readonly pelio2: Pelio2;
  /** The calls on the pelio2 channel in order: frames as hexadecimal, other methods by name. */
  sent(): string[];
  /** The frames sent with "sendCustomCommand" among them. */
  frames(): string[];
  /** Forgets what was sent so far. */
  forgetSent(): void;
  /** A reply frame through "reportCustomResponse". */
  respond(code: number, data?: readonly number[], ear?: number): Promise<void>;
  notify(code: number, data?: readonly number[]): Promise<void>;
  /** Any host call on the pelio2 channel, answered once the application has handled it. */
  report(method: string, args?: unknown): Promise<unknown>;
}

export interface Pelio2HarnessOptions {
  readonly host?: ScriptedHost;
  readonly preferences?: MemoryPreferenceStore;
  /** The earbuds' key as the host answers it; null for none. */
  readonly key?: string | null;
}

/** The whole application on a scripted host that knows a user and the earbuds' key. */
export async function startPelio2Harness(options: Pelio2HarnessOptions = {}): Promise<Pelio2Harness> {
  const host = (options.host ?? new ScriptedHost())
    .answer(data, 'loadUser', () => ({ name: 'Mika', email: 'mika@example.com' }))
    .answer(channel, 'getKey', () => (options.key === undefined ? 'PELIO-KEY' : options.key))
    .answer(channel, 'getDisplayName', () => 'OSTREL PELIO PRO');
  const app = await startTestApp({ host, preferences: options.preferences });
  let from = 0;
  const calls = () => host.calls.filter((c) => c.channel === channel);
  const report = (method: string, args?: unknown) => app.call(channel, method, args);
  return {
    ...app,
    pelio2: getService(Pelio2),
    sent: () =>
      calls()
        .slice(from)
        .map((c) => (c.method === 'sendCustomCommand' ? hex(c.args as Uint8Array) : c.method)),
    frames: () =>
      calls()
        .slice(from)
        .filter((c) => c.method === 'sendCustomCommand')
        .map((c) => hex(c.args as Uint8Array)),
    forgetSent: () => (from = calls().length),
    respond: async (code, bytes = [], ear = 0) => void (await report('reportCustomResponse', responseFrame(code, bytes, ear))),
    notify: async (code, bytes = []) => void (await report('reportCustomResponse', notificationFrame(code, bytes))),
    report,
    // Reads still repeating for the pages of this run end with it, so they cannot reach the next one.
    stop: () => {
      lineVisits.leave();
      app.stop();
    },
  };
}
