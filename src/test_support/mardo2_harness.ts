import { channelNames } from '../core/channel_names';
import { Dev } from '../mardo2/core/dev';
import { RealDev } from '../mardo2/core/real_dev';
import { getService } from '../platform/service_registry';
import type { MemoryPreferenceStore } from '../platform/preference_store';
import { ScriptedHost } from './scripted_host';
import { startTestApp, type TestApp } from './test_app';

const mardo2 = channelNames.mardo2;

function withLength(type: number, body: readonly number[]): Uint8Array {
  return Uint8Array.from([0x05, type, body.length & 0xff, body.length >> 8, ...body]);
}

/** A reply frame of the earbuds: code, ear byte, data. */
export function responseFrame(code: number, data: readonly number[] = [], ear = 0): Uint8Array {
  return withLength(0x5b, [0x12, 0x20, code, ear, ...data]);
}

/** A notification frame of the earbuds: code, two unused bytes, data. */
export function notificationFrame(code: number, data: readonly number[] = []): Uint8Array {
  return withLength(0x5d, [0x12, 0x20, code, 0, 0, ...data]);
}

export interface Mardo2Harness extends TestApp {
  readonly dev: RealDev;
  /** Every frame sent with "sendCustomCommand", in order. */
  sentFrames(): Uint8Array[];
  /** The payloads of those frames (the bytes after the command id), as plain numbers. */
  sentPayloads(): number[][];
  /** The methods called on the mardo2 channel, in order. */
  methods(): string[];
  /** Delivers a reply frame through "reportCustomResponse". */
  respond(code: number, data?: readonly number[], options?: { ear?: number; success?: boolean }): Promise<void>;
  /** Delivers a notification frame through "reportCustomResponse". */
  notify(code: number, data?: readonly number[], options?: { success?: boolean }): Promise<void>;
  /** Delivers any "value" through "reportCustomResponse". */
  reportValue(value: unknown, success?: boolean): Promise<void>;
  /** Any host call on the mardo2 channel, answered once the application has handled it. */
  report(method: string, args?: unknown): Promise<unknown>;
}

export interface Mardo2HarnessOptions {
  /**
   * Keeps the device's own dispatch of replies and notifications to its properties. Without it the
   * device's claimers are taken away, and frames reach only the claimers a test adds itself.
   */
  readonly deviceDispatch?: boolean;
  readonly host?: ScriptedHost;
  readonly preferences?: MemoryPreferenceStore;
  /** The phone's preferred locales; English (United States) by default. */
  readonly locales?: readonly string[];
}

/** The whole application on a scripted host, with helpers to talk to its Mardo2 device. */
export async function startMardo2Harness(options: Mardo2HarnessOptions = {}): Promise<Mardo2Harness> {
  const host = options.host ?? new ScriptedHost().answer(mardo2, 'sendCustomCommand', () => null);
  const app = await startTestApp({ host, preferences: options.preferences, locales: options.locales });
  const dev = getService(Dev);
  if (!(dev instanceof RealDev)) throw new Error('the Mardo2 device is not a RealDev');
  if (!options.deviceDispatch) {
    dev.responseClaimers.length = 0;
    dev.notificationClaimers.length = 0;
  }
  const calls = () => host.calls.filter((c) => c.channel === mardo2);
  const sentFrames = () =>
    calls()
      .filter((c) => c.method === 'sendCustomCommand')
      .map((c) => c.args as Uint8Array);
  const reportValue = async (value: unknown, success = true) => {
    await app.call(mardo2, 'reportCustomResponse', { success, value });
  };
  return {
    ...app,
    dev,
    sentFrames,
    sentPayloads: () => sentFrames().map((frame) => Array.from(frame.subarray(6))),
    methods: () => calls().map((c) => c.method),
    respond: (code, data = [], options = {}) => reportValue(responseFrame(code, data, options.ear), options.success),
    notify: (code, data = [], options = {}) => reportValue(notificationFrame(code, data), options.success),
    reportValue,
    report: (method, args) => app.call(mardo2, method, args),
  };
}
