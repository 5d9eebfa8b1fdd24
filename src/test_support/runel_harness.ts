import { afterEach, beforeEach, vi } from 'vitest';
import { channelNames } from '../core/channel_names';
import type { MemoryPreferenceStore } from '../platform/preference_store';
import { getService } from '../platform/service_registry';
import { Runel } from '../runel/runel';
import { ScriptedHost } from './scripted_host';
import { startTestApp, type TestApp } from './test_app';

export const runelChannel = channelNames.runel;

function withLength(type: number, body: readonly number[]): Uint8Array {
  return Uint8Array.from([0x05, type, body.length & 0xff, body.length >> 8, ...body]);
}

/** A reply of the Runel earbuds to a custom command: code, ear byte, data. */
export function runelReply(code: number, data: readonly number[] = [], ear = 0): Uint8Array {
  return withLength(0x5b, [0x12, 0x20, code, ear, ...data]);
}

export interface RunelHarness extends TestApp {
  readonly runel: Runel;
  /** The frames sent with "sendCustomCommand", each as plain numbers. */
  sentFrames(): number[][];
  /** The methods called on the runel channel, in order. */
  methods(): string[];
  /** A host call on the runel channel, answered once the application has handled it. */
  report(method: string, args?: unknown): Promise<unknown>;
  /** Delivers a frame through "reportCustomResponse". */
  reply(frame: Uint8Array): Promise<unknown>;
}

/** The whole application on a scripted host that knows the Runel earbuds' key, name and model. */
export async function startRunelHarness(
  options: { host?: ScriptedHost; preferences?: MemoryPreferenceStore; model?: unknown; locales?: readonly string[] } = {},
): Promise<RunelHarness> {
  const host =
    options.host ??
    new ScriptedHost()
      .answer(runelChannel, 'getModel', () => options.model ?? 0)
      .answer(runelChannel, 'getKey', () => 'RUNEL-KEY')
      .answer(runelChannel, 'getDisplayName', () => 'RUNEL');
  const app = await startTestApp({ host, preferences: options.preferences, locales: options.locales });
  const calls = () => host.calls.filter((c) => c.channel === runelChannel);
  return {
    ...app,
    runel: getService(Runel),
    sentFrames: () =>
      calls()
        .filter((c) => c.method === 'sendCustomCommand')
        .map((c) => Array.from(c.args as Uint8Array)),
    methods: () => calls().map((c) => c.method),
    report: (method, args) => app.call(runelChannel, method, args),
    reply: (frame) => app.call(runelChannel, 'reportCustomResponse', frame),
  };
}

/** For a test file: fake timers, and each test's application stopped after it; `current` is the running one. */
export function runelHarnessForEachTest() {
  let current: RunelHarness | undefined;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    current?.stop();
    current = undefined;
    vi.useRealTimers();
  });
  return {
    current: () => current,
    start: async (options: Parameters<typeof startRunelHarness>[0] = {}) => (current = await startRunelHarness(options)),
  };
}
