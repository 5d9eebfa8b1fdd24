import { afterEach, beforeEach, vi } from 'vitest';
import { channelNames } from '../../../core/channel_names';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { runelChannel, runelReply, startRunelHarness, type RunelHarness } from '../../../test_support/runel_harness';
import { ScriptedHost } from '../../../test_support/scripted_host';
import { elapse } from '../../../test_support/timing';

export interface RunelHomeOptions {
  /** What "getModel" answers. */
  readonly model?: number;
  /** What "getDisplayName" answers. */
  readonly displayName?: string;
  /** The LDAC state the earbuds answer with (1 on, 0 off); nothing leaves the read unanswered. */
  readonly ldac?: number;
  /** The surround mode and the Thrumko level the earbuds answer with; nothing leaves the read unanswered. */
  readonly surroundMode?: number;
  readonly surroundLevel?: number;
  /** The battery report sent after "readBatteryLevels"; nothing sends none. */
  readonly batteries?: ReadonlyMap<number, number>;
  /** The version reported after "readFirmwareVersion"; nothing reports none. */
  readonly firmwareVersion?: string;
  /** The argument of "restartFromHome". */
  readonly checkFirmware?: boolean;
  readonly user?: { readonly name?: string; readonly email?: string };
  readonly stored?: Record<string, string>;
  /** The phone's preferred locales; English (United States) by default. */
  readonly locales?: readonly string[];
  /** Scripts more of the host before the application starts. */
  readonly script?: (host: ScriptedHost) => void;
}

export interface RunelHomeFixture {
  readonly h: RunelHarness;
  readonly host: ScriptedHost;
  /** The methods called on a channel so far. */
  called(channel: keyof typeof channelNames): string[];
  /** The page on top of the navigator. */
  page(): HTMLElement;
}

/** The application after "restartFromHome" on a Runel line, with its first reads answered (fake timers). */
export async function startRunelHome(options: RunelHomeOptions = {}): Promise<RunelHomeFixture> {
  const preferences = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) preferences.setString(key, value);
  // The reads of LDAC, surround mode and Thrumko level, by their codes.
  const readAnswers: Partial<Record<number, number>> = { 0xa5: options.ldac, 0xab: options.surroundMode, 0xad: options.surroundLevel };
  // The earbuds answer once the request has been answered, as separate calls.
  const started: { harness?: RunelHarness } = {};
  const later = (send: (h: RunelHarness) => Promise<unknown>) => setTimeout(() => void (started.harness && send(started.harness)), 0);
  const host = new ScriptedHost()
    .answer(channelNames.data, 'loadUser', () => options.user ?? null)
    .answer(runelChannel, 'getModel', () => options.model ?? 0)
    .answer(runelChannel, 'getKey', () => 'RUNEL-KEY')
    .answer(runelChannel, 'getDisplayName', () => options.displayName ?? 'My RUNEL')
    .answer(runelChannel, 'sendCustomCommand', (frame) => {
      const bytes = frame as Uint8Array;
      const answer = readAnswers[bytes[6]!];
      if (answer !== undefined) later((h) => h.reply(runelReply(bytes[6]!, [answer])));
      return null;
    })
    .answer(runelChannel, 'readBatteryLevels', () => {
      const batteries = options.batteries;
      if (batteries) later((h) => h.report('reportBatteryLevels', new Map(batteries)));
      return null;
    })
    .answer(runelChannel, 'readFirmwareVersion', () => {
      const version = options.firmwareVersion;
      if (version !== undefined) later((h) => h.report('reportFirmwareVersion', version));
      return null;
    });
  options.script?.(host);
  const h = await startRunelHarness({ host, preferences, locales: options.locales });
  started.harness = h;
  await h.report('restartFromHome', options.checkFirmware ?? false);
  await elapse(2000);
  return {
    h,
    host,
    called: (channel) => host.methods(channelNames[channel]),
    page: () => h.topRoute(),
  };
}

/** For a test file: fake timers, and each test's application stopped after it; gives the way to start one. */
export function runelHomeForEachTest(): (options?: RunelHomeOptions) => Promise<RunelHomeFixture> {
  let current: RunelHomeFixture | undefined;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    current?.h.stop();
    current = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return async (options = {}) => (current = await startRunelHome(options));
}
