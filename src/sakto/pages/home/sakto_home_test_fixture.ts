import { channelNames } from '../../../core/channel_names';
import { NavigationService } from '../../../core/util/navigation_service';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { ScriptedHost, type HostCall } from '../../../test_support/scripted_host';
import { startTestApp, type TestApp } from '../../../test_support/test_app';
import { settle } from '../../../test_support/timing';

const sakto = channelNames.sakto;

/** A reply frame of the earbuds: code, sub byte, data. */
export function saktoResponse(code: number, data: readonly number[]): Uint8Array {
  const body = [0x12, 0x20, code, 0, ...data];
  return Uint8Array.from([0x05, 0x5b, body.length, 0, ...body]);
}

/** What the test's earbuds hold; each read frame is answered from it, a write frame changes it. */
export interface SaktoEarbuds {
  /** Frame values by read code. */
  readonly values: Map<number, number[]>;
  displayName: string;
  batteryLevels: Map<number, number>;
  firmwareVersion: string | undefined;
  anc: Record<string, unknown>;
}

/** White earbuds, both in, LDAC off, adaptive off, surround off, the timer stopped at 5:00. */
function defaultEarbuds(): SaktoEarbuds {
  return {
    values: new Map([
      [178, [1]],
      [165, [0]],
      [234, [0]],
      [171, [0]],
      [184, [5, 0]],
      [186, [5, 0, 0]],
    ]),
    displayName: 'OSTREL SAKTO',
    batteryLevels: new Map([
      [1, 80],
      [2, 75],
    ]),
    firmwareVersion: '2.3.0',
    anc: { filter: 0, mode: 0, gain: 0.0, isRead: true, isPush: false },
  };
}

export interface SaktoHomeFixture extends TestApp {
  readonly earbuds: SaktoEarbuds;
  /** The frames sent with "sendCustomCommand", as plain numbers. */
  frames(): number[][];
  /** The calls on one channel ("api", "audio", "sakto" …). */
  calls(channel: keyof typeof channelNames): HostCall[];
  /** Connects the Sakto the way the host does, and lets the reads run out. */
  connect(checkFirmware?: boolean): Promise<void>;
  /** Reports the battery levels and the firmware version the earbuds hold, as the host may before it connects them. */
  reportLevelsAndVersion(): Promise<void>;
}

export interface SaktoHomeFixtureOptions {
  readonly stored?: Record<string, string>;
  readonly locales?: readonly string[];
  /** Changes the earbuds before they are connected. */
  readonly earbuds?: (earbuds: SaktoEarbuds) => void;
  /** Scripts more of the host before the application starts. */
  readonly script?: (host: ScriptedHost) => void;
}

/** Answers a frame the way the earbuds do: a read from their values, a write into them. */
function answerFrame(earbuds: SaktoEarbuds, frame: Uint8Array, reply: (args: unknown) => void): void {
  const code = frame[6]!;
  const held = earbuds.values.get(code);
  if (held !== undefined) {
    reply(saktoResponse(code, held));
    return;
  }
  if (earbuds.values.has(code + 1)) earbuds.values.set(code + 1, Array.from(frame.subarray(9)));
}

/** The whole application on a scripted host whose Sakto earbuds answer every read after the request. */
export async function startSaktoHome(options: SaktoHomeFixtureOptions = {}): Promise<SaktoHomeFixture> {
  const preferences = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) preferences.setString(key, value);
  const earbuds = defaultEarbuds();
  options.earbuds?.(earbuds);
  const host = new ScriptedHost();
  const running: { app?: TestApp } = {};
  // Replies come as calls of their own once the request has been answered.
  const later = (method: string) => (args: unknown) => setTimeout(() => void running.app?.app.call(sakto, method, args), 0);
  host
    .answer(sakto, 'getKey', () => 'SAKTO-KEY')
    .answer(sakto, 'getDisplayName', () => earbuds.displayName)
    .answer(sakto, 'readBatteryLevels', () => later('reportBatteryLevels')(new Map(earbuds.batteryLevels)))
    .answer(sakto, 'readFirmwareVersion', () => earbuds.firmwareVersion !== undefined && later('reportFirmwareVersion')(earbuds.firmwareVersion))
    .answer(sakto, 'readAnc', () => later('reportAnc')(earbuds.anc))
    .answer(sakto, 'sendCustomCommand', (args) => answerFrame(earbuds, args as Uint8Array, later('reportCustomResponse')));
  options.script?.(host);
  const started = await startTestApp({ host, preferences, locales: options.locales });
  running.app = started;
  return {
    ...started,
    earbuds,
    frames: () => host.calls.filter((c) => c.channel === sakto && c.method === 'sendCustomCommand').map((c) => Array.from(c.args as Uint8Array)),
    calls: (channel) => host.calls.filter((c) => c.channel === channelNames[channel]),
    async reportLevelsAndVersion() {
      await started.call(sakto, 'reportBatteryLevels', new Map(earbuds.batteryLevels));
      if (earbuds.firmwareVersion !== undefined) await started.call(sakto, 'reportFirmwareVersion', earbuds.firmwareVersion);
    },
    async connect(checkFirmware = false) {
      await started.call(sakto, 'restartFromHome', checkFirmware);
      // The reads run one after the other, each answered a moment later: wait until they stop.
      let seen = -1;
      while (seen !== host.calls.length) {
        seen = host.calls.length;
        await settle();
      }
    },
  };
}

/** The route names of the stack, bottom first. */
export const routeNames = () => NavigationService.navigatorKey.currentState?.routes.filter((r) => r.isPage).map((r) => r.name) ?? [];
