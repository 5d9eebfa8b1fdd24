import { channelNames } from '../core/channel_names';
import { Sakto } from '../sakto/sakto';
import { getService } from '../platform/service_registry';
import type { MemoryPreferenceStore } from '../platform/preference_store';
import { ScriptedHost } from './scripted_host';
import { startTestApp, type TestApp } from './test_app';

export const saktoChannel = channelNames.sakto;

const hex = (bytes: ArrayLike<number>) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

function framed(type: number, body: readonly number[]): Uint8Array {
  return Uint8Array.from([0x05, type, body.length & 0xff, body.length >> 8, ...body]);
}

/** A reply of the earbuds: code, sub byte, data. */
export function saktoResponse(code: number, data: readonly number[] = [], sub = 0): Uint8Array {
  return framed(0x5b, [0x12, 0x20, code, sub, ...data]);
}

/** A notice of the earbuds: code, two unused bytes, data. */
export function saktoNotice(code: number, data: readonly number[] = []): Uint8Array {
  return framed(0x5d, [0x12, 0x20, code, 0, 0, ...data]);
}

export interface SaktoHarness extends TestApp {
  readonly sakto: Sakto;
  /**
   * The application's calls, in order, as text: a Sakto custom command as its frame in hex after
   * "05 5A 06 00 12 20" ("B2 00 00 00"), any other call as "channel method" with the channel's last
   * part ("data loadUser").
   */
  requests(): string[];
  /** The frames sent with "sendCustomCommand", each in hex. */
  frames(): string[];
  respond(code: number, data?: readonly number[], sub?: number): Promise<void>;
  notify(code: number, data?: readonly number[]): Promise<void>;
  /** Any host call on the Sakto channel. */
  report(method: string, args?: unknown): Promise<unknown>;
}

/** The whole application on a scripted host, with helpers to talk to its Sakto model. */
export async function startSaktoHarness(options: { host?: ScriptedHost; preferences?: MemoryPreferenceStore } = {}): Promise<SaktoHarness> {
  const host = options.host ?? new ScriptedHost();
  const app = await startTestApp({ host, preferences: options.preferences });
  const describe = (call: { channel: string; method: string; args: unknown }) => {
    if (call.channel === saktoChannel && call.method === 'sendCustomCommand' && call.args instanceof Uint8Array) {
      const frame = hex(call.args);
      return frame.startsWith('05 5A 06 00 12 20 ') ? frame.slice(18) : frame;
    }
    return `${call.channel.slice(call.channel.lastIndexOf('.') + 1)} ${call.method}`;
  };
  const report = (method: string, args?: unknown) => app.call(saktoChannel, method, args);
  return {
    ...app,
    sakto: getService(Sakto),
    requests: () => host.calls.map(describe),
    frames: () => host.calls.filter((c) => c.channel === saktoChannel && c.method === 'sendCustomCommand').map((c) => hex(c.args as Uint8Array)),
    respond: async (code, data = [], sub = 0) => void (await report('reportCustomResponse', saktoResponse(code, data, sub))),
    notify: async (code, data = []) => void (await report('reportCustomResponse', saktoNotice(code, data))),
    report,
  };
}
