import { act } from '@testing-library/react';
import { expect } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { startMardo2Harness, type Mardo2Harness } from '../../../test_support/mardo2_harness';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { ScriptedHost, type HostCall } from '../../../test_support/scripted_host';
import { settle } from '../../../test_support/timing';

/** How the test's earbuds answer one request. */
export type Answer = (h: Mardo2Harness) => Promise<unknown>;

export const frame =
  (code: number, data: readonly number[] = []): Answer =>
  (h) =>
    h.respond(code, data);

export const named =
  (method: string, value: unknown): Answer =>
  (h) =>
    h.report(method, { success: true, type: 0, value });

/** Connected earbuds in white with both buds in, the single timer paused at 2:30 of 5:00, the equalizer on. */
export function earbudAnswers(): Record<string, Answer> {
  return {
    '178': frame(178, [1]),
    readBatteryLevels: named('reportBatteryLevels', [90, 80, 75]),
    '210': frame(210, [90]),
    '165': frame(165, [0]),
    readAncSettings: named('reportAncSettings', { filter: 2, mode: 0, gain: -5, ancGain: -5, leakthroughGain: -10 }),
    readEnvironmentDetectionOnOff: named('reportEnvironmentDetectionOnOff', false),
    readEnvironmentAdaptiveLevel: named('reportEnvironmentAdaptiveLevel', 2),
    '234': frame(234, [0]),
    '113': frame(113, [0]),
    '184': frame(184, [5, 0]),
    '186': frame(186, [2, 30, 0]),
    '115': frame(115, [3, 0, 30, 0, 10]),
    '117': frame(117, [3, 0, 0, 30, 0]),
    '171': frame(171, [0]),
    '170': frame(170),
    '133': frame(133),
    '131': frame(131),
    readFirmwareVersion: (h) => h.report('reportFirmwareVersion', '3.8.2'),
  };
}

/** A request by its custom-command code, or by its method name. */
function requestKey(call: HostCall): string {
  if (call.method === 'sendCustomCommand') return String((call.args as Uint8Array)[6]);
  return call.method;
}

export interface HomeFixture {
  readonly h: Mardo2Harness;
  /** The earbuds' answers; change them before they are asked. */
  readonly answers: Record<string, Answer>;
  /**
   * Answers every request the application sends on the mardo2 channel, in order, until it sends no
   * more; gives the requests answered since the last call. Fails when a request is sent before the one
   * before it was answered.
   */
  serve(): Promise<string[]>;
  /** The methods called on a channel ("api", "audio" …) so far. */
  called(channel: keyof typeof channelNames): string[];
  /** The page on top of the navigator. */
  page(): HTMLElement;
}

export interface HomeFixtureOptions {
  readonly flags?: Record<string, number>;
  readonly checkFirmware?: boolean;
  readonly stored?: Record<string, string>;
  /** Scripts more of the host before the application starts. */
  readonly script?: (host: ScriptedHost) => void;
}

/** The application after "restartFromHome" with the basics tutorial done: the home page under "home". */
export async function startHome(options: HomeFixtureOptions = {}): Promise<HomeFixture> {
  const preferences = new MemoryPreferenceStore();
  preferences.setString('mardo2_flags', JSON.stringify({ intro_basics_done: 1, ...options.flags }));
  for (const [key, value] of Object.entries(options.stored ?? {})) preferences.setString(key, value);
  const host = new ScriptedHost()
    .answer(channelNames.mardo2, 'getDisplayName', () => 'MARDO PRO')
    .answer(channelNames.mardo2, 'getKey', () => 'MARDO-KEY');
  options.script?.(host);
  const h = await startMardo2Harness({ deviceDispatch: true, host, preferences });
  const answers = earbudAnswers();
  const mardo2Calls = () => host.calls.filter((c) => c.channel === channelNames.mardo2 && c.method !== 'getKey');
  let seen = 0;
  await h.report('restartFromHome', options.checkFirmware ?? false);
  await settle();
  return {
    h,
    answers,
    async serve() {
      const served: string[] = [];
      for (;;) {
        await settle();
        const fresh = mardo2Calls().slice(seen).map(requestKey);
        if (fresh.length === 0) return served;
        const waiting = fresh.filter((key) => answers[key] !== undefined);
        expect(waiting.length, `requests sent together: ${fresh.join(', ')}`).toBeLessThanOrEqual(1);
        seen += fresh.length;
        served.push(...fresh);
        for (const key of waiting) await answers[key]!(h);
      }
    },
    called: (channel) => host.methods(channelNames[channel]),
    page: () => h.topRoute(),
  };
}

/** A host answer held back until the test lets it go; once let go, later calls are answered at once. */
export function heldAnswer(value: () => unknown) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async () => {
      await released;
      return value();
    },
    release: () => act(async () => release()),
  };
}
